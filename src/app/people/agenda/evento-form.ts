/*
 * Builds the typed form that the event dialog edits and saves. Stored dates pass through
 * dateTimeText on the way in, and the participants are reduced to their ids, so the raw value
 * needs no further conversion before it is sent.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Evento } from '../../core/models/evento';
import { CustomValidators } from '../../shared/forms/validators/custom-validators';
import { dateTimeText } from './date-time-text';

/** The event dialog's form; its value, in this order, is the body of the save. */
export function eventoForm(evento: Evento) {
  // A missing start becomes empty text, which the required rule refuses, while a missing end stays
  // null and is accepted.
  return new FormGroup({
    id: new FormControl<number | null>(evento.id ?? null),
    allDay: new FormControl<boolean>(evento.allDay, { nonNullable: true }),
    title: new FormControl<string>(evento.title, { nonNullable: true, validators: [Validators.required] }),
    start: new FormControl<string>(dateTimeText(evento.start) ?? '', { nonNullable: true, validators: [Validators.required] }),
    end: new FormControl<string | null>(dateTimeText(evento.end), [CustomValidators.minField('start')]),
    color: new FormControl<string | null>(evento.color ?? null),
    usuarios: new FormControl<number[]>((evento.usuarios ?? []).map((usuario) => usuario.id), { nonNullable: true }),
  });
}

export type EventoForm = ReturnType<typeof eventoForm>;
