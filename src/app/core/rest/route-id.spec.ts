/*
 * Runs routeId over one table: digit strings and whole numbers from 0 up come back as numbers, the
 * other inputs as null.
 */
import { routeId } from './route-id';

describe('routeId', () => {
  it.each([
    ['12', 12],
    ['0', 0],
    [5, 5],
    ['', null],
    [null, null],
    [undefined, null],
    ['abc', null],
    ['12abc', null],
    ['-1', null],
    ['1.5', null],
    [' 3', null],
    ['99999999999999999999', null],
    [-2, null],
    [Number.NaN, null],
  ])('reads %j as %j', (value, expected) => {
    expect(routeId(value as string | number | null | undefined)).toBe(expected);
  });
});
