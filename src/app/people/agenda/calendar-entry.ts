import type { EventInput } from 'fullcalendar';
import { Evento } from '../../core/models/evento';
import { readableTextColor } from './readable-text-color';

/**
 * A stored event as the calendar draws it, carrying a copy of the whole record in
 * `extendedProps`, which a click hands back. The calendar reads an empty colour or end as the
 * text "null", so those go only when the event has them; the title is written in black or
 * white, whichever reads on the stored colour.
 */
export function calendarEntry(evento: Evento): EventInput {
  const { id, color, end, ...rest } = evento;
  return {
    ...rest,
    ...(id !== null && id !== undefined ? { id: String(id) } : {}),
    ...(color ? { color, ...textOn(color) } : {}),
    ...(end ? { end } : {}),
    extendedProps: { ...evento },
  };
}

function textOn(color: string): { contrastColor?: string } {
  const contrastColor = readableTextColor(color);
  return contrastColor ? { contrastColor } : {};
}
