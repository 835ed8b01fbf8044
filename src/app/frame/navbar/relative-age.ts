import { DISPLAY_LOCALE } from '../../core/i18n/display-locale';

const formats = new Map<string, Intl.RelativeTimeFormat>();

function format(locale: string): Intl.RelativeTimeFormat {
  let found = formats.get(locale);
  if (!found) {
    found = new Intl.RelativeTimeFormat(locale, { numeric: 'auto' });
    formats.set(locale, found);
  }
  return found;
}

/** The largest unit that fits, with the number of seconds it starts at. */
const UNITS: [Intl.RelativeTimeFormatUnit, number][] = [
  ['year', 365 * 24 * 3600],
  ['month', 30 * 24 * 3600],
  ['day', 24 * 3600],
  ['hour', 3600],
  ['minute', 60],
  ['second', 1],
];

/**
 * How long ago a date-time was, in words ("há 2 horas"), against `now`. The back end writes
 * "YYYY-MM-DD HH:mm:ss" in local time; a text that is no date-time gives nothing.
 */
export function relativeAge(dateTime: string | null | undefined, now: Date, locale = DISPLAY_LOCALE): string {
  if (!dateTime) return '';
  const then = new Date(dateTime.replace(' ', 'T'));
  if (Number.isNaN(then.getTime())) return '';
  const seconds = Math.round((then.getTime() - now.getTime()) / 1000);
  const [unit, size] = UNITS.find(([, size]) => Math.abs(seconds) >= size) ?? ['second', 1];
  return format(locale).format(Math.round(seconds / size), unit);
}
