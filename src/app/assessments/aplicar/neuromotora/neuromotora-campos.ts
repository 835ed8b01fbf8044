import { NeuromotoraMedida } from '../../../core/models/avaliacao';

/** An input of the section: its field and the text that names it. */
export interface Campo {
  field: NeuromotoraMedida;
  text: string;
}

/** A labelled row of two inputs side by side. */
export interface Par {
  label: string;
  first: Campo;
  second: Campo;
}

/** The endurance tests: repetitions in one minute. */
export const RESISTENCIA: readonly Campo[] = [
  { field: 'flexao', text: 'Flexão (1 min)' },
  { field: 'agachamento', text: 'Agachamento (1 min)' },
  { field: 'abdominal', text: 'Abdominal (1 min)' },
];

export const DINAMOMETRO: Par = {
  label: 'Dinamômetro',
  first: { field: 'mao_d', text: 'Mão Dominante' },
  second: { field: 'mao_e', text: 'Mão Não Dominante' },
};

export const IMPULSAO: readonly Campo[] = [
  { field: 'impulsao_v', text: 'Vertical (cm)' },
  { field: 'impulsao_h', text: 'Horizontal (cm)' },
];

const lados = (label: string, prefix: string): Par => ({
  label,
  first: { field: `${prefix}_e` as NeuromotoraMedida, text: 'Esquerdo' },
  second: { field: `${prefix}_d` as NeuromotoraMedida, text: 'Direito' },
});

/** The range-of-motion rows: left side first, then right; the trunk has flexion and extension instead. */
export const FLEXIMETRO: readonly Par[] = [
  lados('Adução de Ombro', 'ombro_aducao'),
  lados('Abdução de Ombro', 'ombro_abducao'),
  lados('Flexão de Ombro', 'ombro_flexao'),
  lados('Extensão de Ombro', 'ombro_extensao'),
  lados('Flexão de Cotovelo', 'cotovelo_flexao'),
  lados('Extensão de Cotovelo', 'cotovelo_extensao'),
  lados('Flexão de Punho', 'punho_flexao'),
  lados('Extensão de Punho', 'punho_extensao'),
  {
    label: 'Flexão e Extensão de Tronco',
    first: { field: 'tronco_flexao', text: 'Flexão' },
    second: { field: 'tronco_extensao', text: 'Extensão' },
  },
  lados('Flexão de Quadril', 'quadril_flexao'),
  lados('Extensão de Quadril', 'quadril_extensao'),
  lados('Flexão de Joelho', 'joelho_flexao'),
  lados('Flexão de Tornozelo', 'tornozelo_flexao'),
  lados('Extensão de Tornozelo', 'tornozelo_extensao'),
];
