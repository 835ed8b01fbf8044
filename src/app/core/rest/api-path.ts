/**
 * Builds the path of a request from its parts. Every part may hold several segments
 * ("3/fisica"); each segment is encoded on its own, so a value taken from a form or an
 * address can never add segments, a query or a fragment, and "." or ".." are refused
 * outright because the browser would resolve them into another resource.
 */
export function apiPath(...parts: Array<string | number | null | undefined>): string {
  const segments: string[] = [];
  for (const part of parts) {
    if (part === null || part === undefined || part === '') continue;
    for (const segment of String(part).split('/')) {
      if (segment === '') continue;
      if (segment === '.' || segment === '..') {
        throw new Error('A request path cannot hold "." or ".." segments.');
      }
      segments.push(encodeURIComponent(segment));
    }
  }
  return segments.length ? '/' + segments.join('/') : '';
}
