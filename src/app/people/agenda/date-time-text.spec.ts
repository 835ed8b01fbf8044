/*
 * Checks that both the spaced and the "T" forms lose their seconds and separator differences, and
 * that null, undefined and empty text all give null.
 */
import { dateTimeText } from './date-time-text';

describe('dateTimeText', () => {
  it.each<[string | null | undefined, string | null]>([
    ['2030-05-20 09:00:00', '2030-05-20 09:00'],
    ['2030-05-20T09:30', '2030-05-20 09:30'],
    ['2030-05-20 09:00', '2030-05-20 09:00'],
    [null, null],
    [undefined, null],
    ['', null],
  ])('%j is written %j', (value, text) => {
    expect(dateTimeText(value)).toBe(text);
  });
});
