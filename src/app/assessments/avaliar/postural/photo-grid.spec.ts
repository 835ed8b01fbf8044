/*
 * Checks that a started cell counts as a whole one (400 / 15 = 26.7 gives 27) and that a zero or
 * NaN side leaves no lines in either direction.
 */
import { gridLines } from './photo-grid';

describe('gridLines', () => {
  it.each([
    [400, 300, 27, 20],
    [600, 800, 40, 54],
    [15, 15, 1, 1],
    [15.5, 14, 2, 1],
    [0, 0, 0, 0],
    [0, 160, 0, 0],
    [120, 0, 0, 0],
    [NaN, 160, 0, 0],
  ])('a photo drawn %d by %d px has %i columns and %i rows', (width, height, across, down) => {
    expect(gridLines(width, height)).toEqual({ across, down });
  });
});
