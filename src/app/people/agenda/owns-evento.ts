import { Evento } from '../../core/models/evento';
import { Usuario } from '../../core/models/usuario';

/** Whether `user` owns the event; the id may come as a number or as its text. */
export function ownsEvento(evento: Pick<Evento, 'usuario_id'>, user: Pick<Usuario, 'id'> | null | undefined): boolean {
  return !!user && evento.usuario_id !== undefined && evento.usuario_id !== null && String(evento.usuario_id) === String(user.id);
}
