/*
 * Pins the options of assessment results: how many distinct values there are, the place and label
 * of sample rows, the terms the dashboard needs, and that no value passes for a record id.
 */
import { describe, expect, it } from 'vitest';
import { routeId } from '../../core/rest/route-id';
import { TERMOS_RESULTADO } from './termos-resultado';

describe('TERMOS_RESULTADO', () => {
  const values = TERMOS_RESULTADO.map((option) => option.value);

  it('offers 23 results, each once', () => {
    expect(new Set(values).size).toBe(23);
  });

  it.each([
    [0, 'imc', 'IMC'],
    [2, 'conicidade', 'INDICE DE CONICIDADE'],
    [10, 'soma', 'SOMA'],
    [17, 'get', 'GASTO ENERGETICO TOTAL'],
    [22, 'esforco', 'ESFORÇO SUBJETIVO NA ESCALA DE BORG'],
  ])('row %i is %s, labelled %s', (index, value, label) => {
    expect(TERMOS_RESULTADO[index]).toEqual({ value, label });
  });

  it('holds every term the dashboard card asks for', () => {
    const dashboard = ['imc', 'imc_ref', 'rce', 'rpa', 'conicidade', 'massa_gorda', 'massa_magra',
      'massa_muscular', 'massa_residual', 'get', 'geb', 'cardio_max', 'cardio_rep'];
    // Filtering down to the missing terms makes a failure name them.
    expect(dashboard.filter((termo) => !values.includes(termo))).toEqual([]);
  });

  it('never reads as a record id, so a lookup by term cannot load a record by id', () => {
    // `routeId` must give null for each term; one it could read as a number would turn up here.
    expect(values.filter((value) => routeId(String(value)) !== null)).toEqual([]);
  });
});
