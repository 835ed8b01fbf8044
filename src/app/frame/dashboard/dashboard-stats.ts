/** Counters of GET /aplicacao/stats. */
export interface AplicacaoStats {
  total: number;
  pendente: number;
  respondidos: number;
}

/** Counters of GET /treino/stats. */
export interface TreinoStats {
  total: number;
}

/** Counters of GET /professor/stats. */
export interface ProfessorStats {
  professor?: { total?: number; ativos?: number; inativos?: number };
}
