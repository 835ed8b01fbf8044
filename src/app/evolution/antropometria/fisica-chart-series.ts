import { Avaliacao, AvaliacaoAntropometrica } from '../../core/models/avaliacao';
import { shareOf } from '../../shared/results/share-of';
import { CampoNumerico } from '../evolucao-tipo';
import { chartDate } from './chart-date';

/** A numeric measurement of the anthropometric sub-record. */
export type FisicaField = CampoNumerico<AvaliacaoAntropometrica>;

/** One series of a chart card: its fixed name and the field it plots. */
export interface SeriesField {
  readonly name: string;
  readonly field: FisicaField;
}

/** One series as the chart takes it: a value per category, null where there is none. */
export interface ChartSeries {
  name: string;
  data: (number | null)[];
}

/** What a chart card plots: one category per assessment and one series per field. */
export interface ChartData {
  categories: string[];
  series: ChartSeries[];
}

export const MASSA_SERIES: readonly SeriesField[] = [
  { name: 'Músculo', field: 'massa_magra' },
  { name: 'Gordura', field: 'massa_gorda' },
];

export const DOBRAS_SERIES: readonly SeriesField[] = [
  { name: 'Abdominal', field: 'dc_abdominal' },
  { name: 'Axilar', field: 'dc_axilar' },
  { name: 'Biciptal', field: 'dc_bicipital' },
  { name: 'Coxa Média', field: 'dc_coxa_m' },
  { name: 'Coxa Proximal', field: 'dc_coxa_p' },
  { name: 'Panturrilha', field: 'dc_panturrilha' },
  { name: 'Peitoral', field: 'dc_peitoral' },
  { name: 'Subescapular', field: 'dc_subescapular' },
  { name: 'Supraespinal', field: 'dc_supraespinhal' },
  { name: 'Suprailíaca', field: 'dc_suprailiaca' },
  { name: 'Triciptal', field: 'dc_tricipital' },
];

export const MEMBROS_INFERIORES_SERIES: readonly SeriesField[] = [
  { name: 'Coxa Direita', field: 'coxa_d' },
  { name: 'Coxa Esquerda', field: 'coxa_e' },
  { name: 'Panturrilha Direita', field: 'panturrilha_d' },
  { name: 'Panturrilha Esquerda', field: 'panturrilha_e' },
];

export const MEMBROS_SUPERIORES_SERIES: readonly SeriesField[] = [
  { name: 'Ombro', field: 'ombro' },
  { name: 'Braço Direito', field: 'braco_d' },
  { name: 'Braço Esquerdo', field: 'braco_e' },
];

export const TRONCO_SERIES: readonly SeriesField[] = [
  { name: 'Torax', field: 'torax' },
  { name: 'Cintura', field: 'cintura' },
  { name: 'Quadril', field: 'quadril' },
];

/**
 * The chart of `fields` over `avaliacoes`, taken in the order given (the card's display order):
 * a measurement the assessment lacks is no value, so a skinfold of another protocol leaves its
 * stack out rather than drawing a zero.
 */
export function fieldSeries(avaliacoes: readonly Avaliacao[], fields: readonly SeriesField[]): ChartData {
  return {
    categories: avaliacoes.map((avaliacao) => chartDate(avaliacao.dt_avaliacao)),
    series: fields.map(({ name, field }) => ({
      name,
      data: avaliacoes.map((avaliacao) => plotted(avaliacao.fisica?.[field])),
    })),
  };
}

/**
 * The masses as shares of the weight: a missing mass counts as 0, and an assessment without a
 * weight to divide by gets no value rather than "NaN" or "Infinity".
 */
export function massaShareSeries(avaliacoes: readonly Avaliacao[]): ChartData {
  return {
    categories: avaliacoes.map((avaliacao) => chartDate(avaliacao.dt_avaliacao)),
    series: MASSA_SERIES.map(({ name, field }) => ({
      name,
      data: avaliacoes.map((avaliacao) => shareOf(avaliacao.fisica?.[field] ?? 0, avaliacao.fisica?.peso)),
    })),
  };
}

function plotted(value: number | null | undefined): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}
