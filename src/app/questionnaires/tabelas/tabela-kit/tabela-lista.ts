import { ListaColuna } from '../../../shared/lists/lista-coluna';

/** What a reference table's list sets: its columns and whether its pencil has a tooltip. */
export interface TabelaLista<T> {
  colunas: readonly ListaColuna<T>[];
  dicaEditar: boolean;
}
