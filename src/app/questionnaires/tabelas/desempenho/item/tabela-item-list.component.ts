import { Component, inject } from '@angular/core';
import { TabelaItem } from '../../../../core/models/tabela';
import { TabelaItemService } from '../../../../core/resources/tabela-item.service';
import { pointAtOwnerRows } from '../../../../shared/lists/itens-panel/owner-rows';
import { TabelaGridBase } from '../../tabela-kit/tabela-grid-base';

/** The rows of the performance table whose editor holds the "Itens" panel. */
@Component({
  selector: 'app-item',
  standalone: false,
  templateUrl: './tabela-item-list.component.html',
})
export class TabelaItemListComponent extends TabelaGridBase<TabelaItem> {
  constructor() {
    super(pointAtOwnerRows(inject(TabelaItemService), '/tabela', '/tabela-item'));
  }
}
