import { Injectable } from '@angular/core';
import { Notificacao } from '../models/notificacao';
import { RestService } from '../rest/rest.service';

/**
 * The signed-in user's notifications. POST of an empty body marks all of them seen, PUT of a
 * listed row marks that one read.
 */
@Injectable({ providedIn: 'root' })
export class NotificacaoService extends RestService<Notificacao> {
  constructor() {
    super('/notificacao');
  }
}
