/*
 * Checks how the next minute is derived from the test row and the minutes so far. The cases cover
 * the first minute, a later one, an emptied value and an empty test row, and each compares the
 * complete record.
 */
import { AvaliacaoMetabolica, MetabolicaMinuto } from '../../../core/models/avaliacao';
import { proximoMinuto } from './proximo-minuto';

/**
 * Holds a heart rate and a pressure on purpose: they must not reach the new minute, which expects
 * null for both.
 */
const teste: Partial<AvaliacaoMetabolica> = { carga: 100, medida: 'W', velocidade: 8, inclinacao: 2, cardio: 70, pressao_sistolica: 120 };
const medido = (minuto: number, values: Partial<MetabolicaMinuto>): Partial<MetabolicaMinuto> => ({
  minuto, cardio: 130, pressao_sistolica: 130, pressao_distolica: 80, esforco: 4, ...values,
});
/**
 * The four values measured anew, null in each expected minute.
 */
const fresh = { cardio: null, pressao_distolica: null, pressao_sistolica: null, esforco: null };

describe('proximoMinuto', () => {
  it.each<[string, Partial<MetabolicaMinuto>[], MetabolicaMinuto]>([
    ['the first minute starts from the test row', [], { minuto: 1, ...fresh, carga: 100, medida: 'W', inclinacao: 2, velocidade: 8 }],
    [
      'a later minute goes on from the minute before, not from the test row',
      [medido(1, { carga: 100, medida: 'W' }), medido(2, { carga: 125, medida: 'kp', velocidade: 9, inclinacao: 3 })],
      { minuto: 3, ...fresh, carga: 125, medida: 'kp', inclinacao: 3, velocidade: 9 },
    ],
    ['an emptied load stays empty', [medido(1, { carga: null })], { minuto: 2, ...fresh, carga: null, medida: null, inclinacao: null, velocidade: null }],
  ])('%s', (_case, minutos, expected) => {
    // In the emptied-load case minute 2 gets null, not the row's 100: the fallback to the row
    // depends on there being no minutes, not on a missing value.
    expect(proximoMinuto(teste, minutos)).toEqual(expected);
  });

  it('starts empty when the test row is empty', () => {
    expect(proximoMinuto({}, [])).toEqual({ minuto: 1, ...fresh, carga: null, medida: null, inclinacao: null, velocidade: null });
  });
});
