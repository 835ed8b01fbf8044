/*
 * Checks the padded local-time text of a stamp and the default clock.
 */
import { TestBed } from '@angular/core/testing';
import { CLOCK, localDateTime } from './local-date-time';

describe('localDateTime', () => {
  it.each<[string, Date, string]>([
    ['a morning', new Date(2026, 11, 28, 9, 5, 7), '2026-12-28 09:05:07'],
    ['just before midnight stays on its local day', new Date(2026, 11, 31, 23, 59, 59), '2026-12-31 23:59:59'],
    ['midnight', new Date(2027, 0, 1, 0, 0, 0), '2027-01-01 00:00:00'],
  ])('%s', (_case, moment, text) => {
    // The Date constructor and the getters both work in local time, so the expected texts do not
    // depend on the machine's time zone.
    expect(localDateTime(moment)).toBe(text);
  });

  it('the clock gives the present moment unless replaced', () => {
    const before = Date.now();
    const now = TestBed.inject(CLOCK)().getTime();
    expect(now).toBeGreaterThanOrEqual(before);
  });
});
