import { Injectable } from '@angular/core';
import { RestService } from '../rest/rest.service';

/** Questionnaire items; the questionnaire screens point it at their questionnaire's items. */
@Injectable({ providedIn: 'root' })
export class QuestionarioItemService extends RestService {
  constructor() {
    super('/questionario-item');
  }
}
