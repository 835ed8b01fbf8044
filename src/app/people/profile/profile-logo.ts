import { Professor } from '../../core/models/professor';
import { Usuario } from '../../core/models/usuario';

/** The trainer record sent to change a trainer's logo: the whole current user travels with it. */
export function logoBody(user: Usuario & { professor: Professor }, file: string): Professor {
  return { id: user.professor.id, usuario_id: user.id, usuario: user, file };
}

/**
 * The current user with the trainer's new logo. A new record, so that every follower of the
 * current user, signals included, sees a change.
 */
export function withLogo(user: Usuario, imagem: string | null | undefined): Usuario {
  if (!user.professor) return user;
  return { ...user, professor: { ...user.professor, imagem } };
}
