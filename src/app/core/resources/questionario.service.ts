/*
 * Binds the generic REST calls to the /questionario route, without naming a record type.
 */
import { Injectable } from '@angular/core';
import { RestService } from '../rest/rest.service';

/** Questionnaires. */
@Injectable({ providedIn: 'root' })
export class QuestionarioService extends RestService {
  constructor() {
    super('/questionario');
  }
}
