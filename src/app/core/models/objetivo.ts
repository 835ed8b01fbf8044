import { SelectOption } from './select-option';

/** A student's main goal; clients and workouts offer the same six, each stored as its label. */
export const OBJETIVOS = [
  'Hipertrofia',
  'Redução de Gordura',
  'Redução de Gordura / Hipertrofia',
  'Definição Muscular',
  'Condicionamento Físico',
  'Qualidade de Vida',
] as const;

export type Objetivo = (typeof OBJETIVOS)[number];

/** The goals as a select box offers them, value equal to label. */
export const OBJETIVO_OPTIONS: readonly SelectOption[] = OBJETIVOS.map((objetivo) => ({ value: objetivo, label: objetivo }));
