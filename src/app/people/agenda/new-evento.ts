import dayjs from 'dayjs/esm';
import { Evento } from '../../core/models/evento';

/** Whether a click on `day` may start an event: today and later days, in local time. */
export function opensNewEvento(day: Date, now: Date): boolean {
  return !dayjs(day).isBefore(dayjs(now).startOf('day'));
}

/** A new event on `day` at the present hour and minute. */
export function newEvento(day: Date, now: Date): Evento {
  const start = dayjs(day).hour(now.getHours()).minute(now.getMinutes());
  return { title: '', usuarios: [], allDay: false, start: start.format('YYYY-MM-DD HH:mm') };
}
