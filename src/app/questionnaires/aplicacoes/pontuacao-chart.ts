import { ApexAxisChartSeries, ApexChart, ApexDataLabels, ApexLegend, ApexPlotOptions, ApexStates, ApexTooltip, ApexXAxis } from 'ng-apexcharts';
import { chartLabel } from '../../shared/results/chart-label';
import { Pontuacao } from './pontuacao';

/** The settings the review hands to its chart, one entry per input of the chart component. */
export interface PontuacaoChart {
  chart: ApexChart;
  series: ApexAxisChartSeries;
  xaxis: ApexXAxis;
  plotOptions: ApexPlotOptions;
  dataLabels: ApexDataLabels;
  legend: ApexLegend;
  states: ApexStates;
  tooltip: ApexTooltip;
  colors: string[];
}

/** Whether the review draws its chart: only for a positive total. */
export function mostraGrafico(linhas: readonly Pontuacao[]): boolean {
  const total = linhas.find((row) => row.id === 'TOTAL')?.resultado;
  return total !== null && total !== undefined && total > 0;
}

/** The longest line of a category label: what fits beside the bars at the chart's label width. */
const LABEL_LINE = 18;

/**
 * A category label as the lines the chart draws one below the other, broken between words so
 * that no line is longer than `width` (a longer word stands alone); a short label stays one line.
 */
export function labelLines(label: string, width = LABEL_LINE): string | string[] {
  const lines: string[] = [];
  for (const word of label.split(/\s+/).filter(Boolean)) {
    const last = lines.length - 1;
    if (last >= 0 && lines[last].length + 1 + word.length <= width) lines[last] += ` ${word}`;
    else lines.push(word);
  }
  return lines.length > 1 ? lines : label;
}

/**
 * The domain scores as horizontal bars in the theme's primary colour, one per row in row order;
 * a row without a result has no bar and an empty tooltip value.
 */
export function pontuacaoChart(linhas: readonly Pontuacao[], primary: string): PontuacaoChart {
  return {
    chart: { type: 'bar', height: 300, toolbar: { show: false }, animations: { enabled: false }, fontFamily: 'inherit' },
    series: [{ name: 'Resultado', data: linhas.map((row) => row.resultado) }],
    // Long labels are wrapped, since the chart cuts a label wider than its label column. It draws
    // a mix of one-line and wrapped labels (a one-line label kept as text stays centred on its
    // bar), which its types do not spell out.
    xaxis: { categories: linhas.map((row) => labelLines(row.label)) as ApexXAxis['categories'] },
    plotOptions: { bar: { horizontal: true, borderRadius: 5 } },
    dataLabels: { enabled: false },
    legend: { show: false },
    states: {
      hover: { filter: { type: 'none' } },
      active: { allowMultipleDataPointsSelection: false, filter: { type: 'none' } },
    },
    tooltip: { y: { formatter: (value) => chartLabel(value) } },
    colors: [primary],
  };
}
