import { Component, computed } from '@angular/core';
import { shortDate } from '../../shared/results/display-format';
import { EvolucaoTabelaBase } from '../evolucao-tabela-base';
import { fieldFigures } from '../field-row';
import { FieldTableRow } from '../field-table.component';
import { METABOLICA_ROWS } from './metabolica-rows';

/**
 * "Metabolismo": the relative and absolute VO2max and the energy expenditure the back end
 * computed for each of the client's metabolic tests, oldest first. Inside the capture area the
 * same selector names the metabolic form; the two modules are never imported together.
 */
@Component({
  selector: 'app-metabolica',
  standalone: false,
  template: `
    <app-evolucao-card title="Metabolismo" subtitle="Evolução metabólica" [(isCollapsed)]="isCollapsed">
      @if (!isCollapsed() && serie().length) {
        <app-field-table label="Metabolismo" [datas]="datas()" [rows]="rows()" [options]="chartOptions()" />
      }
    </app-evolucao-card>
  `,
})
export class MetabolicaEvolucaoComponent extends EvolucaoTabelaBase<'metabolica'> {
  protected readonly tipo = 'metabolica';

  protected readonly datas = computed(() => this.serie().map((avaliacao) => shortDate(avaliacao.dt_avaliacao)));
  protected readonly rows = computed<FieldTableRow[]>(() =>
    METABOLICA_ROWS.map((row) => ({ ...row, ...fieldFigures(this.registros(), row.field) })),
  );
}
