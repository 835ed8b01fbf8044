import { Injectable } from '@angular/core';
import { TabelaItem } from '../models/tabela';
import { RestService } from '../rest/rest.service';

/**
 * Rows of a performance table. Its starting route reaches no table: each row screen points it
 * at its own table's rows before its first request.
 */
@Injectable({ providedIn: 'root' })
export class TabelaItemService extends RestService<TabelaItem> {
  constructor() {
    super('/tabela-item');
  }
}
