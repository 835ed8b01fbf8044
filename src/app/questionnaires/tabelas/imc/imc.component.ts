/*
 * Frames the IMC list and editor in one card whose subtitle and buttons follow the inherited
 * `form`.
 */
import { Component } from '@angular/core';
import { TabelaPageBase } from '../tabela-kit/tabela-page-base';

/** The IMC bands' section shell. */
@Component({
  selector: 'app-imc',
  standalone: false,
  template: `
    <section appListCard="tabela-corpo" [subtitle]="form ? 'cadastro' : 'lista'">
      <app-secao-botoes cardActions [form]="form" />
      <router-outlet />
    </section>
  `,
})
export class ImcComponent extends TabelaPageBase {
  /**
   * Public because the base constructor is protected, while `tabelaRoutes` takes a `Type`, which
   * must be constructible.
   */
  constructor() {
    super();
  }
}
