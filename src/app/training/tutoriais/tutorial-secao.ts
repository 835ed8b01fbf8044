import { Tutorial } from '../../core/models/tutorial';
import { CatalogoLista, CatalogoPagina } from '../catalogo/catalogo-secao';
import { ownerRule } from '../catalogo/edit-rule';

/**
 * The tutorial section: only administrators add; a new search or category keeps the page
 * the address holds.
 */
export const TUTORIAL_PAGINA: CatalogoPagina = {
  busca: 'pesquisar por nome',
  voltaPrimeiraPagina: false,
  categorias: { placeholder: 'categoria', tutorial: true },
  adicionarOcultoPara: ['professor', 'cliente'],
};

export const TUTORIAL_LISTA: CatalogoLista<Tutorial> = {
  filtro: { 'with[]': 'categoria' },
  colunas: [
    { titulo: 'Nome', valor: (row) => row.nome },
    { titulo: 'Categoria', valor: (row) => row.categoria?.descricao },
  ],
  exibir: true,
  edita: ownerRule,
};
