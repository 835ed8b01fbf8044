/*
 * Plots chest, waist and hip as three separate lines, one point per assessment, instead of
 * stacking them. mount() fills the settings signal that the template reads while the card is open
 * and has data.
 */
import { Component, signal } from '@angular/core';
import { EvolucaoCardBase } from '../evolucao-card-base';
import { ChartSettings, lineChartOptions } from './fisica-chart-options';
import { fieldSeries, TRONCO_SERIES } from './fisica-chart-series';

/** Chest, waist and hip perimeters as lines over the assessments. */
@Component({
  selector: 'app-tronco',
  standalone: false,
  template: `
    <app-evolucao-card title="Perímetros do Tronco" subtitle="Evolução das medidas em cm" [(isCollapsed)]="isCollapsed">
      @if (!isCollapsed() && serie().length > 0) {
        @if (chartOptions(); as settings) {
          <app-evolucao-chart class="d-block" [settings]="settings" />
        }
      }
    </app-evolucao-card>
  `,
})
export class TroncoComponent extends EvolucaoCardBase<'fisica'> {
  protected readonly tipo = 'fisica';
  protected readonly chartOptions = signal<ChartSettings | null>(null);

  protected mount(): void {
    // A perimeter that was not measured arrives as null, so its line does not drop to zero at that
    // date.
    this.chartOptions.set(lineChartOptions(fieldSeries(this.serie(), TRONCO_SERIES), 350));
  }
}
