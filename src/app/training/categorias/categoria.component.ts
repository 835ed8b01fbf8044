/*
 * Serves both category sections with one template; the settings are picked from the route when the
 * page is built.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { CatalogoPageBase } from '../catalogo/catalogo-page-base';
import { categoriaKind } from './categoria-kind';

/** The section page of either kind of category, told by its mount. */
@Component({
  selector: 'app-categoria',
  standalone: false,
  template: `
    <app-catalogo-filtro [pagina]="pagina" [filter]="filter" [categorias]="categorias()" (changed)="filterChanged()" (searched)="search()" />
    <section appListCard="catalogo-corpo" [subtitle]="form ? 'cadastro' : 'lista'">
      <app-secao-botoes cardActions [form]="form" [adicionarOcultoPara]="pagina.adicionarOcultoPara" />
      <router-outlet />
    </section>
  `,
})
export class CategoriaComponent extends CatalogoPageBase {
  constructor() {
    // `inject()` supplies the route because `this` cannot be used before `super()` returns.
    // Editing the search on page 3 sets page 1 for `TREINO` but keeps 3 for `TUTORIAL`.
    super(categoriaKind(inject(ActivatedRoute).snapshot).pagina);
  }
}
