import { Injectable } from '@angular/core';
import { RestService } from '../rest/rest.service';

/** Tutorials, also looked up by term. */
@Injectable({ providedIn: 'root' })
export class TutorialService extends RestService {
  constructor() {
    super('/tutorial');
  }
}
