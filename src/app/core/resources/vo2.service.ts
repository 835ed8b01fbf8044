/*
 * Binds the generic REST calls to the /vo2 route, with Vo2 as the record type.
 */
import { Injectable } from '@angular/core';
import { Vo2 } from '../models/vo2';
import { RestService } from '../rest/rest.service';

/** VO2 reference rows. */
@Injectable({ providedIn: 'root' })
export class Vo2Service extends RestService<Vo2> {
  constructor() {
    super('/vo2');
  }
}
