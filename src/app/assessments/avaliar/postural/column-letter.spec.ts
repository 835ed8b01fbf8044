/*
 * Pins the labels where a letter carries or is added: 25 to 26, 51 to 52 and 701 to 702.
 */
import { getLetter } from './column-letter';

describe('getLetter', () => {
  it.each([
    [0, 'A'],
    [25, 'Z'],
    [26, 'AA'],
    [27, 'AB'],
    [39, 'AN'],
    [51, 'AZ'],
    [52, 'BA'],
    [701, 'ZZ'],
    [702, 'AAA'],
  ])('column %i is "%s"', (index, letter) => {
    expect(getLetter(index)).toBe(letter);
  });
});
