/*
 * Checks the form behind the event dialog: the value it sends, the defaults of a new event and the
 * rule that the end comes after the start.
 */
import { Evento } from '../../core/models/evento';
import { eventoForm } from './evento-form';

const stored: Evento = {
  id: 7,
  title: 'Avaliação',
  allDay: false,
  start: '2030-05-20 09:00:00',
  end: '2030-05-20 10:00:00',
  color: '#009ef7',
  usuario_id: 2,
  usuarios: [{ id: 3 }, { id: 4 }],
};

describe('eventoForm', () => {
  it('holds the event as the dialog sends it, in the order of the body', () => {
    expect(eventoForm(stored).getRawValue()).toEqual({
      id: 7,
      allDay: false,
      title: 'Avaliação',
      start: '2030-05-20 09:00',
      end: '2030-05-20 10:00',
      color: '#009ef7',
      usuarios: [3, 4],
    });
    // toEqual ignores the order of keys, so the order of the body needs its own check.
    expect(Object.keys(eventoForm(stored).getRawValue())).toEqual(['id', 'allDay', 'title', 'start', 'end', 'color', 'usuarios']);
  });

  it('starts a new event without id, end or colour', () => {
    const form = eventoForm({ title: '', usuarios: [], allDay: false, start: '2030-05-15 22:15' });
    expect(form.getRawValue()).toMatchObject({ id: null, end: null, color: null, usuarios: [] });
    // An empty title is invalid from the moment the form is built.
    expect(form.controls.title.hasError('required')).toBe(true);
  });

  it.each<[string, string | null, boolean]>([
    ['equal to the start', '2030-05-20 09:00', false],
    ['equal to the start, written with "T"', '2030-05-20T09:00', false],
    ['before the start', '2030-05-20T08:59', false],
    ['after the start', '2030-05-20T09:30', true],
    ['after the start, in the dialog\'s form', '2030-05-20 09:30', true],
    ['empty', null, true],
  ])('an end %s is accepted: %j', (_name, end, valid) => {
    const form = eventoForm(stored);
    // Setting the value runs the control's validators at once, now that the control belongs to a
    // group where "start" can be found.
    form.controls.end.setValue(end);
    expect(form.controls.end.valid).toBe(valid);
    if (!valid) expect(form.controls.end.errors).toEqual({ minField: true, min: '2030-05-20 09:00' });
  });

  // Angular first validates a control when it is built, before it has a parent group, and joining
  // the group does not validate it again. The same end would be refused if it were set afterwards,
  // as the cases above show.
  it('opens a stored end that is not after its start without a message, so it can be saved unchanged', () => {
    const form = eventoForm({ ...stored, end: stored.start });
    expect(form.valid).toBe(true);
  });
});
