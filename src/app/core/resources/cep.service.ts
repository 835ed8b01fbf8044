import { Injectable } from '@angular/core';
import { Cep } from '../models/cep';
import { RestService } from '../rest/rest.service';

/** The postal-code lookup: `show(code)` asks GET /cep/<code>. */
@Injectable({ providedIn: 'root' })
export class CepService extends RestService<Cep> {
  constructor() {
    super('/cep');
  }
}
