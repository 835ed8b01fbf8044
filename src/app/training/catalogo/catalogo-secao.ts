import { QueryParams } from '../../core/rest/query-params';
import { ListaColuna } from '../../shared/lists/lista-coluna';
import { EditRule } from './edit-rule';

/** What a catalogue's section page sets: its filter card and its " Adicionar ". */
export interface CatalogoPagina {
  /** Placeholder of the search field. */
  busca: string;
  /** Whether editing the search text, or choosing a category, sets the page to 1. */
  voltaPrimeiraPagina: boolean;
  /** The category filter on `categoria_id`: its placeholder and kind; none when left out. */
  categorias?: { placeholder: string; tutorial: boolean };
  /** The user fields for which " Adicionar " is hidden (`appUserPermission`'s `hiddenFor`). */
  adicionarOcultoPara: readonly string[];
}

/** What a catalogue's list sets: the keys it adds to every request, its columns and actions. */
export interface CatalogoLista<T> {
  /** Fixed query entries, beside those of the address (`tutorial`, `with[]`). */
  filtro: QueryParams;
  colunas: readonly ListaColuna<T>[];
  /** Whether every row offers "Exibir" (the help window with the row's `nome` and `descricao`). */
  exibir: boolean;
  /** Which rows offer "Editar" and "Excluir". */
  edita: EditRule;
}
