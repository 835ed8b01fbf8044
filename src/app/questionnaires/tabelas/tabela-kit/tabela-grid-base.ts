import { RestService } from '../../../core/rest/rest.service';
import { Acao, editar, excluir } from '../../../shared/lists/acao';
import { GridBase } from '../../../shared/lists/grid-base';
import { TabelaLista } from './tabela-lista';

/** A row of a reference table's list. */
export interface TabelaRow {
  id?: number | string | null;
}

/**
 * Base of a reference table's list, whose template draws
 * `<app-lista-tabela [items]="items" [colunas]="lista.colunas" [acoes]="acoes" />`: the columns
 * of its `TabelaLista`, "Editar" and "Excluir", and the paginator. A page-only list: it follows
 * `page` of the address and never sends a search text, sends one request when it opens, and
 * after a failed request keeps what it showed, fetching again on the next page change or deletion.
 */
export abstract class TabelaGridBase<T extends TabelaRow> extends GridBase<T> {
  protected constructor(
    service: RestService<T>,
    protected readonly lista: TabelaLista<T>,
  ) {
    super(service, { follows: 'page' });
  }

  protected readonly acoes = (row: T): Acao[] => [
    editar([row.id], { semDica: !this.lista.dicaEditar }),
    excluir(() => void this.del(row)),
  ];
}
