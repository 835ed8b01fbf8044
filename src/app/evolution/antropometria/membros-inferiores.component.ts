/*
 * Stacks left and right thigh and calf perimeters into one bar per assessment. mount() builds the
 * settings from the current series, and the template draws them while the card is open and not
 * empty.
 */
import { Component, signal } from '@angular/core';
import { EvolucaoCardBase } from '../evolucao-card-base';
import { ChartSettings, stackedBarOptions } from './fisica-chart-options';
import { fieldSeries, MEMBROS_INFERIORES_SERIES } from './fisica-chart-series';

/** The thigh and calf perimeters of each assessment stacked in one bar. */
@Component({
  selector: 'app-membros-inferiores',
  standalone: false,
  template: `
    <app-evolucao-card title="Perímetros dos Membros Inferiores" subtitle="Evolução dos membros inferiores em cm" [(isCollapsed)]="isCollapsed">
      @if (!isCollapsed() && serie().length > 0) {
        @if (chartOptions(); as settings) {
          <app-evolucao-chart class="d-block" [settings]="settings" />
        }
      }
    </app-evolucao-card>
  `,
})
export class MembrosInferioresComponent extends EvolucaoCardBase<'fisica'> {
  protected readonly tipo = 'fisica';
  protected readonly chartOptions = signal<ChartSettings | null>(null);

  protected mount(): void {
    // Without the third argument the chart gets no redraw on container resize.
    this.chartOptions.set(stackedBarOptions(fieldSeries(this.serie(), MEMBROS_INFERIORES_SERIES), 350));
  }
}
