/*
 * Binds the generic REST calls to the /professor route, with Professor as the record type.
 */
import { Injectable } from '@angular/core';
import { Professor } from '../models/professor';
import { RestService } from '../rest/rest.service';

/** Trainers. */
@Injectable({ providedIn: 'root' })
export class ProfessorService extends RestService<Professor> {
  constructor() {
    super('/professor');
  }
}
