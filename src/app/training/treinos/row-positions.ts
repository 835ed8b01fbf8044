/** A stretch or exercise row of a workout: its place is kept in `pivot.indice`. */
export interface PositionedRow {
  pivot: { indice: number };
}

/**
 * The `indice` a row takes when it enters the editor: the stored one, or, when that is missing
 * or 0, the number of rows already in its list (so rows added one after another number 0, 1, 2…).
 */
export function entryIndice(stored: number | null | undefined, rowsBefore: number): number {
  return stored ? stored : rowsBefore;
}

/**
 * Moves the row at `from` one place up (-1) or down (+1). The moved row's `indice` becomes its
 * new position and the displaced neighbour's the moved row's old one; nothing else is
 * renumbered. A move past either end leaves the list as it was.
 */
export function moveRow<R extends PositionedRow>(rows: readonly R[], from: number, step: -1 | 1): R[] {
  const to = from + step;
  if (from < 0 || from >= rows.length || to < 0 || to >= rows.length) return [...rows];
  const moved = { ...rows[from], pivot: { ...rows[from].pivot, indice: to } };
  const displaced = { ...rows[to], pivot: { ...rows[to].pivot, indice: from } };
  const result = [...rows];
  result[to] = moved;
  result[from] = displaced;
  return result;
}

/** Takes out the row at `at`; the others keep their `indice`, so a gap stays. */
export function removeRow<R>(rows: readonly R[], at: number): R[] {
  return rows.filter((_row, position) => position !== at);
}
