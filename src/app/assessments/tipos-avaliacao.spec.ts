/*
 * Checks that the name and the type guard agree on each value, and that matching is exact:
 * capitals, a path prefix, null and undefined are all unknown.
 */
import { isTipoAvaliacao, tipoLabel } from './tipos-avaliacao';

describe('the kinds of assessment', () => {
  it.each([
    ['fisica', 'Antropométrica', true],
    ['metabolica', 'Metabólica', true],
    ['neuromotora', 'Neuromotora', true],
    ['postural', 'Postural', true],
    ['FISICA', '', false],
    ['../fisica', '', false],
    [null, '', false],
    [undefined, '', false],
  ])('%s is named "%s"', (value, label, known) => {
    expect(tipoLabel(value)).toBe(label);
    expect(isTipoAvaliacao(value)).toBe(known);
  });
});
