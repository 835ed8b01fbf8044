import { Avaliacao, NeuromotoraExercicio } from '../../core/models/avaliacao';

/** One maximum-load entry with the date of the assessment it belongs to. */
export interface RmCargaRow extends NeuromotoraExercicio {
  dt_avaliacao: string;
}

/** Every assessment's maximum-load entries as one list, in the order given and then as stored. */
export function rmCargaRows(avaliacoes: readonly Avaliacao[]): RmCargaRow[] {
  return avaliacoes.flatMap((avaliacao) =>
    (avaliacao.neuromotora?.exercicios ?? []).map((entry) => ({ ...entry, dt_avaliacao: avaliacao.dt_avaliacao })),
  );
}
