import { ActivatedRouteSnapshot } from '@angular/router';
import { Categoria } from '../../core/models/categoria';
import { CatalogoLista, CatalogoPagina } from '../catalogo/catalogo-secao';
import { everyRow } from '../catalogo/edit-rule';

/** What differs between the two category sections. */
export interface CategoriaKind {
  /** The `tutorial` the editor always sends, whatever the loaded record held. */
  tutorial: boolean;
  /** Label and placeholder of `descricao` in the editor. */
  rotulo: string;
  pagina: CatalogoPagina;
  lista: CatalogoLista<Categoria>;
}

const page = (voltaPrimeiraPagina: boolean): CatalogoPagina => ({
  busca: 'pesquisar por descrição',
  voltaPrimeiraPagina,
  adicionarOcultoPara: [],
});

const list = (tutorial: 0 | 1): CatalogoLista<Categoria> => ({
  filtro: { tutorial },
  colunas: [{ titulo: 'Descrição', valor: (row) => row.descricao }],
  exibir: false,
  edita: everyRow,
});

export const TREINO: CategoriaKind = { tutorial: false, rotulo: 'Grupo Muscular', pagina: page(true), lista: list(0) };
export const TUTORIAL: CategoriaKind = { tutorial: true, rotulo: 'Descrição', pagina: page(false), lista: list(1) };

/**
 * The kind of the section a screen is in, from the route data `tutorial` its mount sets
 * (the innermost route that says wins); a mount that says nothing is the training kind.
 */
export function categoriaKind(route: ActivatedRouteSnapshot): CategoriaKind {
  const said = route.pathFromRoot.map((step) => step.data['tutorial']).filter((value) => value !== undefined);
  return said.at(-1) === true ? TUTORIAL : TREINO;
}
