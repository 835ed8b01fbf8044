import { DOCUMENT, Directive, inject, signal } from '@angular/core';
import { EvolucaoCardBase } from './evolucao-card-base';
import { SparkSeries, evolucao, sparkSeries } from './evolucao-series';
import { CampoNumerico, EvolucaoRegistros, EvolucaoTipo } from './evolucao-tipo';
import { SparklineOptions, sparklineColors, sparklineOptions } from './sparkline-options';

/**
 * Base of the table cards with sparklines: `mount()` builds the one sparkline settings object
 * (`chartOptions`) that all the card's sparklines share, with the theme's colours as they are now.
 * `getSeries(field)` is a sparkline's series (missing values as 0); `getEvolucao(field)` the
 * newest value minus the oldest (missing as 0), null without assessments. Compute a row's series
 * once (in a `computed()`), never in the template, so that a redraw does not hand the chart a new
 * series every time.
 */
@Directive()
export abstract class EvolucaoTabelaBase<K extends EvolucaoTipo> extends EvolucaoCardBase<K> {
  protected readonly chartOptions = signal<SparklineOptions | null>(null);

  private readonly document = inject(DOCUMENT);

  getChartOptions(): SparklineOptions {
    return sparklineOptions(
      this.serie().map((avaliacao) => avaliacao.dt_avaliacao),
      sparklineColors(this.document),
    );
  }

  getSeries(field: CampoNumerico<EvolucaoRegistros[K]>): SparkSeries {
    return sparkSeries(this.registros(), field);
  }

  getEvolucao(field: CampoNumerico<EvolucaoRegistros[K]>): number | null {
    return evolucao(this.registros(), field);
  }

  protected mount(): void {
    this.chartOptions.set(this.getChartOptions());
  }
}
