import { PositionedRow, entryIndice, moveRow, removeRow } from './row-positions';

type Row = PositionedRow & { nome: string };
const rows = (...entries: [string, number][]): Row[] => entries.map(([nome, indice]) => ({ nome, pivot: { indice } }));
const shape = (list: Row[]) => list.map((r) => `${r.nome}${r.pivot.indice}`).join(' ');

describe('entryIndice', () => {
  it.each<[number | null | undefined, number, number]>([
    [3, 0, 3], // a stored place is kept
    [0, 0, 0], // the first row
    [0, 2, 2], // 0 on a row that is not the first takes the count before it
    [undefined, 1, 1],
    [null, 4, 4],
  ])('stored %s with %i rows before gives %i', (stored, before, expected) => {
    expect(entryIndice(stored, before)).toBe(expected);
  });
});

describe('moveRow', () => {
  it.each<[string, Row[], number, -1 | 1, string]>([
    ['B up', rows(['A', 0], ['B', 1], ['C', 2]), 1, -1, 'B0 A1 C2'],
    ['B down', rows(['A', 0], ['B', 1], ['C', 2]), 1, 1, 'A0 C1 B2'],
    // Only the two rows exchanged take their positions; a gap elsewhere stays.
    ['C up past a gap', rows(['A', 0], ['C', 2], ['D', 3]), 2, -1, 'A0 D1 C2'],
    ['the first up', rows(['A', 0], ['B', 1]), 0, -1, 'A0 B1'],
    ['the last down', rows(['A', 0], ['B', 1]), 1, 1, 'A0 B1'],
    ['a single row', rows(['A', 0]), 0, 1, 'A0'],
  ])('%s', (_case, list, from, step, expected) => {
    const before = shape(list);
    expect(shape(moveRow(list, from, step))).toBe(expected);
    expect(shape(list)).toBe(before); // the given list is left alone
  });
});

describe('removeRow', () => {
  it('leaves a gap, and the next row added takes the count, equal to the remaining last', () => {
    const left = removeRow(rows(['A', 0], ['B', 1], ['C', 2]), 1);
    expect(shape(left)).toBe('A0 C2');
    expect(entryIndice(undefined, left.length)).toBe(2);
  });

  it('ignores a position outside the list', () => {
    expect(shape(removeRow(rows(['A', 0]), 3))).toBe('A0');
  });
});
