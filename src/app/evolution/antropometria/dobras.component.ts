/*
 * Turns the card's assessments into one stacked bar each, with up to eleven skinfold segments.
 * mount() writes the finished settings into a signal, and the template draws them only while the
 * card is open and has data.
 */
import { Component, signal } from '@angular/core';
import { EvolucaoCardBase } from '../evolucao-card-base';
import { ChartSettings, stackedBarOptions } from './fisica-chart-options';
import { fieldSeries, DOBRAS_SERIES } from './fisica-chart-series';

/** The skinfolds of each assessment stacked in one bar; a fold another protocol did not measure is left out. */
@Component({
  selector: 'app-dobras',
  standalone: false,
  template: `
    <app-evolucao-card title="Dobras Cutâneas" subtitle="Evolução de dobras cutâneas em mm" [(isCollapsed)]="isCollapsed">
      @if (!isCollapsed() && serie().length > 0) {
        @if (chartOptions(); as settings) {
          <app-evolucao-chart class="d-block" [settings]="settings" />
        }
      }
    </app-evolucao-card>
  `,
})
export class DobrasComponent extends EvolucaoCardBase<'fisica'> {
  protected readonly tipo = 'fisica';
  protected readonly chartOptions = signal<ChartSettings | null>(null);

  protected mount(): void {
    // The settings are a snapshot of serie() at this call. The bars are 450 px high, and true
    // makes the chart redraw when its container is resized.
    this.chartOptions.set(stackedBarOptions(fieldSeries(this.serie(), DOBRAS_SERIES), 450, true));
  }
}
