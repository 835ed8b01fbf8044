import { ExercicioExecucoes } from '../../core/models/execucao-exercicio';
import { shortDate } from '../../shared/results/display-format';
import { readExecucaoValue } from './execucao-value';

export type ExecucaoField = 'carga' | 'repeticoes';

/** A sparkline series of one measure of one exercise: named after the field, a point per execution. */
export interface ExecucaoSeries {
  name: ExecucaoField;
  data: number[];
}

/** What one exercise's block of the execution card shows, in reply order. */
export interface ExecucaoBlock {
  nome: string;
  datas: string[];
  carga: string[];
  repeticoes: string[];
}

export function execucaoSeries(exercicio: ExercicioExecucoes, field: ExecucaoField): ExecucaoSeries {
  return { name: field, data: (exercicio.execucoes ?? []).map((execucao) => readExecucaoValue(execucao[field]).plotted) };
}

export function execucaoBlock(exercicio: ExercicioExecucoes): ExecucaoBlock {
  const execucoes = exercicio.execucoes ?? [];
  return {
    nome: exercicio.nome,
    datas: execucoes.map((execucao) => shortDate(execucao.dt_execucao)),
    carga: execucoes.map((execucao) => readExecucaoValue(execucao.carga).shown),
    repeticoes: execucoes.map((execucao) => readExecucaoValue(execucao.repeticoes).shown),
  };
}
