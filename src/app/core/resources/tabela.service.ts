/*
 * Binds the generic REST calls to the /tabela route, with Tabela as the record type.
 */
import { Injectable } from '@angular/core';
import { Tabela } from '../models/tabela';
import { RestService } from '../rest/rest.service';

/** Performance tables. */
@Injectable({ providedIn: 'root' })
export class TabelaService extends RestService<Tabela> {
  constructor() {
    super('/tabela');
  }
}
