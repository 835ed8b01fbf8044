/**
 * Equality of two form values as a user reads them: a number equals the text of that number
 * (a masked field may hold either), null equals an absent value, and the empty text differs
 * from both null and 0.
 */
export function looseEquals(a: unknown, b: unknown): boolean {
  const aMissing = a === null || a === undefined;
  const bMissing = b === null || b === undefined;
  if (aMissing || bMissing) return aMissing && bMissing;
  if (typeof a === 'number' && typeof b === 'string') return numberEqualsText(a, b);
  if (typeof a === 'string' && typeof b === 'number') return numberEqualsText(b, a);
  // Booleans and records keep the platform's own loose comparison.
  return a == b;
}

function numberEqualsText(number: number, text: string): boolean {
  return text.trim() !== '' && Number(text) === number;
}
