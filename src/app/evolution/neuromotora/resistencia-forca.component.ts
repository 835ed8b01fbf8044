/*
 * Shows the strength and endurance measures as a table inside a collapsible card. The base class
 * supplies the assessments, their sub-records and the chart options; this class turns them into
 * date headings and one row per entry of RESISTENCIA_FORCA_ROWS. The table is created only while
 * the card is open and there is at least one assessment.
 */
import { Component, computed } from '@angular/core';
import { shortDate } from '../../shared/results/display-format';
import { EvolucaoTabelaBase } from '../evolucao-tabela-base';
import { fieldFigures } from '../field-row';
import { FieldTableRow } from '../field-table.component';
import { RESISTENCIA_FORCA_ROWS } from './resistencia-forca-rows';

/** "Resistência e Força": repetitions, jumps and grip strength across the client's neuromotor assessments. */
@Component({
  selector: 'app-resistencia-forca',
  standalone: false,
  template: `
    <app-evolucao-card title="Resistência e Força" subtitle="Evolução da resistência e força" [(isCollapsed)]="isCollapsed">
      @if (!isCollapsed() && serie().length) {
        <app-field-table label="Resistência e Força" [datas]="datas()" [rows]="rows()" [options]="chartOptions()" />
      }
    </app-evolucao-card>
  `,
})
export class ResistenciaForcaComponent extends EvolucaoTabelaBase<'neuromotora'> {
  protected readonly tipo = 'neuromotora';

  protected readonly datas = computed(() => this.serie().map((avaliacao) => shortDate(avaliacao.dt_avaliacao)));
  /**
   * Each row joins its label, unit and field with the values, evolution and series that
   * fieldFigures reads for that field.
   */
  protected readonly rows = computed<FieldTableRow[]>(() =>
    RESISTENCIA_FORCA_ROWS.map((row) => ({ ...row, ...fieldFigures(this.registros(), row.field) })),
  );
}
