import { Component } from '@angular/core';
import { CatalogoPageBase } from '../catalogo/catalogo-page-base';
import { TUTORIAL_PAGINA } from './tutorial-secao';

/** The tutorial section page: search by name and tutorial category, the list or the editor. */
@Component({
  selector: 'app-tutorial',
  standalone: false,
  template: `
    <app-catalogo-filtro [pagina]="pagina" [filter]="filter" [categorias]="categorias()" (changed)="filterChanged()" (searched)="search()" />
    <section appListCard="catalogo-corpo" [subtitle]="form ? 'cadastro' : 'lista'">
      <app-secao-botoes cardActions [form]="form" [adicionarOcultoPara]="pagina.adicionarOcultoPara" />
      <router-outlet />
    </section>
  `,
})
export class TutorialComponent extends CatalogoPageBase {
  constructor() {
    super(TUTORIAL_PAGINA);
  }
}
