import { Ajuda } from '../../core/models/ajuda';
import { CatalogoLista, CatalogoPagina } from '../catalogo/catalogo-secao';
import { withoutTrainerRecord } from '../catalogo/edit-rule';

/**
 * The help-text section: only administrators add, only users without a trainer record change;
 * a new search keeps the page the address holds. A help text has no owner and no category.
 */
export const AJUDA_PAGINA: CatalogoPagina = {
  busca: 'pesquisar por descrição',
  voltaPrimeiraPagina: false,
  adicionarOcultoPara: ['professor', 'cliente'],
};

export const AJUDA_LISTA: CatalogoLista<Ajuda> = {
  filtro: {},
  colunas: [{ titulo: 'Descrição', valor: (row) => row.titulo }],
  exibir: true,
  edita: withoutTrainerRecord,
};
