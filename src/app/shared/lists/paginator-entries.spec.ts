/*
 * Turns each row of entries into one line of text, so that order, gaps, active page and disabled
 * arrows are compared in a single string. That text leaves out where entries lead, so a separate
 * test reads their pages.
 */
import { paginatorEntries } from './paginator-entries';

/** The row as text: [n] active, ‹ and › the arrows, ‹̶ and ›̶ when disabled. */
function row(current: number, last: number): string {
  return paginatorEntries(current, last)
    .map((entry) => {
      if (entry.label === 'previous') return entry.disabled ? '‹̶' : '‹';
      if (entry.label === 'next') return entry.disabled ? '›̶' : '›';
      return entry.active ? `[${entry.label}]` : entry.label;
    })
    .join(' ');
}

describe('paginatorEntries', () => {
  // Page 3 of 6 gets "..." on one side: 3 > 3 fails before it, while 3 < 6 - 2 holds after it and
  // hides page 4.
  it.each([
    [1, 1, '‹̶ [1] ›̶'],
    [1, 2, '‹̶ [1] 2 ›'],
    [2, 2, '‹ 1 [2] ›̶'],
    [1, 3, '‹̶ [1] 2 3 ›'],
    [3, 3, '‹ 1 2 [3] ›̶'],
    [3, 4, '‹ 1 2 [3] 4 ›'],
    [1, 5, '‹̶ [1] 2 ... 4 5 ›'],
    [3, 5, '‹ 1 2 [3] 4 5 ›'],
    [4, 5, '‹ 1 2 ... [4] 5 ›'],
    [3, 6, '‹ 1 2 [3] ... 5 6 ›'],
    [6, 10, '‹ 1 2 ... [6] ... 9 10 ›'],
    [8, 10, '‹ 1 2 ... [8] 9 10 ›'],
    [10, 10, '‹ 1 2 ... 9 [10] ›̶'],
    // A page kept in the address beyond a list that shrank.
    [5, 2, '‹ 1 2 ›̶'],
    [9, 5, '‹ 1 2 ... 4 5 ›̶'],
  ])('page %i of %i: %s', (current, last, expected) => {
    expect(row(current, last)).toBe(expected);
  });

  it('links the arrows and the numbered pages, and leaves "..." and the middle page without a link', () => {
    // The three nulls are the gap, the current page 6 and the second gap; the arrows lead to 6 - 1
    // and 6 + 1.
    expect(paginatorEntries(6, 10).map((entry) => entry.page)).toEqual([5, 1, 2, null, null, null, 9, 10, 7]);
  });
});
