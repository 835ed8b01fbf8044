/*
 * Table tests that pin where each status word begins: a value equal to a bound reads as ideal, a
 * value 0.01 outside reads as the low or high word, and a missing or non-numeric input gives no
 * word.
 */
import { massaMagraStatus, pesoStatus } from './fisica-status';

describe('the status words of the anthropometric results', () => {
  it.each([
    [58.6, 'Abaixo'],
    [58.61, 'Ideal'],
    [70, 'Ideal'],
    [78.89, 'Ideal'],
    [78.9, 'Acima'],
  ])('a weight of %s against 58.61 to 78.89 reads "%s"', (peso, word) => {
    expect(pesoStatus(peso, 58.61, 78.89)).toBe(word);
  });

  it.each([
    [70.03, 'Baixa'],
    [70.04, 'Ideal'],
    [74.16, 'Ideal'],
    [74.17, 'Alta'],
  ])('a lean mass of %s against 70.04 to 74.16 reads "%s"', (massa, word) => {
    expect(massaMagraStatus(massa, 70.04, 74.16)).toBe(word);
  });

  // Each row spoils one argument; 'x' turns into NaN in Number(), which counts as missing just
  // like null.
  it.each([
    [null, 58.61, 78.89],
    [70, undefined, 78.89],
    [70, 58.61, null],
    ['x', 58.61, 78.89],
  ])('shows no word when a number is missing (%s, %s, %s)', (value, min, max) => {
    expect(pesoStatus(value, min, max)).toBe('');
    expect(massaMagraStatus(value, min, max)).toBe('');
  });
});
