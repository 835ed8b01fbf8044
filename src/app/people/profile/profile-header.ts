import { Usuario } from '../../core/models/usuario';
import { isAdmin, isStudent, isTrainer } from '../../core/session/user-role';
import { BLANK_AVATAR } from '../../shared/people/blank-avatar';

/** What the profile's header card shows of the current user. */
export interface ProfileHeader {
  /** The trainer's logo, else the account's avatar, else the blank picture. */
  avatar: string;
  nome: string;
  /** "Admin", or "Professor" and/or "Aluno": an account may be both. */
  roles: string[];
  cidade: string;
  email: string;
  /** Counters of the student record; null without one. */
  treinos: number | null;
  avaliacoes: number | null;
}

export function profileHeader(user: Usuario): ProfileHeader {
  const roles = [
    ...(isAdmin(user) ? ['Admin'] : []),
    ...(isTrainer(user) ? ['Professor'] : []),
    ...(isStudent(user) ? ['Aluno'] : []),
  ];
  return {
    avatar: user.professor?.imagem || user.imagem || BLANK_AVATAR,
    nome: user.pessoa?.nome ?? '',
    roles,
    // The back end's postal record names the city `localidade`, as the postal-code lookup does.
    cidade: user.pessoa?.postal?.localidade ?? '',
    email: user.email,
    treinos: user.cliente?.treinamentos_count ?? null,
    avaliacoes: user.cliente?.avaliacoes_count ?? null,
  };
}
