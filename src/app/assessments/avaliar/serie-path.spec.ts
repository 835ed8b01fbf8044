/*
 * Checks that a path comes only from a whole number above 0, given as a number or as digits,
 * together with a known kind; the other combinations give null.
 */
import { Avaliacao } from '../../core/models/avaliacao';
import { seriePath } from './serie-path';

describe('seriePath', () => {
  it.each([
    [1, 'fisica', '1/fisica'],
    [12, 'postural', '12/postural'],
    ['7', 'metabolica', '7/metabolica'],
    [0, 'fisica', null],
    [-1, 'fisica', null],
    [1.5, 'fisica', null],
    ['1/../usuario', 'fisica', null],
    [null, 'fisica', null],
    [1, 'usuario', null],
    [1, '../fisica', null],
    [1, undefined, null],
  ])('cliente_id %s and tipo %s give %s', (cliente_id, tipo, expected) => {
    // The cast lets the table hold values that the type forbids, such as a null `cliente_id`.
    expect(seriePath({ cliente_id, tipo } as unknown as Avaliacao)).toBe(expected);
  });
});
