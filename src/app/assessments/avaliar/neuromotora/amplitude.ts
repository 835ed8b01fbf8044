import { NeuromotoraMedida } from '../../../core/models/avaliacao';

/**
 * One row of the range-of-motion table: movement headings over four columns, a joint's name
 * across the row, or the joint's four values (null leaves a cell empty).
 */
export type AmplitudeLinha =
  | { kind: 'titulos'; titulos: readonly string[] }
  | { kind: 'articulacao'; nome: string }
  | { kind: 'valores'; campos: readonly (NeuromotoraMedida | null)[] };

const LADOS = (a: string, b: string) => [`${a} Lado Direito`, `${a} Lado Esquerdo`, `${b} Lado Direito`, `${b} Lado Esquerdo`];

const articulacao = (nome: string, campos: readonly (NeuromotoraMedida | null)[]): AmplitudeLinha[] => [
  { kind: 'articulacao', nome },
  { kind: 'valores', campos },
];

/** The four-column rows above the trunk, whose values each span two columns. */
export const AMPLITUDE: readonly AmplitudeLinha[] = [
  { kind: 'titulos', titulos: LADOS('Adução', 'Abdução') },
  ...articulacao('Ombro', ['ombro_aducao_d', 'ombro_aducao_e', 'ombro_abducao_d', 'ombro_abducao_e']),
  { kind: 'titulos', titulos: LADOS('Flexão', 'Extensão') },
  ...articulacao('Ombro', ['ombro_flexao_d', 'ombro_flexao_e', 'ombro_extensao_d', 'ombro_extensao_e']),
  ...articulacao('Cotovelo', ['cotovelo_flexao_d', 'cotovelo_flexao_e', 'cotovelo_extensao_d', 'cotovelo_extensao_e']),
  ...articulacao('Punho', ['punho_flexao_d', 'punho_flexao_e', 'punho_extensao_d', 'punho_extensao_e']),
  ...articulacao('Quadril', ['quadril_flexao_d', 'quadril_flexao_e', 'quadril_extensao_d', 'quadril_extensao_e']),
  ...articulacao('Joelho', ['joelho_flexao_d', 'joelho_flexao_e', null, null]),
  ...articulacao('Tornozelo', ['tornozelo_flexao_d', 'tornozelo_flexao_e', 'tornozelo_extensao_d', 'tornozelo_extensao_e']),
];
