import { Component, computed } from '@angular/core';
import { shortDate } from '../../shared/results/display-format';
import { EvolucaoCardBase } from '../evolucao-card-base';
import { rmCargaRows } from './rm-carga-rows';

/**
 * "RM / Carga Máxima": every maximum-load entry of the client's neuromotor assessments, oldest
 * assessment first, as stored: the entries are typed by the trainer and shown as plain text.
 */
@Component({
  selector: 'app-rm-carga',
  standalone: false,
  template: `
    <app-evolucao-card title="RM / Carga Máxima" subtitle="Evolução de força" [(isCollapsed)]="isCollapsed">
      @if (serie().length) {
        <div class="table-responsive" tabindex="0" role="region" aria-label="RM / Carga Máxima">
          <table class="table table-striped mb-0">
            <thead>
              <tr>
                <th scope="col">Data Avaliação</th>
                <th scope="col">Exercício</th>
                <th scope="col">Carga</th>
                <th scope="col">Repetições</th>
              </tr>
            </thead>
            <tbody>
              @for (row of rows(); track $index) {
                <tr>
                  <td>{{ row.data }}</td>
                  <td>{{ row.exercicio }}</td>
                  <td>{{ row.carga }}</td>
                  <td>{{ row.execucao }}</td>
                </tr>
              }
            </tbody>
          </table>
        </div>
      }
    </app-evolucao-card>
  `,
})
export class RmCargaComponent extends EvolucaoCardBase<'neuromotora'> {
  protected readonly tipo = 'neuromotora';

  protected readonly rows = computed(() =>
    rmCargaRows(this.serie()).map((row) => ({ ...row, data: shortDate(row.dt_avaliacao) })),
  );

  /** A list card draws no chart. */
  protected mount(): void {}
}
