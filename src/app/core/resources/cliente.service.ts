/*
 * Binds the generic REST calls to the /cliente route, with Cliente as the record type.
 */
import { Injectable } from '@angular/core';
import { Cliente } from '../models/cliente';
import { RestService } from '../rest/rest.service';

/** Students. */
@Injectable({ providedIn: 'root' })
export class ClienteService extends RestService<Cliente> {
  constructor() {
    super('/cliente');
  }
}
