import dayjs from 'dayjs/esm';
import { QueryParams } from '../../core/rest/query-params';

/**
 * The query of the events of the weeks the calendar shows: from the first day shown to the
 * day after the last one (the calendar's own end, which is exclusive), as local dates, every
 * event of it in one reply.
 */
export function agendaWindow(start: Date, end: Date): QueryParams {
  return { with: ['usuarios'], limit: 0, start: dayjs(start).format('YYYY-MM-DD'), end: dayjs(end).format('YYYY-MM-DD') };
}
