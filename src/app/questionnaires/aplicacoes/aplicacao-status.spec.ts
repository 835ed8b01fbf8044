/*
 * Checks the badge for five mixes of flags: an unanswered application reads as waiting even if
 * reviewed, and an undefined review flag as not reviewed.
 */
import { aplicacaoStatus } from './aplicacao-status';

describe('aplicacaoStatus', () => {
  it.each([
    [false, false, 'Aguardando Respostas', 'danger'],
    [false, true, 'Aguardando Respostas', 'danger'],
    [true, false, 'Pendente', 'warning'],
    [true, undefined, 'Pendente', 'warning'],
    [true, true, 'Finalizado', 'success'],
  ])('respondido %s and avaliado %s read "%s"', (respondido, avaliado, texto, cor) => {
    expect(aplicacaoStatus({ respondido, avaliado })).toEqual({ texto, cor });
  });
});
