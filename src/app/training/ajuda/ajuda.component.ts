/*
 * Joins the help-text settings to the shared page behaviour, with the filter card above the routed
 * list or editor. These settings name no category filter, so the base requests no categories and
 * `categorias()` stays null.
 */
import { Component } from '@angular/core';
import { CatalogoPageBase } from '../catalogo/catalogo-page-base';
import { AJUDA_PAGINA } from './ajuda-secao';

/** The help-text section page: search, then the list or the editor. */
@Component({
  selector: 'app-ajuda',
  standalone: false,
  template: `
    <app-catalogo-filtro [pagina]="pagina" [filter]="filter" [categorias]="categorias()" (changed)="filterChanged()" (searched)="search()" />
    <section appListCard="catalogo-corpo" [subtitle]="form ? 'cadastro' : 'lista'">
      <app-secao-botoes cardActions [form]="form" [adicionarOcultoPara]="pagina.adicionarOcultoPara" />
      <router-outlet />
    </section>
  `,
})
export class AjudaComponent extends CatalogoPageBase {
  constructor() {
    super(AJUDA_PAGINA);
  }
}
