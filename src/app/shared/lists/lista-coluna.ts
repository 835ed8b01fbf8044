/**
 * A column of a list drawn by `app-lista-tabela`: its head and a row's text in it, each with an
 * optional small note beside it (`nota`, `notaDe`), or under it when `notaAbaixo`. A column
 * without a head stays empty.
 */
export interface ListaColuna<T> {
  titulo: string;
  nota?: string;
  valor: (row: T) => string | number | null | undefined;
  notaDe?: (row: T) => string | number | null | undefined;
  notaAbaixo?: boolean;
}
