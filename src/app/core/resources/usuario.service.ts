import { Injectable } from '@angular/core';
import { Usuario } from '../models/usuario';
import { RestService } from '../rest/rest.service';

/**
 * User accounts. A new account's reply carries its `id` and `pessoa_id`; an update's reply is
 * the stored account as GET /auth/me describes it.
 */
@Injectable({ providedIn: 'root' })
export class UsuarioService extends RestService<Usuario> {
  constructor() {
    super('/usuario');
  }
}
