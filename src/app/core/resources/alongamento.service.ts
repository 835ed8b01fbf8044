/*
 * Binds the generic REST calls to the /alongamento route, without naming a record type.
 */
import { Injectable } from '@angular/core';
import { RestService } from '../rest/rest.service';

/** The stretch catalogue. */
@Injectable({ providedIn: 'root' })
export class AlongamentoService extends RestService {
  constructor() {
    super('/alongamento');
  }
}
