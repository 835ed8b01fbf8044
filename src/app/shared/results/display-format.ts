import { DISPLAY_LOCALE } from '../../core/i18n/display-locale';
import { roundHalfAway } from './round-half-away';

/** Formatters are costly to build and figures are many: one per locale and count of decimals. */
const numberFormats = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: string, decimals: number | undefined): Intl.NumberFormat {
  const key = `${locale}|${decimals ?? ''}`;
  let format = numberFormats.get(key);
  if (!format) {
    const digits =
      decimals === undefined
        ? { maximumFractionDigits: 10 }
        : { minimumFractionDigits: decimals, maximumFractionDigits: decimals };
    format = new Intl.NumberFormat(locale, digits);
    numberFormats.set(key, format);
  }
  return format;
}

/**
 * A number for display in the interface's locale: with exactly `decimals` decimals (rounded
 * half away from zero), or as it came when none are given. Anything that is not a finite
 * number shows as nothing, never as "NaN" or "Infinity"; a text that is not a number is shown
 * as it came.
 */
export function figure(value: unknown, decimals?: number, locale = DISPLAY_LOCALE): string {
  if (value === null || value === undefined || value === '') return '';
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(number)) return typeof value === 'string' ? value : '';
  const shown = decimals === undefined ? number : roundHalfAway(number, decimals);
  // A value that rounds to 0 shows without a sign (-0 equals 0).
  return numberFormat(locale, decimals).format(shown === 0 ? 0 : shown);
}

const dateFormats = new Map<string, Intl.DateTimeFormat>();

function dateFormat(locale: string): Intl.DateTimeFormat {
  let format = dateFormats.get(locale);
  if (!format) {
    // The date is a calendar day, not an instant: read and written in UTC, no zone can move it.
    format = new Intl.DateTimeFormat(locale, { day: '2-digit', month: '2-digit', year: 'numeric', timeZone: 'UTC' });
    dateFormats.set(locale, format);
  }
  return format;
}

/** A "YYYY-MM-DD" date in the short date form (15/09/2025); other texts are shown as they came. */
export function shortDate(value: string | null | undefined, locale = DISPLAY_LOCALE): string {
  if (!value) return '';
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!day) return value;
  return dateFormat(locale).format(Date.UTC(Number(day[1]), Number(day[2]) - 1, Number(day[3])));
}

const dateTimeFormats = new Map<string, Intl.DateTimeFormat>();

function dateTimeFormat(locale: string): Intl.DateTimeFormat {
  let format = dateTimeFormats.get(locale);
  if (!format) {
    // Read and written in UTC: the back end's date-time is local time already, no zone may move it.
    format = new Intl.DateTimeFormat(locale, {
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      timeZone: 'UTC',
    });
    dateTimeFormats.set(locale, format);
  }
  return format;
}

/**
 * A "YYYY-MM-DD HH:mm[:ss]" date-time in the short date-and-time form (15/09/2025, 14:30);
 * other texts are shown as they came.
 */
export function shortDateTime(value: string | null | undefined, locale = DISPLAY_LOCALE): string {
  if (!value) return '';
  const parts = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/.exec(value);
  if (!parts) return value;
  const [year, month, day, hour, minute] = parts.slice(1).map(Number);
  return dateTimeFormat(locale).format(Date.UTC(year, month - 1, day, hour, minute));
}
