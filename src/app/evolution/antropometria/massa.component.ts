/*
 * Shows the same two masses twice, as percentages of the weight and in kilograms. mount() reads
 * the theme colours once, builds both settings from the same series and stores them in two
 * signals, which the template draws one below the other while the card is open.
 */
import { DOCUMENT, Component, inject, signal } from '@angular/core';
import { EvolucaoCardBase } from '../evolucao-card-base';
import { ChartSettings, massaChartOptions } from './fisica-chart-options';
import { fieldSeries, MASSA_SERIES, massaShareSeries } from './fisica-chart-series';
import { readThemeColors } from './theme-colors';

/** Lean ("Músculo") and fat mass over the assessments, as shares of the weight and in kilograms. */
@Component({
  selector: 'app-massa',
  standalone: false,
  template: `
    <app-evolucao-card title="Composição Corporal" subtitle="Evolução de músculo e gordura % e kg" [(isCollapsed)]="isCollapsed">
      @if (!isCollapsed() && serie().length > 0) {
        @if (chartOptions(); as percent) {
          <h3 class="h6 text-center">%</h3>
          <app-evolucao-chart class="d-block" [settings]="percent" />
        }
        @if (chartOptions2(); as kilograms) {
          <h3 class="h6 text-center">KG</h3>
          <app-evolucao-chart class="d-block" [settings]="kilograms" />
        }
      }
    </app-evolucao-card>
  `,
})
export class MassaComponent extends EvolucaoCardBase<'fisica'> {
  protected readonly tipo = 'fisica';
  /** The percentage chart. */
  protected readonly chartOptions = signal<ChartSettings | null>(null);
  /** The kilogram chart. */
  protected readonly chartOptions2 = signal<ChartSettings | null>(null);
  /**
   * Passed to readThemeColors, which takes the document as an argument instead of using the global
   * one.
   */
  private readonly document = inject(DOCUMENT);

  protected mount(): void {
    // Read at each mount, so the bars take the theme as it stands then; later theme changes do not
    // reach settings already built.
    const colors = readThemeColors(this.document);
    this.chartOptions.set(massaChartOptions(massaShareSeries(this.serie()), '%', colors));
    // For 60 kg lean of 80 kg the first chart plots 75 and this one 60. A missing mass is null
    // here, but 0% above if the weight is known.
    this.chartOptions2.set(massaChartOptions(fieldSeries(this.serie(), MASSA_SERIES), ' kg', colors));
  }
}
