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
  massa_gorda?: number | null;
  conceito_massa?: string | null;
  massa_magra?: number | null;
  massa_muscular?: number | null;
  massa_ossea?: number | null;
  massa_residual?: number | null;
  cardio_max?: number | null;
  cardio_rep?: number | null;
  get?: number | null;
  geb?: number | null;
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

/** A sub-record whose fields belong to its capture form and result panel. */
export type AvaliacaoRegistro = Record<string, unknown> & { observacoes?: string | null };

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
  metabolica?: AvaliacaoRegistro | null;
  neuromotora?: AvaliacaoRegistro | null;
  postural?: AvaliacaoRegistro | null;
}

/** The dashboard counters of GET /avaliacao/stats. */
export interface AvaliacaoStats {
  total: number;
  /** Assessments not yet marked as evaluated. */
  pendente: number;
}
