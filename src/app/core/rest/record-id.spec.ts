/*
 * Runs a table of inputs through `recordId`, each paired with the id or null expected.
 */
import { recordId } from './record-id';

describe('recordId', () => {
  // 2 ** 53 is one past the largest safe integer, hence null.
  it.each([
    [12, 12],
    ['12', 12],
    [0, null],
    ['0', null],
    [-3, null],
    [1.5, null],
    ['1.5', null],
    ['12abc', null],
    ['', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [2 ** 53, null],
    [{ id: 1 }, null],
    [true, null],
  ])('reads %j as %j', (value, expected) => {
    expect(recordId(value)).toBe(expected);
  });
});
