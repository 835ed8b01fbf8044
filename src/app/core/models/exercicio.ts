import { Categoria } from './categoria';

/**
 * An entry of the exercise catalogue. `descricao` is the rich-text editor's HTML, stored and
 * sent unchanged; it is shown only through the help window's cleaner. `professor_id` is the
 * trainer record that owns the entry, filled in by the back end.
 */
export interface Exercicio {
  id: number | null;
  nome: string;
  categoria_id: number | null;
  descricao: string | null;
  professor_id?: number | null;
  /** The muscle group, embedded when the request asks `with` "categoria". */
  categoria?: Categoria | null;
}
