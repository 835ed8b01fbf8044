import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { figure, shortDate } from './display-format';

registerLocaleData(localePt, 'pt-BR');

describe('figure', () => {
  it.each([
    [25, 2, '25,00'],
    [1234.5, 2, '1.234,50'],
    [1.005, 2, '1,01'],
    [-2.5, 0, '-3'],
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
  it.each([
    ['2025-09-15', '15/09/2025'],
    ['2025-01-01 10:00:00', '01/01/2025'],
    ['ontem', 'ontem'],
    [null, ''],
    ['', ''],
  ])('%s shows "%s"', (value, text) => {
    expect(shortDate(value)).toBe(text);
  });
});
