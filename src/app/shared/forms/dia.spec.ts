/*
 * Checks the day strings given to date inputs, made from a clock time or cut from a stored value.
 */
import { diaDe, hoje } from './dia';

describe('dates of the capture forms', () => {
  it('today is the local calendar day, also just before midnight', () => {
    // Months count from 0, so 11 is December.
    expect(hoje(new Date(2026, 11, 31, 23, 59))).toBe('2026-12-31');
    expect(hoje(new Date(2027, 0, 1, 0, 0))).toBe('2027-01-01');
  });

  it.each([
    ['1994-03-12', '1994-03-12'],
    ['1994-03-12 00:00:00', '1994-03-12'],
    ['1994-03-12T00:00:00.000000Z', '1994-03-12'],
    ['', null],
    [null, null],
    [undefined, null],
    ['12/03/1994', null],
  ])('the day of %j is %j', (value, expected) => {
    expect(diaDe(value)).toBe(expected);
  });
});
