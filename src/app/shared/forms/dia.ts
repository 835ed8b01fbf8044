import dayjs from 'dayjs/esm';

const DAY = /^\d{4}-\d{2}-\d{2}/;

/** Today in local time as "YYYY-MM-DD", the value of a date input. */
export function hoje(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD');
}

/** The day of a stored date ("YYYY-MM-DD", a time after it dropped), for a date input; null when there is none. */
export function diaDe(value: string | null | undefined): string | null {
  return DAY.exec(value ?? '')?.[0] ?? null;
}
