/** The decimal digits of a value, every mask character dropped: "(11) 9 8765-4321" → "11987654321". */
export function digitsOf(value: unknown): string {
  return String(value ?? '').replace(/\D/g, '');
}
