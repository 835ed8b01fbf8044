/*
 * Checks the flexibility table's layout from its row descriptions alone, without rendering. The
 * coverage helper replays the rowspans and colspans the way a browser would place them, and the
 * other tests check fields, order and labels.
 */
import { NEUROMOTORA_MEDIDAS } from '../../core/models/avaliacao';
import { WellsRow, wellsRows } from './wells-rows';

/** The five columns each row covers, counting the cells that reach down into it from above. */
function coverage(rows: WellsRow[]): number[] {
  // Maps a row's index to the columns taken by cells that started higher up. Rows are visited top
  // down, so a row's entry is complete when it is read.
  const reaching = new Map<number, number>();
  return rows.map((row, index) => {
    let own = 0;
    const occupy = (rowspan: number, colspan: number) => {
      own += colspan;
      // Starts at 1 because the cell's own row is already counted in own. A movement label with
      // rowspan 4 in row 3 adds one column to rows 4, 5 and 6.
      for (let below = 1; below < rowspan; below++) reaching.set(index + below, (reaching.get(index + below) ?? 0) + colspan);
    };
    if (row.kind === 'heading') occupy(1, 5);
    if (row.kind === 'values') {
      row.labels.forEach((label) => occupy(label.rowspan, label.colspan));
      occupy(1, 1); // values
      occupy(2, 1); // spacer
      occupy(2, 1); // evolution
    }
    if (row.kind === 'sparkline') occupy(1, 1);
    // For "Banco Wells" the values row owns 2 + 1 + 1 + 1 = 5; its sparkline row owns 1 and
    // receives 2 + 1 + 1 = 4 from above.
    return own + (reaching.get(index) ?? 0);
  });
}

describe('the rows of the flexibility table', () => {
  const rows = wellsRows();

  it('fill exactly the five columns in every row', () => {
    expect(coverage(rows).every((columns) => columns === 5)).toBe(true);
  });

  it('show the bench and every range of motion once, each values row followed by its sparkline', () => {
    const fields = rows.filter((row) => row.kind === 'values').map((row) => row.field);
    // The bench, 8 upper limb movements on two sides, 2 trunk directions and 5 lower limb
    // movements on two sides: 1 + 16 + 2 + 10 = 29.
    expect(fields).toHaveLength(29);
    expect(fields[0]).toBe('wells');
    expect(new Set(fields)).toEqual(new Set(NEUROMOTORA_MEDIDAS.slice(7)));
    rows.forEach((row, index) => {
      if (row.kind === 'values') expect(rows[index + 1]).toEqual({ kind: 'sparkline', field: row.field });
    });
  });

  it('head the groups in order, with the limbs right before left and the trunk as flexion and extension', () => {
    const labels = (field: string) =>
      rows.flatMap((row) => (row.kind === 'values' && row.field === field ? row.labels.map((label) => label.text) : []));
    expect(rows.filter((row) => row.kind === 'heading').map((row) => row.text)).toEqual([
      'Membros Superiores',
      'Tronco',
      'Membros Inferiores',
    ]);
    expect(labels('wells')).toEqual(['Banco Wells']);
    expect(labels('ombro_aducao_d')).toEqual(['Ombro Adução', 'Direito']);
    // The second side has only its own label, since the movement's cell still reaches down over
    // it.
    expect(labels('ombro_aducao_e')).toEqual(['Esquerdo']);
    expect(labels('tronco_flexao')).toEqual(['Tronco', 'Flexão']);
    expect(labels('tronco_extensao')).toEqual(['Extensão']);
    expect(labels('joelho_flexao_d')).toEqual(['Joelho Flexão', 'Direito']);
    expect(rows.some((row) => row.kind === 'values' && String(row.field).startsWith('joelho_extensao'))).toBe(false);
  });
});
