import { Injectable } from '@angular/core';
import { RestService } from '../rest/rest.service';
import { Avaliacao } from '../models/avaliacao';

/** Assessments, with a client's series by kind (`<cliente_id>/<tipo>`) and the counters (`stats`). */
@Injectable({ providedIn: 'root' })
export class AvaliacaoService extends RestService<Avaliacao> {
  constructor() {
    super('/avaliacao');
  }
}
