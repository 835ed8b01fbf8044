/*
 * Checks the order of the photo columns when two postural records stand side by side, and the swap
 * that moves a photo one position. Photo names carry the position they started in, so the expected
 * values show where each one ended up.
 */
import { Avaliacao, AvaliacaoPostural } from '../../../core/models/avaliacao';
import { photoColumns, swapFotos } from './photo-columns';

/**
 * postural(3) gives foto_1 to foto_3 holding 'p1' to 'p3'; the other positions have no key at all.
 */
const postural = (count: number): AvaliacaoPostural =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`foto_${i + 1}`, `p${i + 1}`]));

const shown = (fotos: AvaliacaoPostural): Avaliacao => ({ id: 8, cliente_id: 1, tipo: 'postural', dt_avaliacao: '2025-09-18', postural: fotos });

describe('photoColumns', () => {
  it('shows the positions with a photo, each followed by the comparison of the same position', () => {
    // The comparison has one photo more than the shown record, so position 4 yields an 'anterior'
    // column with no 'avaliacao' before it.
    const anterior = { id: 5, dt_avaliacao: '2025-03-01', postural: { foto_1: 'a1', foto_2: 'a2', foto_3: 'a3', foto_4: 'a4' } };
    const columns = photoColumns(shown(postural(3)), anterior);
    expect(columns.map((c) => `${c.side} ${c.position}`)).toEqual([
      'avaliacao 1', 'anterior 1', 'avaliacao 2', 'anterior 2', 'avaliacao 3', 'anterior 3', 'anterior 4',
    ]);
    expect(columns.filter((c) => c.side === 'anterior').map((c) => c.dt_avaliacao)).toEqual(Array(4).fill('2025-03-01'));
  });

  it.each<[string, Partial<Avaliacao>]>([
    ['an empty comparison', {}],
    ['a comparison without photos', { dt_avaliacao: '2025-01-01', postural: null }],
  ])('with %s, shows only the shown photos', (_, anterior) => {
    expect(photoColumns(shown(postural(3)), anterior).map((c) => c.side)).toEqual(['avaliacao', 'avaliacao', 'avaliacao']);
  });

  it('offers a move right only towards a photo of the same record', () => {
    // Position 3 is empty, so position 2 cannot move right although position 4 is filled. The
    // comparison's photo 1 cannot either: the shown record's foto_2 does not count for it.
    const columns = photoColumns(shown({ foto_1: 'p1', foto_2: 'p2', foto_4: 'p4' }), { postural: { foto_1: 'a1' } });
    expect(columns.map((c) => [c.side, c.position, c.hasNext])).toEqual([
      ['avaliacao', 1, true],
      ['anterior', 1, false],
      ['avaliacao', 2, false],
      ['avaliacao', 4, false],
    ]);
  });
});

describe('swapFotos', () => {
  // A step of -1 moves left and 1 moves right; at either end the photos stay as they were.
  it.each<[string, 1 | 2 | 8, -1 | 1, Record<string, string | null | undefined>]>([
    ['position 2 left', 2, -1, { foto_1: 'p2', foto_2: 'p1', foto_3: 'p3' }],
    ['position 2 right', 2, 1, { foto_1: 'p1', foto_2: 'p3', foto_3: 'p2' }],
    ['position 1 left, where there is none', 1, -1, { foto_1: 'p1', foto_2: 'p2', foto_3: 'p3' }],
    ['position 8 right, where there is none', 8, 1, { foto_1: 'p1', foto_2: 'p2', foto_3: 'p3' }],
  ])('moving %s', (_, position, step, expected) => {
    const record = postural(3);
    swapFotos(record, position, step);
    // The swap changes the record in place, so the record itself is inspected; toMatchObject
    // compares the listed positions and ignores other keys.
    expect(record).toMatchObject(expected);
  });
});
