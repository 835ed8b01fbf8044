/*
 * Checks the age calculation against fixed days, so that the results do not depend on when the
 * tests run. One further test leaves the day out and builds its birth date from the present one.
 */
import { age } from './age';

describe('age', () => {
  // Local calendar days: months count from 0 here, as Date does.
  const on = (year: number, month: number, day: number, hour = 12) => new Date(year, month - 1, day, hour);

  // For 1994-06-01 on 31 May 2024 the birthday is still ahead, so 2024 - 1994 - 1 gives 29. The
  // hours 0 and 23 show that the time of day does not count. 2001-02-29 gives null because Date
  // rolls it over to 1 March, which no longer matches the month read; a birth date of tomorrow
  // gives -1 and so null.
  it.each<[string, string | null | undefined, Date, number | null]>([
    ['a birthday today', '1990-05-14', on(2024, 5, 14), 34],
    ['a birthday today, just after midnight', '1990-05-14', on(2024, 5, 14, 0), 34],
    ['a birthday tomorrow', '1990-05-14', on(2024, 5, 13, 23), 33],
    ['a birthday last month', '1990-05-14', on(2024, 6, 1), 34],
    ['29 years and 11 months', '1994-06-01', on(2024, 5, 31), 29],
    ['born today', '2024-05-14', on(2024, 5, 14), 0],
    ['born on 29 February, on 28 February of a common year', '2000-02-29', on(2001, 2, 28), 0],
    ['born on 29 February, on 1 March of a common year', '2000-02-29', on(2001, 3, 1), 1],
    ['born on 29 February, on 29 February of a leap year', '2000-02-29', on(2004, 2, 29), 4],
    ['a date-time from the back end', '1990-05-14 00:00:00', on(2024, 5, 14), 34],
    ['an empty date', '', on(2024, 5, 14), null],
    ['no date', null, on(2024, 5, 14), null],
    ['an absent date', undefined, on(2024, 5, 14), null],
    ['a day that does not exist', '2001-02-29', on(2024, 5, 14), null],
    ['month 13', '1990-13-01', on(2024, 5, 14), null],
    ['a date in another form', '14/05/1990', on(2024, 5, 14), null],
    ['a date after today', '2024-05-15', on(2024, 5, 14), null],
  ])('%s: %j gives %j', (_case, birthDate, today, expected) => {
    expect(age(birthDate, today)).toBe(expected);
  });

  // Twelve years, so that a 29 February today exists then too.
  it('counts to the present day when no day is given', () => {
    const now = new Date();
    // Month and day are padded because the date pattern takes exactly two digits for each.
    const twelveYearsAgo = `${now.getFullYear() - 12}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    expect(age(twelveYearsAgo)).toBe(12);
  });
});
