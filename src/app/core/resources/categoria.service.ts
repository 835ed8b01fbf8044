import { Injectable } from '@angular/core';
import { RestService } from '../rest/rest.service';

/** Categories of exercises and of tutorials. */
@Injectable({ providedIn: 'root' })
export class CategoriaService extends RestService {
  constructor() {
    super('/categoria');
  }
}
