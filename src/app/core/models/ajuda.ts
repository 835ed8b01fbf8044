/** A help text: explains one assessment result, named by its term. It has no owner. */
export interface Ajuda {
  id: number | null;
  titulo: string;
  termo: string | null;
  /** The editor's HTML, stored unchanged; shown only through the help window's cleaner. */
  descricao: string;
}
