/*
 * Binds the generic REST calls to the /aplicacao route, without naming a record type.
 */
import { Injectable } from '@angular/core';
import { RestService } from '../rest/rest.service';

/** Questionnaire applications. */
@Injectable({ providedIn: 'root' })
export class AplicacaoService extends RestService {
  constructor() {
    super('/aplicacao');
  }
}
