import { Component } from '@angular/core';
import { TabelaPageBase } from '../tabela-kit/tabela-page-base';

/** The performance tables' section shell; it keeps "cadastro" while a table's rows are shown. */
@Component({
  selector: 'app-desempenho',
  standalone: false,
  template: `
    <section appListCard="tabela-corpo" [subtitle]="form ? 'cadastro' : 'lista'">
      <app-secao-botoes cardActions [form]="form" />
      <router-outlet />
    </section>
  `,
})
export class DesempenhoComponent extends TabelaPageBase {
  constructor() {
    super();
  }
}
