/** A value of the session event stream. */
export interface AppEvent {
  tipo: 'notificacao';
}
