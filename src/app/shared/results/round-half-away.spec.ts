/*
 * Checks roundHalfAway on decimal halves, signs and exponent notation: 1.005 shifts to 100.5,
 * rounds to 101 and shifts back to 1.01.
 */
import { roundHalfAway } from './round-half-away';

describe('roundHalfAway', () => {
  it.each([
    [1.005, 2, 1.01],
    [1.004, 2, 1],
    [-1.005, 2, -1.01],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [0.125, 2, 0.13],
    [1234.565, 2, 1234.57],
    [10.235, 2, 10.24],
    [1e-7, 2, 0],
    [5e-7, 6, 0.000001],
    [1.5e21, 2, 1.5e21],
    [27.14, 2, 27.14],
  ])('%s to %s decimals is %s', (value, decimals, expected) => {
    expect(roundHalfAway(value, decimals)).toBe(expected);
  });
});
