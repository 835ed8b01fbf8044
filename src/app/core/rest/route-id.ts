/**
 * Reads a record id taken from an address ("12", and "0" for a new record). Anything that
 * is not a whole number gives null, which the caller treats as "not found".
 */
export function routeId(value: string | number | null | undefined): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (value === null || value === undefined || !/^\d+$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : null;
}
