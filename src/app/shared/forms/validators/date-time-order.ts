const DATE_TIME = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2})(?::(\d{2}(?:\.\d+)?))?)?$/;

/**
 * A date or date-time text in one comparable form. The date-time picker writes
 * "YYYY-MM-DDTHH:mm" and stored events come back as "YYYY-MM-DD HH:mm"; compared as raw text
 * the "T" sorts after the blank, and an end stored before its start would pass.
 */
function canonicalDateTime(text: string): string | null {
  const match = DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, date, time = '00:00', seconds = '00'] = match;
  return `${date}T${time}:${seconds.padStart(2, '0')}`;
}

function isNumeric(value: unknown): boolean {
  return typeof value === 'number' || (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value)));
}

/**
 * Compares two field values: date-times in time order whatever their separator, numbers (or a
 * number and a numeric text) numerically, other texts character by character. Negative when a
 * comes first, 0 when equal, positive when a comes last.
 */
export function compareFieldValues(a: unknown, b: unknown): number {
  if (typeof a === 'string' && typeof b === 'string') {
    const left = canonicalDateTime(a);
    const right = canonicalDateTime(b);
    if (left !== null && right !== null) return left < right ? -1 : left > right ? 1 : 0;
  }
  if (isNumeric(a) && isNumeric(b)) return Number(a) - Number(b);
  const left = String(a);
  const right = String(b);
  return left < right ? -1 : left > right ? 1 : 0;
}
