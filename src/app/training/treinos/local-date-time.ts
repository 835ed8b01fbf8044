import { InjectionToken } from '@angular/core';

/** The present moment; the workout screens read it here so tests can set the hour. */
export const CLOCK = new InjectionToken<() => Date>('CLOCK', { providedIn: 'root', factory: () => () => new Date() });

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A moment as the back end stores a workout's stamps: "YYYY-MM-DD HH:mm:ss" in the device's
 * local time (a UTC text would shift the execution by the time-zone offset).
 */
export function localDateTime(moment: Date): string {
  const day = `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
  return `${day} ${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;
}
