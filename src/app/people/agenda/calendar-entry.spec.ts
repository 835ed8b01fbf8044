/*
 * Checks how a stored event becomes a calendar entry: what is copied, what is converted and what
 * is left out.
 */
import { Evento } from '../../core/models/evento';
import { calendarEntry } from './calendar-entry';

const stored: Evento = {
  id: 7,
  title: '<b>Avaliação</b>',
  allDay: false,
  start: '2030-05-20 09:00:00',
  end: '2030-05-20 10:00:00',
  color: '#f1416c',
  usuario_id: 2,
  usuarios: [{ id: 3 }],
};

describe('calendarEntry', () => {
  it('carries the whole record, untouched, for the click', () => {
    const entry = calendarEntry(stored);
    expect(entry.extendedProps).toEqual(stored);
    // Equal but not the same object: the entry holds a shallow copy.
    expect(entry.extendedProps).not.toBe(stored);
    expect(entry).toMatchObject({ id: '7', title: '<b>Avaliação</b>', start: stored.start, end: stored.end });
  });

  it('paints a stored colour with a title that reads on it', () => {
    // The luminance is about 0.24, so black contrasts at about 5.7 and white at about 3.7.
    expect(calendarEntry(stored)).toMatchObject({ color: '#f1416c', contrastColor: '#000' });
  });

  it('leaves out an empty colour and end, which the calendar would read as "null"', () => {
    const entry = calendarEntry({ ...stored, color: null, end: null, allDay: true });
    // Looks at the keys themselves, because the key must be absent, not merely empty.
    expect(Object.keys(entry)).not.toContain('color');
    expect(Object.keys(entry)).not.toContain('end');
    expect(entry.extendedProps).toMatchObject({ color: null, end: null });
  });
});
