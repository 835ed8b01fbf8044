/*
 * Tests the size calculation for photographs at and around the 1600 px limit, where null means no
 * redraw is needed.
 */
import { Size, scaledSize } from './photo-scaling';

describe('scaledSize', () => {
  it.each<[string, Size, Size | null]>([
    ['a small photograph travels unchanged', { width: 800, height: 600 }, null],
    ['a longer side of exactly 1600 px travels unchanged', { width: 1600, height: 1200 }, null],
    ['one pixel more is redrawn', { width: 1601, height: 1200 }, { width: 1600, height: 1199 }],
    ['a landscape photograph is brought to 1600 px wide', { width: 4000, height: 3000 }, { width: 1600, height: 1200 }],
    ['a portrait photograph is brought to 1600 px high', { width: 3024, height: 4032 }, { width: 1200, height: 1600 }],
    ['a square photograph', { width: 2000, height: 2000 }, { width: 1600, height: 1600 }],
    ['a thin strip keeps at least one pixel', { width: 10000, height: 2 }, { width: 1600, height: 1 }],
  ])('%s', (_case, size, expected) => {
    // For 1601 by 1200 the height becomes 1200 * 1600 / 1601, about 1199.25, rounded to 1199. The
    // strip's height of 0.32 would round to 0 and is raised to 1.
    expect(scaledSize(size)).toEqual(expected);
  });
});
