import { roundHalfAway } from './round-half-away';

/**
 * The text of a value in a chart's labels, axes and tooltips: exactly two decimals, halves
 * away from zero, a full stop as the decimal separator and no grouping, whatever the display
 * locale. Nothing for a value that is missing or not a number.
 */
export function chartLabel(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  if (!Number.isFinite(number)) return '';
  const rounded = roundHalfAway(number, 2);
  return (rounded === 0 ? 0 : rounded).toFixed(2);
}
