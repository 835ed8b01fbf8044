import { Component, inject } from '@angular/core';
import { Vo2 } from '../../../core/models/vo2';
import { Vo2Service } from '../../../core/resources/vo2.service';
import { TabelaGridBase } from '../tabela-kit/tabela-grid-base';

/** The VO2 rows. */
@Component({
  selector: 'app-grid',
  standalone: false,
  templateUrl: './vo2-grid.component.html',
})
export class Vo2GridComponent extends TabelaGridBase<Vo2> {
  constructor() {
    super(inject(Vo2Service));
  }
}
