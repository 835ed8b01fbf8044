import { Usuario } from './usuario';

/** A trainer. */
export interface Professor {
  id: number;
  /** Logo address. */
  imagem?: string | null;
  deleted_at?: string | null;
  usuario?: Usuario;
  usuario_id?: number;
  /** A newly chosen logo, as a data address. */
  file?: string;
}
