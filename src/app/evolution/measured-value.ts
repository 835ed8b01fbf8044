/**
 * A measurement as a number, or null when it is missing: absent, null, empty, or not a finite
 * number. The back end sends decimals as numbers or as numeric texts ("26.01"); both read alike.
 */
export function measuredValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}
