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

/**
 * The domain scores as horizontal bars in the theme's primary colour, one per row in row order;
 * a row without a result has no bar and an empty tooltip value.
 */
export function pontuacaoChart(linhas: readonly Pontuacao[], primary: string): PontuacaoChart {
  return {
    chart: { type: 'bar', height: 300, toolbar: { show: false }, animations: { enabled: false }, fontFamily: 'inherit' },
    series: [{ name: 'Resultado', data: linhas.map((row) => row.resultado) }],
    xaxis: { categories: linhas.map((row) => row.label) },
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
