import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ChartCoreComponent } from 'ng-apexcharts';

/**
 * The chart every screen draws with: the chart library's core with only the kinds and features
 * registered in `chart-kinds.ts`, loaded when the first chart is drawn. A chart of a kind that is
 * not registered fails loudly instead of leaving an empty frame. It keeps the library's own tag.
 */
@Component({
  selector: 'apx-chart',
  template: `<div #chart></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChartComponent extends ChartCoreComponent {
  protected override async importApexCharts() {
    const charts = await import('./chart-kinds');
    // The library draws a line when the settings name no kind.
    const kind = this.chart()?.type ?? 'line';
    if (!charts.CHART_KINDS.includes(kind)) {
      throw new Error(`The chart kind "${kind}" is not registered: add it to shared/results/chart-kinds.ts.`);
    }
    return charts;
  }
}
