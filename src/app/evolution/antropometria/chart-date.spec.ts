/*
 * Checks that chartDate reorders ISO dates, drops a time, keeps other text and empties missing
 * values.
 */
import { chartDate } from './chart-date';

describe('chartDate', () => {
  it.each([
    ['2023-06-15', '15.06.2023'],
    ['2023-01-05T10:00:00', '05.01.2023'],
    ['15/06/2023', '15/06/2023'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%s reads "%s"', (value, text) => {
    expect(chartDate(value)).toBe(text);
  });
});
