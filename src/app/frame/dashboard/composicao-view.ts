/*
 * Turns an assessment into the texts of the body-composition card, so that the template has
 * nothing left to calculate. `composicaoView` reads the measurements, formats each number for the
 * given locale and adds units, references by sex and shares of the weight. A missing measurement
 * travels through the helpers as an empty text, which keeps units and percent signs from appearing
 * without a number. The heart-rate block depends on the zones: without them it is null.
 */
import { Avaliacao } from '../../core/models/avaliacao';
import { DISPLAY_LOCALE } from '../../core/i18n/display-locale';
import { figure as format, shortDate } from '../../shared/results/display-format';
import { HeartRateZone, heartRateZones } from '../../shared/results/heart-rate-zones';
import { shareOf } from '../../shared/results/share-of';

/** A line of a results table: a label with its help term and reference, a value with its detail. */
export interface ResultRow {
  /**
   * The specs find some rows by their position and label, so a change of either reaches them too.
   */
  label: string;
  termo?: string;
  referencia?: string;
  /**
   * Help term of the reference itself, set for the IMC, whose reference comes from the record.
   */
  referenciaTermo?: string;
  /**
   * Empty when the measurement is missing; the row itself stays.
   */
  valor: string;
  /**
   * Either the assessment's verdict, such as "Normal", or a share of the weight, such as "75,00
   * %".
   */
  detalhe?: string;
}

/** A line whose label always has a help icon. */
export type HelpedRow = ResultRow & { termo: string };

export interface ComposicaoView {
  rows: ResultRow[];
  /** Present only when both heart rates are set and not 0. */
  cardio: { rows: HelpedRow[]; zones: HeartRateZone[] } | null;
  /**
   * Has its two rows even when the figures are missing; their values are then empty.
   */
  energia: HelpedRow[];
}

/**
 * The test is on the formatted text, not the number, so a text of "0" keeps its unit and just an
 * empty one stays bare.
 */
const withUnit = (text: string, unit: string) => (text ? text + unit : '');

/** What the body-composition card shows of an assessment, formatted for the page. */
export function composicaoView(avaliacao: Avaliacao, locale = DISPLAY_LOCALE): ComposicaoView {
  // Binds the locale once, so the numbers below cannot differ in their separators.
  const figure = (value: unknown, decimals?: number) => format(value, decimals, locale);
  // A share of the weight is left out when there is no weight to divide by.
  const percentOfWeight = (mass: unknown, weight: unknown, shape: (share: string) => string) => {
    // The comparison is with null, so a share of 0 is still shown. With a mass of 15 and a weight
    // of 60, the share 25 becomes "25,00" before `shape` adds its signs.
    const share = shareOf(mass, weight);
    return share === null ? '' : shape(figure(share, 2));
  };
  // An assessment without measurements yields the same rows with empty values instead of an error.
  const fisica = avaliacao.fisica ?? {};
  // Anything but 'F', an unknown sex included, gets the references of a male student.
  const female = avaliacao.cliente?.usuario?.pessoa?.genero === 'F';
  const peso = fisica.peso;
  // Formatted ahead because it is both tested and shown: when empty, the unit and the share in
  // brackets are dropped with it. Otherwise 15 of 60 gives "15 KG (25,00%)", and "15 KG" without a
  // weight.
  const gorda = figure(fisica.massa_gorda);
  const zones = heartRateZones(fisica.cardio_max, fisica.cardio_rep);
  return {
    rows: [
      { label: 'Data', valor: shortDate(avaliacao.dt_avaliacao, locale) },
      { label: 'Altura', valor: withUnit(figure(fisica.altura), ' cm') },
      { label: 'Peso', valor: withUnit(figure(peso), ' KG') },
      {
        label: 'IMC',
        termo: 'imc',
        referencia: fisica.imc_ref ?? '',
        referenciaTermo: 'imc_ref',
        valor: figure(fisica.imc),
        detalhe: fisica.conceito_imc ?? '',
      },
      {
        label: 'Relação Cintura Estatura',
        termo: 'rce',
        referencia: '0 a 0,49',
        valor: figure(fisica.rce),
        detalhe: fisica.conceito_rce ?? '',
      },
      {
        label: 'Risco Pelo Perímetro Abdominal',
        termo: 'rpa',
        referencia: female ? '< 80cm' : '< 94cm',
        valor: figure(fisica.cintura),
        detalhe: fisica.conceito_rpa ?? '',
      },
      {
        label: 'Índice de Conicidade',
        termo: 'conicidade',
        referencia: female ? '0 a 1,17' : '0 a 1,24',
        valor: figure(fisica.conicidade, 2),
        detalhe: fisica.conceito_conicidade ?? '',
      },
      {
        label: 'Massa Gorda',
        termo: 'massa_gorda',
        valor: gorda && gorda + ' KG' + percentOfWeight(fisica.massa_gorda, peso, (share) => ` (${share}%)`),
        detalhe: fisica.conceito_massa ?? '',
      },
      {
        label: 'Massa Magra',
        termo: 'massa_magra',
        valor: withUnit(figure(fisica.massa_magra), ' KG'),
        detalhe: percentOfWeight(fisica.massa_magra, peso, (share) => `${share} %`),
      },
      {
        label: 'Massa Muscular',
        termo: 'massa_muscular',
        valor: withUnit(figure(fisica.massa_muscular, 2), ' KG'),
        detalhe: percentOfWeight(fisica.massa_muscular, peso, (share) => `${share} %`),
      },
      {
        label: 'Massa Residual',
        termo: 'massa_residual',
        valor: withUnit(figure(fisica.massa_residual, 2), ' KG'),
        detalhe: percentOfWeight(fisica.massa_residual, peso, (share) => `${share} %`),
      },
    ],
    cardio: zones && {
      rows: [
        { label: 'Frequência Cardíaca Máxima', termo: 'cardio_max', valor: figure(fisica.cardio_max) },
        { label: 'Frequência Cardíaca Repouso', termo: 'cardio_rep', valor: figure(fisica.cardio_rep) },
      ],
      zones,
    },
    energia: [
      { label: 'Gasto Energético Total', termo: 'get', valor: withUnit(figure(fisica.get, 2), ' kcal') },
      { label: 'Gasto Energético Basal', termo: 'geb', valor: withUnit(figure(fisica.geb, 2), ' kcal') },
    ],
  };
}
