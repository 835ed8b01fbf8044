/*
 * Checks that a workout's group names come out once each, in first-seen order, whether a category
 * is an object or a plain string.
 */
import { ExercicioComCategoria, gruposMusculares } from './grupos-musculares';

/**
 * Null makes the whole category null, not an object with a null description.
 */
const of = (descricao: string | null): ExercicioComCategoria => ({ categoria: descricao === null ? null : { descricao } });

describe('gruposMusculares', () => {
  it.each<[string, ExercicioComCategoria[] | undefined, string[]]>([
    ['the same group twice shows once, in first order', [of('Peito'), of('Costas'), of('Peito')], ['Peito', 'Costas']],
    ['an exercise without a category adds nothing', [of(null), {}, of('Pernas')], ['Pernas']],
    ['no exercises', [], []],
    ['exercises not embedded', undefined, []],
    ['a category as written by the editor', [{ categoria: 'Ombros' }], ['Ombros']],
  ])('%s', (_case, exercicios, expected) => {
    expect(gruposMusculares(exercicios)).toEqual(expected);
  });
});
