/*
 * Binds the generic REST calls to the /agenda route, with Evento as the record type.
 */
import { Injectable } from '@angular/core';
import { Evento } from '../models/evento';
import { RestService } from '../rest/rest.service';

/** The signed-in user's calendar events. */
@Injectable({ providedIn: 'root' })
export class AgendaService extends RestService<Evento> {
  constructor() {
    super('/agenda');
  }
}
