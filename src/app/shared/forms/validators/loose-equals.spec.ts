/*
 * Checks numbers against text in both argument orders, and that the empty text equals neither 0
 * nor an absent value.
 */
import { looseEquals } from './loose-equals';

describe('looseEquals', () => {
  it.each<[unknown, unknown, boolean]>([
    [5, '5', true],
    ['5', 5, true],
    [5, ' ', false],
    [0, '', false],
    [null, undefined, true],
    [null, '', false],
    ['', undefined, false],
    ['a', 'a', true],
    ['a', 'A', false],
    [true, true, true],
  ])('%j and %j: %s', (a, b, equal) => {
    expect(looseEquals(a, b)).toBe(equal);
  });
});
