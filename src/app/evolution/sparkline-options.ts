import {
  ApexChart,
  ApexDataLabels,
  ApexFill,
  ApexLegend,
  ApexMarkers,
  ApexStroke,
  ApexTooltip,
  ApexXAxis,
} from 'ng-apexcharts';
import { themeColor } from '../shared/results/theme-color';

/** What an `apx-chart` sparkline is given besides its series. */
export interface SparklineOptions {
  chart: ApexChart;
  colors: string[];
  stroke: ApexStroke;
  fill: ApexFill;
  markers: ApexMarkers;
  dataLabels: ApexDataLabels;
  legend: ApexLegend;
  tooltip: ApexTooltip;
  xaxis: ApexXAxis;
}

export interface SparklineColors {
  primary: string;
  lightPrimary: string;
}

/** The sparkline's colours from the theme as it is now. */
export function sparklineColors(document: Document): SparklineColors {
  return { primary: themeColor(document, '--bs-primary'), lightPrimary: themeColor(document, '--bs-primary-bg-subtle') };
}

/**
 * The settings every sparkline of a card shares: a 40px dashed line without axes, legend,
 * labels or tooltip, drawn at once. The categories (the assessments' dates as received) are
 * never shown; they only give each point its place.
 */
export function sparklineOptions(categories: readonly string[], colors: SparklineColors): SparklineOptions {
  return {
    chart: {
      type: 'line',
      height: 40,
      width: '100%',
      sparkline: { enabled: true },
      toolbar: { show: false },
      zoom: { enabled: false },
      animations: { enabled: false },
    },
    colors: [colors.lightPrimary],
    stroke: { curve: 'straight', width: 2, dashArray: 2, colors: [colors.primary] },
    fill: { type: 'solid', opacity: 1 },
    markers: { size: 1, colors: [colors.lightPrimary], strokeColors: colors.primary, strokeWidth: 3 },
    dataLabels: { enabled: false },
    legend: { show: false },
    tooltip: { enabled: false },
    xaxis: { categories: [...categories] },
  };
}
