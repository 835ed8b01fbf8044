import { figure } from '../../shared/results/display-format';

/** What the execution card shows in a value cell and what its sparkline plots for that value. */
export interface ExecucaoValue {
  shown: string;
  plotted: number;
}

/** An optional minus, digits, and an optional point with digits: nothing else is a number here. */
const DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * Reads a logged load or repetition count. The log accepts any text, so only a plain decimal
 * with a point (blanks around it ignored) counts as a number: two decimals, plotted as itself.
 * A missing or empty value shows nothing; any other text ("20kg", "12,5") is shown as typed.
 * Both plot 0, so one odd entry never keeps the rest of the card from showing.
 */
export function readExecucaoValue(value: string | number | null | undefined): ExecucaoValue {
  if (value === null || value === undefined) return { shown: '', plotted: 0 };
  if (typeof value === 'number') {
    return Number.isFinite(value) ? { shown: figure(value, 2), plotted: value } : { shown: '', plotted: 0 };
  }
  const text = value.trim();
  if (text === '') return { shown: '', plotted: 0 };
  if (!DECIMAL.test(text)) return { shown: value, plotted: 0 };
  const number = Number(text);
  return { shown: figure(number, 2), plotted: number };
}
