import { Component } from '@angular/core';
import { CatalogoPageBase } from '../catalogo/catalogo-page-base';
import { AJUDA_PAGINA } from './ajuda-secao';

/** The help-text section page: search, then the list or the editor. */
@Component({
  selector: 'app-ajuda',
  standalone: false,
  templateUrl: '../catalogo/catalogo-page.component.html',
})
export class AjudaComponent extends CatalogoPageBase {
  constructor() {
    super(AJUDA_PAGINA);
  }
}
