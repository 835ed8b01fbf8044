/*
 * Runs the stretch section on settings kept in the catalogue folder. They name a category filter,
 * so the base requests the muscle groups during construction, and an edited search text or
 * category sets `filter['page']` to 1.
 */
import { Component } from '@angular/core';
import { CatalogoPageBase } from '../catalogo/catalogo-page-base';
import { ENTRADA_PAGINA } from '../catalogo/entrada-catalogo';

/** The stretch catalogue section page: search by name and the muscle-group filter. */
@Component({
  selector: 'app-alongamento',
  standalone: false,
  template: `
    <app-catalogo-filtro [pagina]="pagina" [filter]="filter" [categorias]="categorias()" (changed)="filterChanged()" (searched)="search()" />
    <section appListCard="catalogo-corpo" [subtitle]="form ? 'cadastro' : 'lista'">
      <app-secao-botoes cardActions [form]="form" [adicionarOcultoPara]="pagina.adicionarOcultoPara" />
      <router-outlet />
    </section>
  `,
})
export class AlongamentoComponent extends CatalogoPageBase {
  constructor() {
    super(ENTRADA_PAGINA);
  }
}
