/*
 * Checks that names and filters are folded alike before comparison, so accents and capitals do not
 * decide a match, and that a null or empty filter hides nothing.
 */
import { foldEntries, foldText, matchesFilter, matchingIds, shownCount } from './folding-filter';

describe('matchesFilter', () => {
  it.each<[string, string | null, boolean]>([
    ['Açúcar', 'acucar', true],
    ['açúcar', 'AÇÚCAR', true],
    ['Prancha abdominal Abdômen', 'ABDOMEN', true],
    ['Supino reto com barra Peito', 'pei', true],
    ['Supino reto com barra Peito', 'costas', false],
    // The filter is folded too: typed with accents it still finds a name written without.
    ['Leg press', 'lég', true],
    ['Rotação de ombros', '', true],
    ['Rotação de ombros', null, true],
  ])('"%s" with the filter %j: %s', (text, filter, expected) => {
    expect(matchesFilter(text, filter)).toBe(expected);
  });

  it('folds by canonical decomposition and the combining marks only', () => {
    // NFD splits "Ñ" into "N" and a combining tilde; dropping the mark and lowering the case
    // leaves "n".
    expect(foldText('Ñandú Ôça')).toBe('nandu oca');
    expect(foldText('Força-1 / 2')).toBe('forca-1 / 2');
  });
});

describe('shownCount', () => {
  const texts = ['Açúcar', 'Acerola', 'Banana'];
  it.each<[string | null, number]>([
    [null, 3],
    ['', 3],
    ['ac', 2],
    ['acu', 1],
    ['kiwi', 0],
  ])('with the filter %j shows %i of 3', (filter, expected) => {
    expect(shownCount(texts, filter)).toBe(expected);
  });
});

describe('matchingIds', () => {
  const entries = foldEntries([
    { id: 7, texto: 'Açúcar' },
    { id: 3, texto: 'Acerola' },
    { id: 9, texto: 'Banana Ácida' },
  ]);
  // Null means no filter is set, while an empty list means nothing matched. "AC" also finds id 9,
  // since "banana acida" holds "ac" past its start.
  it.each<[string | null, number[] | null]>([
    [null, null],
    ['', null],
    ['AC', [7, 3, 9]],
    ['açu', [7]],
    ['ÁCIDA', [9]],
    ['kiwi', []],
  ])('with the filter %j leaves %j', (filter, expected) => {
    const ids = matchingIds(entries, filter);
    // A Set iterates in insertion order, so this also checks that ids keep the entries' order.
    expect(ids === null ? null : [...ids]).toEqual(expected);
  });
});
