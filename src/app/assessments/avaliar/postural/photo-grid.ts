/** The side of a measuring grid's cell, in CSS pixels. */
export const GRID_CELL = 15;

/** The grid lines a photo drawn `width` by `height` pixels takes; none while it has no drawn size. */
export interface GridLines {
  /** Vertical lines, one per column. */
  across: number;
  /** Horizontal lines, one per row. */
  down: number;
}

export function gridLines(width: number, height: number): GridLines {
  if (!(width > 0) || !(height > 0)) return { across: 0, down: 0 };
  return { across: Math.ceil(width / GRID_CELL), down: Math.ceil(height / GRID_CELL) };
}
