import { Component, input } from '@angular/core';
import { ChartComponent } from '../shared/results/chart.component';
import { SparkSeries } from './evolucao-series';
import { SparklineOptions } from './sparkline-options';

/** One sparkline: the card's shared settings with this row's series. */
@Component({
  selector: 'app-sparkline',
  imports: [ChartComponent],
  template: `
    @let settings = options();
    <apx-chart
      [series]="series()"
      [chart]="settings.chart"
      [colors]="settings.colors"
      [stroke]="settings.stroke"
      [fill]="settings.fill"
      [markers]="settings.markers"
      [dataLabels]="settings.dataLabels"
      [legend]="settings.legend"
      [tooltip]="settings.tooltip"
      [xaxis]="settings.xaxis"
    />
  `,
})
export class SparklineComponent {
  readonly options = input.required<SparklineOptions>();
  /** Built once per row, so that a redraw never hands the chart a new series. */
  readonly series = input.required<SparkSeries[]>();
}
