import { Cliente } from './cliente';
import { Pessoa } from './pessoa';
import { Professor } from './professor';

/**
 * An account, and the signed-in user as the back end describes it. A student has `cliente`,
 * a trainer has `professor`, an administrator has neither.
 */
export interface Usuario {
  id: number;
  email: string;
  imagem?: string | null;
  pessoa?: Pessoa;
  cliente?: Cliente | null;
  professor?: Professor | null;
  qtd_notificacoes?: number;
  webkey?: string | null;
  appkey?: string | null;
  /** The reply of a new account carries the id of its new personal record. */
  readonly pessoa_id?: number;
  /**
   * Write-only fields of the account editors: `file` is a newly chosen avatar as a data
   * address, null when none was chosen (a stored picture is never dropped through it).
   */
  file?: string | null;
  password?: string;
  password_confirmation?: string;
  password_current?: string;
}

/** The body of a sign-up. */
export interface RegistrationPayload {
  usuario: Partial<Usuario>;
  modo: 'PROFESSOR';
  agree: boolean;
}
