/*
 * Checks the zoom steps by applying them repeatedly and comparing all three widths, above all
 * where one size has reached its end and the others still move.
 */
import { PhotoZoom, ZOOM_START, zoomClasses, zoomIn, zoomOut } from './photo-zoom';

/**
 * The array only sets the number of turns: its elements are ignored, and `from` seeds the fold so
 * each turn gets the previous result.
 */
const repeat = (step: (zoom: PhotoZoom) => PhotoZoom, times: number, from = ZOOM_START) =>
  Array.from({ length: times }).reduce<PhotoZoom>((zoom) => step(zoom), from);

describe('photo zoom', () => {
  // The sizes reach 12 at different steps because they start apart: md needs 6 from 6, lg 8 from
  // 4, xl 9 from 3.
  it.each<[string, PhotoZoom, PhotoZoom]>([
    ['in once from the start', repeat(zoomIn, 1), { xl: 4, lg: 5, md: 7 }],
    ['in six times: md reaches the row', repeat(zoomIn, 6), { xl: 9, lg: 10, md: 12 }],
    ['in eight times: lg reaches the row', repeat(zoomIn, 8), { xl: 11, lg: 12, md: 12 }],
    ['in nine times: every size is the row', repeat(zoomIn, 9), { xl: 12, lg: 12, md: 12 }],
    ['in ten times stays at the row', repeat(zoomIn, 10), { xl: 12, lg: 12, md: 12 }],
    ['out at the start changes nothing', repeat(zoomOut, 1), ZOOM_START],
    ['out once after in twice', repeat(zoomOut, 1, repeat(zoomIn, 2)), { xl: 4, lg: 5, md: 7 }],
    ['out nine times from the row returns to the start', repeat(zoomOut, 9, repeat(zoomIn, 9)), ZOOM_START],
    // From a mixed state each size stops at its own floor.
    ['out from xl 5, lg 4, md 6', zoomOut({ xl: 5, lg: 4, md: 6 }), { xl: 4, lg: 4, md: 6 }],
  ])('zooming %s', (_, zoom, expected) => {
    expect(zoom).toEqual(expected);
  });

  it('gives the start as four, three and two photos per row', () => {
    expect(zoomClasses(ZOOM_START)).toBe('col-xl-3 col-lg-4 col-md-6');
  });
});
