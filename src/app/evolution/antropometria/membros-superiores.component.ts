/*
 * Stacks the shoulder and both arm perimeters into one bar per assessment. The template waits for
 * an open card, a non-empty series and the settings that mount() stores.
 */
import { Component, signal } from '@angular/core';
import { EvolucaoCardBase } from '../evolucao-card-base';
import { ChartSettings, stackedBarOptions } from './fisica-chart-options';
import { fieldSeries, MEMBROS_SUPERIORES_SERIES } from './fisica-chart-series';

/** The shoulder and arm perimeters of each assessment stacked in one bar. */
@Component({
  selector: 'app-membros-superiores',
  standalone: false,
  template: `
    <app-evolucao-card title="Perímetros dos Membros Superiores" subtitle="Evolução dos membros superiores em cm" [(isCollapsed)]="isCollapsed">
      @if (!isCollapsed() && serie().length > 0) {
        @if (chartOptions(); as settings) {
          <app-evolucao-chart class="d-block" [settings]="settings" />
        }
      }
    </app-evolucao-card>
  `,
})
export class MembrosSuperioresComponent extends EvolucaoCardBase<'fisica'> {
  protected readonly tipo = 'fisica';
  protected readonly chartOptions = signal<ChartSettings | null>(null);

  protected mount(): void {
    // The series keep the order of serie(). An assessment with just a shoulder of 110 gives 110,
    // null, null, so its bar has a single segment of 350 px chart height at most.
    this.chartOptions.set(stackedBarOptions(fieldSeries(this.serie(), MEMBROS_SUPERIORES_SERIES), 350));
  }
}
