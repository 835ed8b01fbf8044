import { Injectable } from '@angular/core';
import { RestService } from '../rest/rest.service';

/** Help texts, also looked up by term. */
@Injectable({ providedIn: 'root' })
export class AjudaService extends RestService {
  constructor() {
    super('/ajuda');
  }
}
