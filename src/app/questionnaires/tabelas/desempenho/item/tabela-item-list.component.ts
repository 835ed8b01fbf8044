import { Component, inject } from '@angular/core';
import { TabelaItem } from '../../../../core/models/tabela';
import { TabelaItemService } from '../../../../core/resources/tabela-item.service';
import { pointAtOwnerRows } from '../../../../shared/lists/itens-panel/owner-rows';
import { faixa } from '../../tabela-kit/faixa';
import { TabelaGridBase } from '../../tabela-kit/tabela-grid-base';
import { TabelaLista } from '../../tabela-kit/tabela-lista';

const LISTA: TabelaLista<TabelaItem> = {
  colunas: [
    { titulo: 'Idade', valor: (row) => faixa(row.idade_i, row.idade_f) },
    { titulo: 'Desempenho', valor: (row) => faixa(row.valor_min, row.valor_max) },
    { titulo: 'Conceito', valor: (row) => row.conceito },
  ],
  dicaEditar: false,
};

/**
 * The rows of the performance table whose editor holds the "Itens" panel; its pencil opens the
 * row inside the panel, its paginator changes only `page` of the table editor's address.
 */
@Component({
  selector: 'app-item',
  standalone: false,
  template: `
    @if (items$ | async; as items) {
      <app-lista-tabela [items]="items" [colunas]="lista.colunas" [acoes]="acoes" />
    }
  `,
})
export class TabelaItemListComponent extends TabelaGridBase<TabelaItem> {
  constructor() {
    super(pointAtOwnerRows(inject(TabelaItemService), '/tabela', '/tabela-item'), LISTA);
  }
}
