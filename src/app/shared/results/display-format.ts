import { formatDate, formatNumber } from '@angular/common';

export const DISPLAY_LOCALE = 'pt-BR';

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
  const digits = decimals === undefined ? '1.0-10' : `1.${decimals}-${decimals}`;
  return formatNumber(number, locale, digits);
}

/** A "YYYY-MM-DD" date in the short date form ("dd/MM/yyyy"); other texts are shown as they came. */
export function shortDate(value: string | null | undefined, locale = DISPLAY_LOCALE): string {
  if (!value) return '';
  if (!/^\d{4}-\d{2}-\d{2}/.test(value)) return value;
  return formatDate(value.slice(0, 10), 'dd/MM/yyyy', locale);
}
