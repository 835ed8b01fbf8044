import { Professor } from './professor';
import { Usuario } from './usuario';

/** A student. */
export interface Cliente {
  id: number;
  objetivo?: string | null;
  altura?: number | null;
  peso?: number | null;
  deleted_at?: string | null;
  usuario?: Usuario;
  professores?: Professor[];
  /** Present on the signed-in student's own record. */
  avaliacoes_count?: number;
  treinamentos_count?: number;
}
