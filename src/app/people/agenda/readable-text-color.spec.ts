/*
 * Checks the choice of black or white in both hex lengths and letter cases, and null for named,
 * rgb() and five-digit colours.
 */
import { readableTextColor } from './readable-text-color';

describe('readableTextColor', () => {
  it.each<[string, string | null]>([
    ['#f1416c', '#000'],
    ['#009ef7', '#000'],
    ['#0a58ca', '#fff'],
    ['#000000', '#fff'],
    ['#FFF', '#000'],
    ['#50cd89', '#000'],
    ['red', null],
    ['rgb(0, 0, 0)', null],
    ['#12345', null],
  ])('on %s: %j', (background, text) => {
    expect(readableTextColor(background)).toBe(text);
  });
});
