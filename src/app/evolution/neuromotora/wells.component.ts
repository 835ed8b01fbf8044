import { Component, computed } from '@angular/core';
import { NeuromotoraMedida } from '../../core/models/avaliacao';
import { shortDate } from '../../shared/results/display-format';
import { EvolucaoTabelaBase } from '../evolucao-tabela-base';
import { FieldFigures, fieldFigures } from '../field-row';
import { wellsRows } from './wells-rows';

/**
 * "Flexibilidade": the sit-and-reach bench and the range of motion of every joint, movement and
 * side across the client's neuromotor assessments, grouped by body region.
 */
@Component({
  selector: 'app-wells',
  standalone: false,
  templateUrl: './wells.component.html',
  styleUrl: '../evolucao-tabela.scss',
})
export class WellsComponent extends EvolucaoTabelaBase<'neuromotora'> {
  protected readonly tipo = 'neuromotora';
  protected readonly rows = wellsRows();

  protected readonly datas = computed(() => this.serie().map((avaliacao) => shortDate(avaliacao.dt_avaliacao)));
  protected readonly figures = computed(() => {
    const registros = this.registros();
    return new Map<NeuromotoraMedida, FieldFigures>(
      this.rows.flatMap((row) => (row.kind === 'values' ? [[row.field, fieldFigures(registros, row.field)] as const] : [])),
    );
  });
}
