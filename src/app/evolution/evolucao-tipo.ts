import {
  AvaliacaoAntropometrica,
  AvaliacaoMetabolica,
  AvaliacaoNeuromotora,
} from '../core/models/avaliacao';

/** The sub-record each kind of evolution card reads from an assessment. */
export interface EvolucaoRegistros {
  fisica: AvaliacaoAntropometrica;
  metabolica: AvaliacaoMetabolica;
  neuromotora: AvaliacaoNeuromotora;
}

/** The kinds of assessment that have evolution cards; also the last segment of the series' address. */
export type EvolucaoTipo = keyof EvolucaoRegistros;

/** The fields of a sub-record that hold numbers. */
export type CampoNumerico<R> = {
  [K in keyof R]-?: NonNullable<R[K]> extends number ? K : never;
}[keyof R] &
  string;
