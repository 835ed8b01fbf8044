/**
 * One logged execution of an exercise. The log keeps `carga` and `repeticoes` as the student
 * typed them: text, possibly empty, null or not a number at all.
 */
export interface ExecucaoExercicio {
  id?: number;
  /** "YYYY-MM-DD HH:mm:ss". */
  dt_execucao: string;
  carga?: string | number | null;
  repeticoes?: string | number | null;
}

/** An exercise with the executions a client logged of it (GET /exercicio/<cliente_id>/execucoes). */
export interface ExercicioExecucoes {
  nome: string;
  execucoes: ExecucaoExercicio[];
}
