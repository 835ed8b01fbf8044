/*
 * Checks that readExecucaoValue gives each input both its cell text and its plotted number. '0x10'
 * and '1e3' are the telling rows: Number() would accept both, so only the decimal pattern keeps
 * them as text.
 */
import { readExecucaoValue } from './execucao-value';

describe('reading a logged load or repetition count', () => {
  it.each([
    [' 7.5 ', '7,50', 7.5],
    ['-3', '-3,00', -3],
    ['20', '20,00', 20],
    ['0.125', '0,13', 0.125],
    [12, '12,00', 12],
    ['', '', 0],
    ['   ', '', 0],
    [null, '', 0],
    [undefined, '', 0],
    ['12,5', '12,5', 0],
    ['20kg', '20kg', 0],
    ['0x10', '0x10', 0],
    ['1e3', '1e3', 0],
    ['.5', '.5', 0],
    ['5.', '5.', 0],
    ['10 12', '10 12', 0],
    ['Infinity', 'Infinity', 0],
    [NaN, '', 0],
  ])('%j shows "%s" and plots %s', (value, shown, plotted) => {
    expect(readExecucaoValue(value)).toEqual({ shown, plotted });
  });
});
