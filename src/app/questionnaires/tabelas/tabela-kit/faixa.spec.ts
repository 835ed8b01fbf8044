/*
 * Checks that faixa prints a 0 as a value, while null and undefined leave their end empty.
 */
import { faixa } from './faixa';

describe('a band as the lists show it', () => {
  it.each([
    [18, 150, '18 - 150'],
    [30, null, '30 - '],
    [0, 0, '0 - 0'],
    [null, undefined, ' - '],
    [2.5, 3.75, '2.5 - 3.75'],
  ])('%s and %s read "%s"', (inicio, fim, text) => {
    expect(faixa(inicio, fim)).toBe(text);
  });
});
