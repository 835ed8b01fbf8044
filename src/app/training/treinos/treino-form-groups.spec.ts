/*
 * Checks `moveGroup` on real form arrays. `list` builds an array from [id, indice] pairs and
 * `shape` flattens it back to "id:indice" text, so one string comparison covers both the order of
 * the rows and their numbering.
 */
import { FormArray } from '@angular/forms';
import { AlongamentoGroup, alongamentoGroup, moveGroup } from './treino-form-groups';
import { alongamentoRow } from './treino-rows';

const list = (...rows: [number, number][]) =>
  new FormArray<AlongamentoGroup>(rows.map(([id, indice]) => alongamentoGroup(alongamentoRow({ id, nome: `n${id}`, pivot: { indice } }, 0))));
const shape = (rows: FormArray<AlongamentoGroup>) => rows.getRawValue().map((row) => `${row.id}:${row.pivot.indice}`).join(' ');

describe('moveGroup', () => {
  // The number after the rows is a position in the array, not an id: beside the gap, 2 picks
  // stretch 4, which ends with indice 1 while stretch 3 takes 2.
  it.each<[string, [number, number][], number, -1 | 1, string]>([
    // Stretches A, B, C numbered 0, 1, 2: B up gives B, A, C numbered 0, 1, 2.
    ['the second up', [[1, 0], [2, 1], [3, 2]], 1, -1, '2:0 1:1 3:2'],
    ['the second down', [[1, 0], [2, 1], [3, 2]], 1, 1, '1:0 3:1 2:2'],
    // Only the two rows exchanged are renumbered; the gap of a removed row stays.
    ['beside a gap', [[1, 0], [3, 2], [4, 3]], 2, -1, '1:0 4:1 3:2'],
    ['the first up', [[1, 0], [2, 1]], 0, -1, '1:0 2:1'],
    ['the last down', [[1, 0], [2, 1]], 1, 1, '1:0 2:1'],
  ])('%s', (_case, rows, from, step, expected) => {
    const array = list(...rows);
    moveGroup<AlongamentoGroup>(array, from, step);
    expect(shape(array)).toBe(expected);
  });

  it('moves the row itself, so what was typed and touched goes with it', () => {
    const array = list([1, 0], [2, 1]);
    const second = array.at(1);
    second.markAllAsTouched();
    moveGroup<AlongamentoGroup>(array, 1, -1);
    // Identity, not equality: a group rebuilt from its values would look the same but lose its
    // touched state.
    expect(array.at(0)).toBe(second);
    expect(array.at(0).touched).toBe(true);
  });
});
