/*
 * Checks where each entry of a cell stands, for one to four entries, by mapping every index in
 * turn.
 */
import { entryAlignment } from './entry-alignment';

describe('entryAlignment', () => {
  it.each([
    [1, ['center']],
    [2, ['start', 'end']],
    [3, ['start', 'center', 'end']],
    [4, ['start', 'center', 'center', 'end']],
  ])('%s entries stand %j', (count, expected) => {
    expect(Array.from({ length: count }, (_, index) => entryAlignment(index, count))).toEqual(expected);
  });
});
