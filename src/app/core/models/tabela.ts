/** A performance table: the classes of one test's results for one sex. */
export interface Tabela {
  id: number | null;
  /** The test's name, typed freely. */
  teste: string;
  genero: 'F' | 'M' | null;
  /** The sex as a word, in list replies only; never sent. */
  genero_desc?: string | null;
}

/** A row of a performance table; its table is given by the address of the request only. */
export interface TabelaItem {
  id: number | null;
  idade_i: number | null;
  idade_f: number | null;
  valor_min: number | null;
  valor_max: number | null;
  conceito: string;
}
