import {
  ApexAxisChartSeries,
  ApexChart,
  ApexDataLabels,
  ApexFill,
  ApexGrid,
  ApexLegend,
  ApexPlotOptions,
  ApexResponsive,
  ApexStates,
  ApexStroke,
  ApexTooltip,
  ApexXAxis,
  ApexYAxis,
} from 'ng-apexcharts';
import { chartLabel } from '../../shared/results/chart-label';
import { ChartData } from './fisica-chart-series';
import { ThemeColors } from './theme-colors';

/** The settings one chart card hands to its chart, one entry per input of the chart component. */
export interface ChartSettings {
  chart: ApexChart;
  series: ApexAxisChartSeries;
  xaxis: ApexXAxis;
  yaxis?: ApexYAxis;
  colors?: string[];
  dataLabels?: ApexDataLabels;
  fill?: ApexFill;
  grid?: ApexGrid;
  legend?: ApexLegend;
  plotOptions?: ApexPlotOptions;
  responsive?: ApexResponsive[];
  states?: ApexStates;
  stroke?: ApexStroke;
  tooltip?: ApexTooltip;
}

/** As wide as the card, no toolbar, no animation: what every chart card's chart shares. */
function chart(type: 'bar' | 'line', height: number): ApexChart {
  return { type, height, width: '100%', toolbar: { show: false }, animations: { enabled: false } };
}

/**
 * One of the two mass charts, side-by-side bars in the theme's primary ("Músculo") and danger
 * ("Gordura") colours; `unit` follows the value on the y-axis and in the tooltip ("%" or " kg").
 */
export function massaChartOptions(data: ChartData, unit: string, colors: ThemeColors): ChartSettings {
  const withUnit = (value: number) => `${chartLabel(value)}${unit}`;
  const axisLabels = { colors: colors.gray500, fontSize: '12px' };
  return {
    chart: { ...chart('bar', 300), fontFamily: 'inherit' },
    series: data.series,
    plotOptions: { bar: { horizontal: false, columnWidth: '30%', borderRadius: 5 } },
    legend: { show: false },
    dataLabels: { enabled: true, formatter: (value) => chartLabel(value) },
    stroke: { show: true, width: 2, colors: ['transparent'] },
    xaxis: {
      categories: data.categories,
      axisBorder: { show: false },
      axisTicks: { show: false },
      labels: { style: axisLabels },
    },
    yaxis: { labels: { formatter: withUnit, style: axisLabels } },
    fill: { opacity: 1 },
    states: {
      hover: { filter: { type: 'none' } },
      active: { allowMultipleDataPointsSelection: false, filter: { type: 'none' } },
    },
    tooltip: { style: { fontSize: '12px' }, y: { formatter: withUnit } },
    colors: [colors.primary, colors.danger],
  };
}

/** Legend texts in the page's text colour, which the dark mode changes; the chart's own grey is unreadable there. */
const LEGEND_LABELS = { colors: 'var(--bs-body-color)' };

/**
 * One colour per series of the fullest stacked chart (eleven skinfolds), far enough apart in hue
 * to tell the stacks apart, and dark enough for the white value labels on them.
 */
export const STACK_COLORS = [
  '#1f6feb',
  '#2e9e5b',
  '#c78c06',
  '#c2334d',
  '#7c4dcc',
  '#0e8a8a',
  '#b8489b',
  '#5f7f1a',
  '#8d5a3b',
  '#5f6b7a',
  '#e0592a',
];

/** Bars stacked per assessment with the legend below; `redrawOnResize` follows the card's container. */
export function stackedBarOptions(data: ChartData, height: number, redrawOnResize = false): ChartSettings {
  return {
    chart: { ...chart('bar', height), stacked: true, ...(redrawOnResize ? { redrawOnParentResize: true } : {}) },
    series: data.series,
    colors: STACK_COLORS,
    plotOptions: { bar: { horizontal: false } },
    xaxis: { categories: data.categories },
    legend: { position: 'bottom', labels: LEGEND_LABELS },
    fill: { opacity: 1 },
    responsive: [{ breakpoint: 480, options: { legend: { position: 'bottom', offsetX: -10, offsetY: 0, labels: LEGEND_LABELS } } }],
  };
}

/** Smooth lines with a soft shadow over a striped grid. */
export function lineChartOptions(data: ChartData, height: number): ChartSettings {
  return {
    chart: {
      ...chart('line', height),
      dropShadow: { enabled: true, color: '#000', top: 18, left: 7, blur: 10, opacity: 0.2 },
    },
    series: data.series,
    dataLabels: { enabled: true },
    stroke: { curve: 'smooth' },
    grid: { borderColor: '#e7e7e7', row: { colors: ['#f3f3f3', 'transparent'], opacity: 0.5 } },
    xaxis: { categories: data.categories },
    legend: { labels: LEGEND_LABELS },
  };
}
