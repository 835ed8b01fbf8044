/*
 * Checks that rmCargaRows flattens the assessments into one list without reordering, and that each
 * entry gains its assessment's date and is otherwise unchanged.
 */
import { Avaliacao, NeuromotoraExercicio } from '../../core/models/avaliacao';
import { rmCargaRows } from './rm-carga-rows';

/**
 * Leaving exercicios out gives a sub-record without a list, while null removes the whole
 * sub-record; both must add no rows.
 */
const avaliacao = (dt_avaliacao: string, exercicios?: NeuromotoraExercicio[] | null): Avaliacao => ({
  cliente_id: 1,
  tipo: 'neuromotora',
  dt_avaliacao,
  neuromotora: exercicios === null ? null : { exercicios },
});

describe('the rows of the maximum-load card', () => {
  const supino = { exercicio: 'Supino', carga: 60, execucao: 10 };
  const remada = { exercicio: 'Remada', carga: null, execucao: 8 };

  it.each([
    ['two older entries then one newer', [avaliacao('2025-03-14', [supino, remada]), avaliacao('2025-09-17', [supino])],
      [['2025-03-14', 'Supino'], ['2025-03-14', 'Remada'], ['2025-09-17', 'Supino']]],
    ['assessments without entries add none', [avaliacao('2025-03-14'), avaliacao('2025-06-01', []), avaliacao('2025-09-17', null)], []],
    ['no assessment', [], []],
  ])('%s', (_, avaliacoes, expected) => {
    expect(rmCargaRows(avaliacoes).map((row) => [row.dt_avaliacao, row.exercicio])).toEqual(expected);
  });

  it('keeps each entry as stored', () => {
    // The null carga must come through as null, not as 0 or an empty text.
    expect(rmCargaRows([avaliacao('2025-03-14', [remada])])).toEqual([{ ...remada, dt_avaliacao: '2025-03-14' }]);
  });
});
