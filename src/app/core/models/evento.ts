import { Usuario } from './usuario';

/**
 * One event of the agenda. Date-times are written "YYYY-MM-DD HH:mm"; one edited in a
 * date-time field keeps that field's "T" between date and time.
 */
export interface Evento {
  id?: number | null;
  title: string;
  /** The event takes whole days. */
  allDay: boolean;
  start: string;
  /** After `start` when given. */
  end?: string | null;
  /** Kept as stored; the calendar paints the event with it. */
  color?: string | null;
  /** The owner, set by the back end: only he changes or removes the event. */
  usuario_id?: number;
  /** The participants, as the back end sends them. */
  usuarios?: Pick<Usuario, 'id'>[];
}

/** An event as the dialog sends it: the participants go as user ids. */
export interface EventoBody {
  id: number | null;
  allDay: boolean;
  title: string;
  start: string;
  end: string | null;
  color: string | null;
  usuarios: number[];
}
