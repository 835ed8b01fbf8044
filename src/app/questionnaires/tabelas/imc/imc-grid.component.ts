import { Component, inject } from '@angular/core';
import { Imc } from '../../../core/models/imc';
import { ImcService } from '../../../core/resources/imc.service';
import { TabelaGridBase } from '../tabela-kit/tabela-grid-base';

/** The IMC bands. */
@Component({
  selector: 'app-grid',
  standalone: false,
  templateUrl: './imc-grid.component.html',
})
export class ImcGridComponent extends TabelaGridBase<Imc> {
  constructor() {
    super(inject(ImcService));
  }
}
