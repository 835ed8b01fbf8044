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
  /** Write-only fields of the account editors. */
  file?: string;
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
