import { ApexChart, ApexFill, ApexLegend, ApexTooltip } from 'ng-apexcharts';
import { AvaliacaoAntropometrica } from '../../../core/models/avaliacao';
import { chartLabel } from '../../../shared/results/chart-label';
import { shareOf } from '../../../shared/results/share-of';

/** The blue of lean and muscle mass. */
const AZUL = '#009ef7';

/** The theme's colours the body-composition pies use, read when the panel starts. */
export interface PieColors {
  danger: string;
  success: string;
  warning: string;
}

/** What one pie chart is given, one entry per input of the chart component. */
export interface PieSettings {
  chart: ApexChart;
  series: number[];
  labels: string[];
  colors: string[];
  fill: ApexFill;
  legend: ApexLegend;
  tooltip: ApexTooltip;
}

const present = (value: unknown) => value !== null && value !== undefined && value !== '' && Number(value) !== 0 && Number.isFinite(Number(value));
const amount = (value: unknown) => (Number.isFinite(Number(value ?? NaN)) ? Number(value) : 0);

/** "15.00KG 20.00%": a slice's kilograms and its share of `whole`; the share is left out without a whole. */
export function sliceLabel(value: unknown, whole: unknown): string {
  const share = shareOf(value, whole);
  return `${chartLabel(value)}KG ${share === null ? '' : chartLabel(share) + '%'}`.trim();
}

function pie(series: number[], labels: string[], colors: string[], whole: number | null | undefined): PieSettings {
  return {
    chart: { type: 'pie', width: 350, animations: { enabled: false } },
    series,
    labels,
    colors,
    fill: { colors },
    // The page's text colour, which the dark mode changes; the chart's own grey is unreadable there.
    legend: { position: 'bottom', markers: { fillColors: colors }, labels: { colors: 'var(--bs-body-color)' } },
    tooltip: { y: { formatter: (value: number) => sliceLabel(value, whole) } },
  };
}

/** Fat and lean mass, drawn when there is a fat mass other than 0; the shares are of their sum. */
export function biCompartimental(fisica: AvaliacaoAntropometrica, colors: PieColors): PieSettings | null {
  if (!present(fisica.massa_gorda)) return null;
  const gorda = amount(fisica.massa_gorda);
  const magra = amount(fisica.massa_magra);
  return pie([gorda, magra], ['Massa Gorda', 'Massa Magra'], [colors.danger, AZUL], gorda + magra);
}

/** Muscle, bone, residual and fat mass, drawn when there is a muscle mass other than 0; the shares are of the weight. */
export function tetraCompartimental(fisica: AvaliacaoAntropometrica, colors: PieColors): PieSettings | null {
  if (!present(fisica.massa_muscular)) return null;
  return pie(
    [amount(fisica.massa_muscular), amount(fisica.massa_ossea), amount(fisica.massa_residual), amount(fisica.massa_gorda)],
    ['Massa Muscular', 'Massa Ossea', 'Massa Residual', 'Massa Gorda'],
    [AZUL, colors.success, colors.warning, colors.danger],
    fisica.peso,
  );
}
