/*
 * Checks that a row can be edited when it is not finalised, undefined counting as not finalised,
 * and its kind is known and not postural.
 */
import { Avaliacao } from '../../core/models/avaliacao';
import { podeEditar } from './pode-editar';

describe('podeEditar', () => {
  it.each([
    ['fisica', false, true],
    ['metabolica', undefined, true],
    ['neuromotora', false, true],
    ['fisica', true, false],
    ['postural', false, false],
    ['postural', true, false],
    ['outro', false, false],
  ])('a %s row with avaliada %s offers "Editar": %s', (tipo, avaliada, expected) => {
    expect(podeEditar({ tipo, avaliada } as Avaliacao)).toBe(expected);
  });
});
