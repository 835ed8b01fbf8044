import { Component } from '@angular/core';
import { TabelaPageBase } from '../tabela-kit/tabela-page-base';

/** The performance tables' section shell; it keeps "cadastro" while a table's rows are shown. */
@Component({
  selector: 'app-desempenho',
  standalone: false,
  templateUrl: '../tabela-kit/tabela-page.component.html',
})
export class DesempenhoComponent extends TabelaPageBase {
  constructor() {
    super();
  }
}
