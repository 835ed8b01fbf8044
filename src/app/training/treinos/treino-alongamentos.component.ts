import { Component, inject } from '@angular/core';
import { Alongamento } from '../../core/models/alongamento';
import { PagedList } from '../../core/models/paged-list';
import { AlongamentoService } from '../../core/resources/alongamento.service';
import { TreinoCatalogoAbaBase } from './treino-aba-base';
import { AlongamentoGroup, moveGroup, alongamentoGroup } from './treino-form-groups';
import { alongamentoRow } from './treino-rows';

/** The tab " Alongamentos " of the workout editor. */
@Component({
  selector: 'app-treino-alongamentos',
  standalone: false,
  templateUrl: './treino-alongamentos.component.html',
})
export class TreinoAlongamentosComponent extends TreinoCatalogoAbaBase<AlongamentoGroup> {
  constructor() {
    super(inject(AlongamentoService).get<PagedList<Alongamento>>(undefined, { limit: 0, with: 'categoria' }));
  }

  protected newRow(record: Alongamento, rowsBefore: number): AlongamentoGroup {
    return alongamentoGroup(alongamentoRow(record, rowsBefore));
  }

  /** Up (-1) or down (+1); the positions are those of the whole list, whatever the filter hides. */
  protected move(at: number, step: -1 | 1): void {
    moveGroup(this.rows(), at, step);
  }
}
