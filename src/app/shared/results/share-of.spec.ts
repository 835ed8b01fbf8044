/*
 * Checks shareOf with numbers and texts: 12 of 8 gives 150, uncapped, and an unusable whole or
 * part gives null.
 */
import { shareOf } from './share-of';

describe('shareOf', () => {
  it.each([
    [2, 8, 25],
    [15, 60, 25],
    ['3', '12', 25],
    [0, 5, 0],
    [12, 8, 150],
    [2, 0, null],
    [2, undefined, null],
    [2, null, null],
    [2, -4, null],
    [undefined, 8, null],
    ['x', 8, null],
  ])('%s of %s is %s percent', (part, whole, expected) => {
    expect(shareOf(part, whole)).toBe(expected);
  });
});
