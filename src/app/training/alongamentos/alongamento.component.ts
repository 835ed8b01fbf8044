import { Component } from '@angular/core';
import { CatalogoPageBase } from '../catalogo/catalogo-page-base';
import { ENTRADA_PAGINA } from '../exercicios/entrada-catalogo';

/** The stretch catalogue section page: search by name and the muscle-group filter. */
@Component({
  selector: 'app-alongamento',
  standalone: false,
  templateUrl: '../catalogo/catalogo-page.component.html',
})
export class AlongamentoComponent extends CatalogoPageBase {
  constructor() {
    super(ENTRADA_PAGINA);
  }
}
