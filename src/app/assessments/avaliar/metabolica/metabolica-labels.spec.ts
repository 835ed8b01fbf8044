/*
 * Checks the label lookups for stored tests and load units: known keys give their label, and
 * empty, null or unknown keys give an empty string.
 */
import { getMedida, getTeste } from './metabolica-labels';

describe('metabolic labels', () => {
  it.each([
    ['astrand5', 'Astrand 5'],
    ['astrand8', 'Astrand 8'],
    ['esteira', 'Esteira'],
    ['esteiraCM', 'Esteira - Cargas Múltiplas'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['bicicleta', ''],
  ])('the test %j reads "%s"', (tipo, label) => {
    expect(getTeste(tipo)).toBe(label);
  });

  // Matching is exact and case-sensitive, so 'w' finds nothing although 'W' does.
  it.each([
    ['W', 'Wats (W)'],
    ['kp', 'Kilopound (kp)'],
    ['kpm', 'Kilopound Metro (kpm)'],
    [null, ''],
    ['w', ''],
  ])('the unit %j reads "%s"', (medida, label) => {
    expect(getMedida(medida)).toBe(label);
  });
});
