/**
 * `part` as a percentage of `whole`, or null when there is nothing to divide by: a missing,
 * zero or negative whole, or a part that is not a number.
 */
export function shareOf(part: unknown, whole: unknown): number | null {
  const p = toNumber(part);
  const w = toNumber(whole);
  if (p === null || w === null || w <= 0) return null;
  return (100 * p) / w;
}

function toNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}
