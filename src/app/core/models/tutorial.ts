import { Categoria } from './categoria';

/** A tutorial: instructions for one measurement of the anthropometric assessment, named by its term. */
export interface Tutorial {
  id: number | null;
  nome: string;
  termo: string | null;
  categoria_id: number | null;
  /** The editor's HTML, stored unchanged; shown only through the help window's cleaner. */
  descricao: string | null;
  /** The owning trainer record, filled by the back end. */
  professor_id?: number | null;
  categoria?: Categoria | null;
}
