/*
 * Checks the arithmetic of the ring apart from its drawing. The arcs are compared as whole
 * degrees, while the canvas tests look only at the element that is added, not at its pixels.
 */
import { DonutItem, donutArcs, drawDonut } from './donut';

/**
 * Colours carry the item's index, so an expected c2 straight after c0 shows that the item between
 * them was skipped.
 */
const items = (...values: Array<number | null | undefined>): DonutItem[] =>
  values.map((value, index) => ({ color: `c${index}`, value, description: `d${index}` }));

/** Arcs in degrees, so the table reads like the ring. */
const degrees = (list: DonutItem[]) =>
  donutArcs(list).map((arc) => [arc.color, Math.round((arc.start * 180) / Math.PI), Math.round((arc.end * 180) / Math.PI)]);

describe('donutArcs', () => {
  // With 4, -2 and 2 the sum is 4: the first item takes 4/4, a full turn, and the last 2/4, so its
  // arc runs on from 360 to 540.
  it.each([
    ['3 and 1', items(3, 1), [['c0', 0, 270], ['c1', 270, 360]]],
    ['one value above 0', items(5), [['c0', 0, 360]]],
    ['all 0', items(0, 0), []],
    ['no items', items(), []],
    ['a 0 between', items(2, 0, 2), [['c0', 0, 180], ['c2', 180, 360]]],
    ['a negative value, which still counts in the sum', items(4, -2, 2), [['c0', 0, 360], ['c2', 360, 540]]],
    ['a missing value', items(1, undefined, 1), [['c0', 0, 180], ['c2', 180, 360]]],
  ])('%s', (_, list, expected) => {
    expect(degrees(list)).toEqual(expected);
  });
});

describe('drawDonut', () => {
  it('adds one canvas of the given size at the end of the container', () => {
    const container = document.createElement('div');
    container.append(document.createElement('span'));
    drawDonut(container, 90, 11, 145, items(2, 1));
    const canvas = container.lastElementChild as HTMLCanvasElement;
    expect([canvas.tagName, canvas.width, canvas.height]).toEqual(['CANVAS', 90, 90]);
  });

  it('does nothing without a container', () => {
    expect(() => drawDonut(null, 70, 11, 145, items(1))).not.toThrow();
  });
});
