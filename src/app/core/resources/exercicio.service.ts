import { Injectable } from '@angular/core';
import { RestService } from '../rest/rest.service';

/** The exercise catalogue and the executions students log. */
@Injectable({ providedIn: 'root' })
export class ExercicioService extends RestService {
  constructor() {
    super('/exercicio');
  }
}
