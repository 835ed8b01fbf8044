import { Component, inject } from '@angular/core';
import { Tabela } from '../../../core/models/tabela';
import { TabelaService } from '../../../core/resources/tabela.service';
import { TabelaGridBase } from '../tabela-kit/tabela-grid-base';

/** The performance tables. Deleting one is a single request; its rows are the back end's. */
@Component({
  selector: 'app-grid',
  standalone: false,
  templateUrl: './desempenho-grid.component.html',
})
export class DesempenhoGridComponent extends TabelaGridBase<Tabela> {
  constructor() {
    super(inject(TabelaService));
  }
}
