import { Cliente } from './cliente';

export type TipoAvaliacao = 'fisica' | 'metabolica' | 'neuromotora' | 'postural';

/**
 * The anthropometric sub-record: what was measured and what the back end computed from it.
 * Every number may be absent or null where it was not measured or not computed.
 */
export interface AvaliacaoAntropometrica {
  /** The fat-equation protocol's key. */
  tipo?: string | null;
  /** "SEDENTARIO", "POUCOATIVO", "ATIVO" or "MUITOATIVO". */
  nivel_atividade?: string | null;
  peso?: number | null;
  altura?: number | null;
  imc?: number | null;
  imc_ref?: string | null;
  conceito_imc?: string | null;
  rce?: number | null;
  conceito_rce?: string | null;
  conceito_rpa?: string | null;
  conicidade?: number | null;
  conceito_conicidade?: string | null;
  peso_ideal_min?: number | null;
  peso_ideal_max?: number | null;
  massa_gorda?: number | null;
  massa_gorda_min?: number | null;
  massa_gorda_max?: number | null;
  conceito_massa?: string | null;
  massa_magra?: number | null;
  massa_magra_min?: number | null;
  massa_magra_max?: number | null;
  massa_muscular?: number | null;
  massa_ossea?: number | null;
  massa_residual?: number | null;
  cardio_max?: number | null;
  cardio_rep?: number | null;
  get?: number | null;
  geb?: number | null;
  /** Sum of the skinfolds, mm, and its class. */
  soma?: number | null;
  conceito_soma?: string | null;
  cintura?: number | null;
  torax?: number | null;
  quadril?: number | null;
  ombro?: number | null;
  pescoco?: number | null;
  diametro_bies_punho?: number | null;
  diametro_biep_femur?: number | null;
  braco_d?: number | null;
  braco_e?: number | null;
  coxa_d?: number | null;
  coxa_e?: number | null;
  panturrilha_d?: number | null;
  panturrilha_e?: number | null;
  dc_abdominal?: number | null;
  dc_axilar?: number | null;
  dc_bicipital?: number | null;
  dc_coxa_m?: number | null;
  dc_coxa_p?: number | null;
  dc_panturrilha?: number | null;
  dc_peitoral?: number | null;
  dc_subescapular?: number | null;
  dc_supraespinhal?: number | null;
  dc_suprailiaca?: number | null;
  dc_tricipital?: number | null;
  observacoes?: string | null;
}

/** A cycle test ("astrand5", "astrand8") or a treadmill test ("esteiraCM"; "esteira" in older records). */
export type TipoTesteMetabolico = 'astrand5' | 'astrand8' | 'esteiraCM' | 'esteira';

/** Unit of a cycle test's load. */
export type MedidaCarga = 'W' | 'kp' | 'kpm';

/** One minute of a metabolic test, numbered from 1 in test order. */
export interface MetabolicaMinuto {
  minuto: number;
  cardio: number | null;
  pressao_distolica?: number | null;
  pressao_sistolica?: number | null;
  /** Load and unit of a cycle test. */
  carga?: number | null;
  medida?: MedidaCarga | null;
  /** Grade and speed of a treadmill test. */
  inclinacao?: number | null;
  velocidade?: number | null;
  /** Perceived exertion on the Borg scale, 1 to 10. */
  esforco: number | null;
}

/** The metabolic sub-record: the test with its starting values, the minutes, and what the back end computed. */
export interface AvaliacaoMetabolica {
  peso: number | null;
  tipo: TipoTesteMetabolico | null;
  /** Heart rate before the test. */
  cardio: number | null;
  pressao_distolica?: number | null;
  pressao_sistolica?: number | null;
  carga?: number | null;
  medida?: MedidaCarga | null;
  velocidade?: number | null;
  inclinacao?: number | null;
  minutos: MetabolicaMinuto[];
  readonly vo2max_absoluto?: number | null;
  readonly vo2max_relativo?: number | null;
  readonly calorias?: number | null;
  readonly conceito?: string | null;
  observacoes?: string | null;
}

/** One maximum-load execution of a neuromotor assessment. */
export interface NeuromotoraExercicio {
  exercicio: string | null;
  execucao: number | null;
  carga?: number | null;
}

/** The measured fields of a neuromotor assessment; `_d`/`_e` are right and left (for `mao_`, dominant and non-dominant hand). */
export const NEUROMOTORA_MEDIDAS = [
  'flexao', 'abdominal', 'agachamento', 'mao_d', 'mao_e', 'impulsao_v', 'impulsao_h', 'wells',
  'ombro_aducao_d', 'ombro_aducao_e', 'ombro_abducao_d', 'ombro_abducao_e',
  'ombro_flexao_d', 'ombro_flexao_e', 'ombro_extensao_d', 'ombro_extensao_e',
  'cotovelo_flexao_d', 'cotovelo_flexao_e', 'cotovelo_extensao_d', 'cotovelo_extensao_e',
  'punho_flexao_d', 'punho_flexao_e', 'punho_extensao_d', 'punho_extensao_e',
  'tronco_flexao', 'tronco_extensao',
  'quadril_flexao_d', 'quadril_flexao_e', 'quadril_extensao_d', 'quadril_extensao_e',
  'joelho_flexao_d', 'joelho_flexao_e',
  'tornozelo_flexao_d', 'tornozelo_flexao_e', 'tornozelo_extensao_d', 'tornozelo_extensao_e',
] as const;

export type NeuromotoraMedida = (typeof NEUROMOTORA_MEDIDAS)[number];

/** The neuromotor sub-record: every measurement optional, the executions, and the back end's classifications. */
export type AvaliacaoNeuromotora = { [K in NeuromotoraMedida]?: number | null } & {
  exercicios?: NeuromotoraExercicio[];
  readonly conceito_flexao?: string | null;
  readonly conceito_abdominal?: string | null;
  readonly conceito_agachamento?: string | null;
  readonly conceito_mao_d?: string | null;
  readonly conceito_mao_e?: string | null;
  readonly conceito_v?: string | null;
  readonly conceito_h?: string | null;
  readonly conceito_wells?: string | null;
  observacoes?: string | null;
};

/** A postural photograph slot: 1 front, 2 back, 3 right side, 4 left side, 5 to 8 additional views. */
export type FotoSlot = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/**
 * The postural sub-record. A form sends each photograph as a data address under `foto<N>`;
 * the back end stores it and answers the image's address under `foto_<N>`, the same slot.
 */
export type AvaliacaoPostural = { [K in `foto${FotoSlot}`]?: string | null } & {
  readonly [K in `foto_${FotoSlot}`]?: string | null;
} & { observacoes?: string | null };

/** One assessment of one client, carrying the sub-record named by its kind. */
export interface Avaliacao {
  id?: number | null;
  cliente_id: number;
  tipo: TipoAvaliacao;
  /** "YYYY-MM-DD". */
  dt_avaliacao: string;
  avaliada?: boolean;
  dt_nascimento?: string | null;
  genero?: 'F' | 'M' | null;
  /** In replies: the client with his account and trainers. */
  cliente?: Cliente;
  fisica?: AvaliacaoAntropometrica | null;
  metabolica?: AvaliacaoMetabolica | null;
  neuromotora?: AvaliacaoNeuromotora | null;
  postural?: AvaliacaoPostural | null;
}

/** The dashboard counters of GET /avaliacao/stats. */
export interface AvaliacaoStats {
  total: number;
  /** Assessments not yet marked as evaluated. */
  pendente: number;
}
