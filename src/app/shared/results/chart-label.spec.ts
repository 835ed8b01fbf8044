/*
 * Feeds chartLabel numbers, texts and missing values; -0.001 rounds to zero and must lose its
 * sign, while '26,01' is no number and gives nothing.
 */
import { chartLabel } from './chart-label';

describe('chartLabel', () => {
  it.each([
    [12.5, '12.50'],
    [1.005, '1.01'],
    [-1.005, '-1.01'],
    [0.125, '0.13'],
    [1234.5, '1234.50'],
    [-0.001, '0.00'],
    [0, '0.00'],
    ['26.014', '26.01'],
    [' 3.5 ', '3.50'],
    ['26,01', ''],
    ['x', ''],
    [NaN, ''],
    [Infinity, ''],
    [null, ''],
    [undefined, ''],
  ])('%s reads "%s"', (value, text) => {
    expect(chartLabel(value)).toBe(text);
  });
});
