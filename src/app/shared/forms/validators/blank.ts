/**
 * Blank: absent, null, the empty text, 0 or false. The form rules let a blank value pass
 * (emptiness is the required rule's job), and a validation line shows only for an error entry
 * that is not blank.
 */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}
