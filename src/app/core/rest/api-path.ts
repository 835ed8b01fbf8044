/**
 * Builds the path of a request from its parts. A route or sub-path may hold several segments
 * ("3/fisica"); each segment is encoded on its own, so a value taken from a form or an
 * address can never add a query or a fragment, and "." or ".." are refused outright because
 * the browser would resolve them into another resource.
 */
export function apiPath(...parts: Array<string | number | null | undefined>): string {
  return parts
    .filter((part) => part !== null && part !== undefined && part !== '')
    .flatMap((part) => String(part).split('/'))
    .filter((segment) => segment !== '')
    .map((segment) => `/${encodeSegment(segment)}`)
    .join('');
}

/**
 * One segment for a record's id or a term, whatever it holds: "a/b" travels as "/a%2Fb",
 * never as two segments. No id at all gives no segment.
 */
export function apiSegment(value: string | number | null | undefined): string {
  return value === null || value === undefined || value === '' ? '' : `/${encodeSegment(String(value))}`;
}

function encodeSegment(segment: string): string {
  if (segment === '.' || segment === '..') throw new Error('A request path cannot hold "." or ".." segments.');
  return encodeURIComponent(segment);
}
