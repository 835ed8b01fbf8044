import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { CatalogoPageBase } from '../catalogo/catalogo-page-base';
import { categoriaKind } from './categoria-kind';

/** The section page of either kind of category, told by its mount. */
@Component({
  selector: 'app-categoria',
  standalone: false,
  templateUrl: '../catalogo/catalogo-page.component.html',
})
export class CategoriaComponent extends CatalogoPageBase {
  constructor() {
    super(categoriaKind(inject(ActivatedRoute).snapshot).pagina);
  }
}
