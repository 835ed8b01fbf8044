import { Injectable } from '@angular/core';
import { RestService } from '../rest/rest.service';

/** Workouts. */
@Injectable({ providedIn: 'root' })
export class TreinoService extends RestService {
  constructor() {
    super('/treino');
  }
}
