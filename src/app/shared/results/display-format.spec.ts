/*
 * Checks the three display formatters in the default locale, each with a table of inputs and
 * expected texts.
 */
import { figure, shortDate, shortDateTime } from './display-format';

describe('figure', () => {
  // With no decimals given, 0.1 + 0.2 is cut to at most ten decimals, which hides its binary error
  // and leaves 0,3.
  it.each([
    [25, 2, '25,00'],
    [1234.5, 2, '1.234,50'],
    [1.005, 2, '1,01'],
    [-2.5, 0, '-3'],
    [-0.001, 2, '0,00'],
    [1234567.891, 2, '1.234.567,89'],
    [0.1 + 0.2, undefined, '0,3'],
    [127.5, 0, '128'],
    [27.14, undefined, '27,14'],
    [94, undefined, '94'],
    ['26.01', undefined, '26,01'],
    ['Sobrepeso', undefined, 'Sobrepeso'],
    [NaN, 2, ''],
    [Infinity, 2, ''],
    [null, 2, ''],
    [undefined, undefined, ''],
  ])('%s with %s decimals shows "%s"', (value, decimals, text) => {
    expect(figure(value, decimals)).toBe(text);
  });
});

describe('shortDate', () => {
  // Only the leading date is read, so the -03:00 offset cannot move 31/12/2024 to the next day.
  it.each([
    ['2025-09-15', '15/09/2025'],
    ['2025-01-01 10:00:00', '01/01/2025'],
    ['2024-12-31T23:30:00-03:00', '31/12/2024'],
    ['ontem', 'ontem'],
    [null, ''],
    ['', ''],
  ])('%s shows "%s"', (value, text) => {
    expect(shortDate(value)).toBe(text);
  });
});

describe('shortDateTime', () => {
  // Seconds are dropped, not rounded. A date without a time does not match and comes back
  // unchanged.
  it.each([
    ['2025-09-15 14:30:59', '15/09/2025, 14:30'],
    ['2025-01-01T00:05', '01/01/2025, 00:05'],
    ['2024-12-31 23:59:00', '31/12/2024, 23:59'],
    ['2025-09-15', '2025-09-15'],
    ['agora', 'agora'],
    [null, ''],
    ['', ''],
  ])('%s shows "%s"', (value, text) => {
    expect(shortDateTime(value)).toBe(text);
  });
});
