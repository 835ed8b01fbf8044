/**
 * Reads the id of a stored record from what the back end sent (a number, or its digits as
 * text): a whole number above 0, else null, so that a reply can never steer a request or an
 * address elsewhere. Ids read from an address go through `routeId()`, where "0" is a new record.
 */
export function recordId(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}
