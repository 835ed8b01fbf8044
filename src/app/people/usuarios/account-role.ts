import { Usuario } from '../../core/models/usuario';

/**
 * The role label of an account in the user list: "Cliente" for an account with a student
 * record, "Admin" for every other one (trainers included, as the list has always shown them).
 */
export function accountRole(usuario: Pick<Usuario, 'cliente'>): 'Cliente' | 'Admin' {
  return usuario.cliente ? 'Cliente' : 'Admin';
}
