/*
 * Pins the rules that the clock and the form rely on for each test: its family, its longest
 * duration, the minutes after which it asks or stops, and the length from which results are
 * offered. The option list is checked last, for a record with and without the "esteira" test.
 */
import { TipoTesteMetabolico } from '../../../core/models/avaliacao';
import { TESTES, aposMinuto, familia, maxMinutos, temResultados, testeOptions } from './testes';

type Tipo = TipoTesteMetabolico | null;

describe('metabolic tests', () => {
  // An unchosen test has no family but still a limit, 15, so callers get a number for null too.
  it.each<[Tipo, 'carga' | 'esteira' | null, number]>([
    ['astrand5', 'carga', 5],
    ['astrand8', 'carga', 12],
    ['esteiraCM', 'esteira', 15],
    ['esteira', 'esteira', 15],
    [null, null, 15],
  ])('%s is a %s test of at most %i minutes', (tipo, family, max) => {
    expect(familia(tipo)).toBe(family);
    expect(maxMinutos(tipo)).toBe(max);
  });

  // Minutes 1 to 16: after which the timer asks whether to stop, after which it stops.
  it.each<[Tipo, number[], number[]]>([
    ['astrand5', [], [5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16]],
    ['astrand8', [8, 9, 10, 11], [12, 13, 14, 15, 16]],
    ['esteiraCM', [8, 9, 10, 11, 12, 13, 14], [15, 16]],
    ['esteira', [8, 9, 10, 11, 12, 13, 14], [15, 16]],
  ])('%s asks after minutes %j and stops after %j', (tipo, asks, stops) => {
    // Runs past the longest limit, so counts above a test's maximum must still give a stop and not
    // a question.
    const minutes = Array.from({ length: 16 }, (_, i) => i + 1);
    expect(minutes.filter((n) => aposMinuto(tipo, n) === 'perguntar')).toEqual(asks);
    expect(minutes.filter((n) => aposMinuto(tipo, n) === 'parar')).toEqual(stops);
  });

  // Pairs on both sides of the threshold: 4 and 5 minutes for "astrand5", 7 and 8 for the others.
  it.each<[Tipo, number, boolean]>([
    ['astrand5', 4, false],
    ['astrand5', 5, true],
    ['astrand8', 7, false],
    ['astrand8', 8, true],
    ['esteiraCM', 7, false],
    ['esteira', 8, true],
  ])('a saved %s test of %i minutes offers its results: %s', (tipo, n, offered) => {
    expect(temResultados(tipo, n)).toBe(offered);
  });

  it('offers "Esteira" only to a record that holds it', () => {
    expect(testeOptions('esteira').map((o) => o.label)).toEqual(['Astrand 5', 'Astrand 8', 'Esteira - Cargas Múltiplas', 'Esteira']);
    // Compares identity, not content: without an "esteira" record the shared list itself is
    // returned.
    expect(testeOptions('astrand8')).toBe(TESTES);
    expect(testeOptions(null)).toBe(TESTES);
  });
});
