import dayjs from 'dayjs/esm';

/** A stored date-time written "YYYY-MM-DD HH:mm", as the dialog edits it; null when there is none. */
export function dateTimeText(value: string | null | undefined): string | null {
  if (value === null || value === undefined || value === '') return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD HH:mm') : value;
}
