import { Usuario } from '../models/usuario';

/**
 * Roles as the menus read them from the current user: a student record makes a student,
 * whatever else the account holds; neither record makes an administrator, which is also how
 * the tests read while no user is known.
 */
export function isStudent(user: Usuario | null | undefined): boolean {
  return !!user && !!user.cliente;
}

export function isTrainer(user: Usuario | null | undefined): boolean {
  return !!user?.professor;
}

export function isAdmin(user: Usuario | null | undefined): boolean {
  return !user?.cliente && !user?.professor;
}
