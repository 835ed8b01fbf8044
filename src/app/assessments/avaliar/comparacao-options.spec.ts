/*
 * Checks the list built for the comparison select from a newest-first series of three assessments.
 * The cases vary only the shown id, as number, text or unknown to the series, and compare the
 * remaining value and label pairs in order.
 */
import { Avaliacao } from '../../core/models/avaliacao';
import { comparacaoOptions } from './comparacao-options';

/**
 * `id` is `unknown` so that a case can send it as text; the cast covers the fields left out.
 */
const avaliacao = (id: unknown, dt_avaliacao: string) => ({ id, cliente_id: 1, tipo: 'fisica', dt_avaliacao }) as Avaliacao;
const serie = [avaliacao(3, '2025-09-15'), avaliacao(2, '2025-06-12'), avaliacao(1, '2025-03-10')];

describe('comparacaoOptions', () => {
  // '1' drops assessment 1 because both sides go through `Number`; 9 matches nothing, so all three
  // stay.
  it.each([
    { shown: 3, expected: [[2, '12/06/2025'], [1, '10/03/2025']] },
    { shown: 2, expected: [[3, '15/09/2025'], [1, '10/03/2025']] },
    { shown: '1', expected: [[3, '15/09/2025'], [2, '12/06/2025']] },
    { shown: 9, expected: [[3, '15/09/2025'], [2, '12/06/2025'], [1, '10/03/2025']] },
  ])('leaves out the shown assessment $shown and keeps the reply’s order', ({ shown, expected }) => {
    expect(comparacaoOptions(serie, shown).map((option) => [option.value, option.label])).toEqual(expected);
  });

  it('leaves out the shown assessment when the reply sends its id as text', () => {
    const options = comparacaoOptions([avaliacao('3', '2025-09-15'), avaliacao('2', '2025-06-12')], 3);
    expect(options.map((option) => option.value)).toEqual([2]);
    expect(options[0].data?.dt_avaliacao).toBe('2025-06-12');
  });

  it('offers nothing for a client with a single assessment of the kind', () => {
    expect(comparacaoOptions([avaliacao(3, '2025-09-15')], 3)).toEqual([]);
  });
});
