export type EntryAlignment = 'start' | 'center' | 'end';

/**
 * Where entry `index` of `count` stands in a spread cell: the first at the left, the last at
 * the right, those between centred; a single entry centred.
 */
export function entryAlignment(index: number, count: number): EntryAlignment {
  if (count <= 1) return 'center';
  if (index === 0) return 'start';
  return index === count - 1 ? 'end' : 'center';
}
