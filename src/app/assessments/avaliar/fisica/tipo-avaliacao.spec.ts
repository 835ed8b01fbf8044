/*
 * Checks that a stored protocol key resolves to its full label, and that an unknown, null or
 * absent key, or an absent record, gives an empty string.
 */
import { AvaliacaoAntropometrica } from '../../../core/models/avaliacao';
import { tipoAvaliacao } from './tipo-avaliacao';

describe('tipoAvaliacao', () => {
  it.each([
    [{ tipo: 'POLLOCK7' }, '7 Dobras (18 - 60 anos) - Jackson, Pollock e Ward 7 dobras cutâneas (1980)'],
    // Offered only to women today, still named for a man's stored assessment.
    [{ tipo: 'TRAN' }, 'Perímetros - Mulheres 15 - 79 anos Tran e Weltman (1989)'],
    [{ tipo: 'SANDIEGO_CA' }, 'Perímetros - Centro de Pesquisa de Saúde San Diego, Califórnia'],
    [{ tipo: 'POLLOCK9' }, ''],
    [{ tipo: null }, ''],
    [{}, ''],
    [null, ''],
    [undefined, ''],
  ])('names the protocol of %j', (fisica, label) => {
    // The cast lets partial records through, since the rows hold just the field the function
    // reads.
    expect(tipoAvaliacao(fisica as AvaliacaoAntropometrica | null | undefined)).toBe(label);
  });
});
