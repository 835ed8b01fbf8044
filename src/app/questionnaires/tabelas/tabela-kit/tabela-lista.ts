/**
 * A column of a reference table's list: its head and a row's text in it, each with an optional
 * small note beside it (`nota`, `notaDe`), or under it when `notaAbaixo`. A column without a
 * head stays empty.
 */
export interface TabelaColuna<T> {
  titulo: string;
  nota?: string;
  valor: (row: T) => string | number | null | undefined;
  notaDe?: (row: T) => string | number | null | undefined;
  notaAbaixo?: boolean;
}

/** What a reference table's list sets: its columns and whether its pencil has a tooltip. */
export interface TabelaLista<T> {
  colunas: readonly TabelaColuna<T>[];
  dicaEditar: boolean;
}
