/*
 * Checks the two views of one exercise's executions: the formatted texts of its block and the
 * numbers of its sparklines, both in the order of the reply.
 */
import { ExercicioExecucoes } from '../../core/models/execucao-exercicio';
import { execucaoBlock, execucaoSeries } from './execucao-blocks';

/**
 * The newest execution comes first and stays first. The values are texts: a number, an empty one,
 * one with a unit, and a null.
 */
const supino: ExercicioExecucoes = {
  nome: 'Supino reto',
  execucoes: [
    { dt_execucao: '2025-09-29 07:20:00', carga: '60', repeticoes: '10' },
    { dt_execucao: '2025-09-29 07:25:00', carga: '', repeticoes: '12' },
    { dt_execucao: '2025-09-22 07:15:00', carga: '20kg', repeticoes: null },
  ],
};

describe('an exercise block of the execution card', () => {
  it('shows dates and values in reply order, odd texts as typed', () => {
    expect(execucaoBlock(supino)).toEqual({
      nome: 'Supino reto',
      datas: ['29/09/2025', '29/09/2025', '22/09/2025'],
      carga: ['60,00', '', '20kg'],
      repeticoes: ['10,00', '12,00', ''],
    });
  });

  // What is shown and what is plotted differ: `20kg` stays readable in the block but becomes 0
  // here, which keeps one point per execution.
  it.each([
    ['carga', [60, 0, 0]],
    ['repeticoes', [10, 12, 0]],
  ] as const)('plots %s with a point per execution, 0 for what is not a number', (field, data) => {
    expect(execucaoSeries(supino, field)).toEqual({ name: field, data });
  });

  it('has nothing to show or plot for an exercise never executed', () => {
    const empty = { nome: 'Remada', execucoes: [] };
    expect(execucaoBlock(empty)).toEqual({ nome: 'Remada', datas: [], carga: [], repeticoes: [] });
    expect(execucaoSeries(empty, 'carga')).toEqual({ name: 'carga', data: [] });
  });
});
