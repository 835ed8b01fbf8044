import { Usuario } from './usuario';

/** A trainer. */
export interface Professor {
  id: number;
  /** Logo address. */
  imagem?: string | null;
  deleted_at?: string | null;
  usuario?: Usuario;
  /** Write-only: the account of a trainer being saved. */
  usuario_id?: number;
  /** Write-only: a newly chosen logo as a data address, null when none was chosen. */
  file?: string | null;
}
