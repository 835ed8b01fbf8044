/*
 * Binds the generic REST calls to the /imc route, with Imc as the record type.
 */
import { Injectable } from '@angular/core';
import { Imc } from '../models/imc';
import { RestService } from '../rest/rest.service';

/** IMC bands. */
@Injectable({ providedIn: 'root' })
export class ImcService extends RestService<Imc> {
  constructor() {
    super('/imc');
  }
}
