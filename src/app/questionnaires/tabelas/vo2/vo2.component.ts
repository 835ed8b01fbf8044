/*
 * Frames the VO2 list and editor in one card, with the inherited `form` choosing its subtitle and
 * passed to its buttons.
 */
import { Component } from '@angular/core';
import { TabelaPageBase } from '../tabela-kit/tabela-page-base';

/** The VO2 rows' section shell. */
@Component({
  selector: 'app-vo2',
  standalone: false,
  template: `
    <section appListCard="tabela-corpo" [subtitle]="form ? 'cadastro' : 'lista'">
      <app-secao-botoes cardActions [form]="form" />
      <router-outlet />
    </section>
  `,
})
export class Vo2Component extends TabelaPageBase {
  /**
   * Declared public so the class fits the `Type` that `tabelaRoutes` takes; the inherited
   * constructor is protected.
   */
  constructor() {
    super();
  }
}
