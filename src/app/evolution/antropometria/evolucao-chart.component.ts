import { Component, input } from '@angular/core';
import { ChartSettings } from './fisica-chart-options';

/** One chart of a chart card, drawn from the settings the card built at its start. */
@Component({
  selector: 'app-evolucao-chart',
  standalone: false,
  template: `
    @let s = settings();
    <apx-chart
      [chart]="s.chart"
      [series]="s.series"
      [xaxis]="s.xaxis"
      [yaxis]="s.yaxis"
      [colors]="s.colors"
      [dataLabels]="s.dataLabels"
      [fill]="s.fill"
      [grid]="s.grid"
      [legend]="s.legend"
      [plotOptions]="s.plotOptions"
      [responsive]="s.responsive"
      [states]="s.states"
      [stroke]="s.stroke"
      [tooltip]="s.tooltip"
    />
  `,
})
export class EvolucaoChartComponent {
  readonly settings = input.required<ChartSettings>();
}
