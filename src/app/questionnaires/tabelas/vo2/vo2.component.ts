/*
 * Ties the VO2 area's selector to the kit's shared page template; the behaviour is all inherited.
 */
import { Component } from '@angular/core';
import { TabelaPageBase } from '../tabela-kit/tabela-page-base';

/** The VO2 rows' section shell. */
@Component({
  selector: 'app-vo2',
  standalone: false,
  templateUrl: '../tabela-kit/tabela-page.component.html',
})
export class Vo2Component extends TabelaPageBase {
  constructor() {
    super();
  }
}
