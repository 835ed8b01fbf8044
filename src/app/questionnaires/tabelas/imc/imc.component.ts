/*
 * Ties the IMC area's selector to the kit's shared page template; the behaviour is all inherited.
 */
import { Component } from '@angular/core';
import { TabelaPageBase } from '../tabela-kit/tabela-page-base';

/** The IMC bands' section shell. */
@Component({
  selector: 'app-imc',
  standalone: false,
  templateUrl: '../tabela-kit/tabela-page.component.html',
})
export class ImcComponent extends TabelaPageBase {
  constructor() {
    super();
  }
}
