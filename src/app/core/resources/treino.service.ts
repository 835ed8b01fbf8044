import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Treino, TreinoClienteBody } from '../models/treino';
import { RestService } from '../rest/rest.service';

/** Workouts, the counters (`stats`) and the signed-in student's records of one workout. */
@Injectable({ providedIn: 'root' })
export class TreinoService extends RestService<Treino> {
  constructor() {
    super('/treino');
  }

  /**
   * POST /treino/<id>/cliente: a finished execution, a rating, a comment or an exercise's log,
   * always for the signed-in student (no student id travels).
   */
  registrar(id: number, body: TreinoClienteBody): Observable<unknown> {
    return this.post<unknown>(body, `${id}/cliente`);
  }
}
