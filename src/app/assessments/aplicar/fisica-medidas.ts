import { FisicaCampo } from './fisica-group';

/** One part of a row's label, with the help term looked up among the tutorials. */
export interface RotuloParte {
  texto: string;
  termo: string;
}

export interface CampoMedida {
  name: FisicaCampo;
  /** Also the field's accessible name; fields without one are named by their row's label. */
  placeholder?: string;
  nota?: string;
}

/** A row of measurements: its label (with a help icon after each part) and its fields. */
export interface LinhaMedida {
  rotulo: readonly RotuloParte[];
  campos: readonly CampoMedida[];
}

const one = (texto: string, name: FisicaCampo, termo: string = name): LinhaMedida => ({
  rotulo: [{ texto, termo }],
  campos: [{ name }],
});

export const PERIMETROS: readonly LinhaMedida[] = [
  {
    rotulo: [{ texto: 'Braço ', termo: 'braco' }],
    campos: [
      { name: 'braco_e', placeholder: 'Esquerdo' },
      { name: 'braco_d', placeholder: 'Direito' },
    ],
  },
  {
    rotulo: [
      { texto: 'Pescoço ', termo: 'pescoco' },
      { texto: ', Ombro ', termo: 'ombro' },
      { texto: ' e Tórax ', termo: 'torax' },
    ],
    campos: [
      { name: 'pescoco', placeholder: 'Pescoço' },
      { name: 'ombro', placeholder: 'Ombro' },
      { name: 'torax', placeholder: 'Tórax' },
    ],
  },
  {
    rotulo: [
      { texto: 'Cintura/Abdômen ', termo: 'cintura' },
      { texto: ' e Quadril ', termo: 'quadril' },
    ],
    campos: [
      { name: 'cintura', placeholder: 'Cintura/Abdômen', nota: 'necessário para cálculo de RPA/RCE' },
      { name: 'quadril', placeholder: 'Quadril' },
    ],
  },
  {
    rotulo: [{ texto: 'Coxa ', termo: 'coxa' }],
    campos: [
      { name: 'coxa_e', placeholder: 'Esquerda' },
      { name: 'coxa_d', placeholder: 'Direita' },
    ],
  },
  {
    rotulo: [{ texto: 'Panturrilha ', termo: 'panturrilha' }],
    campos: [
      { name: 'panturrilha_e', placeholder: 'Esquerda' },
      { name: 'panturrilha_d', placeholder: 'Direita' },
    ],
  },
];

export const DIAMETROS: readonly LinhaMedida[] = [
  one('Diâmetro Biestilóide do Punho ', 'diametro_bies_punho'),
  one('Diâmetro Bicondiliano Femoral ', 'diametro_biep_femur'),
];

/** The skinfolds, in the order the screen lists them; "Biciptal" and "Triciptal" are spelled so on screen. */
export const DOBRAS: readonly LinhaMedida[] = [
  one('Subescapular ', 'dc_subescapular'),
  one('Biciptal ', 'dc_bicipital'),
  one('Triciptal ', 'dc_tricipital'),
  one('Axilar ', 'dc_axilar'),
  one('Suprailíaca ', 'dc_suprailiaca'),
  one('Supraespinal ', 'dc_supraespinhal'),
  one('Peitoral/Tórax ', 'dc_peitoral'),
  one('Abdominal ', 'dc_abdominal'),
  one('Panturrilha ', 'dc_panturrilha'),
  one('Coxa Média ', 'dc_coxa_m'),
  one('Coxa Proximal ', 'dc_coxa_p'),
];

/** A row's label as one text, for the fields it names. */
export function rotuloTexto(linha: LinhaMedida): string {
  return linha.rotulo
    .map((parte) => parte.texto)
    .join('')
    .trim();
}
