/*
 * Holds the list of tutorial terms to the measurement tables of the capture form, so that a term
 * added or removed on one side alone fails here.
 */
import { describe, expect, it } from 'vitest';
import { routeId } from '../../core/rest/route-id';
import { DIAMETROS, DOBRAS, PERIMETROS } from '../../assessments/aplicar/fisica-medidas';
import { TERMOS_MEDIDA } from './termos-medida';

describe('TERMOS_MEDIDA', () => {
  const values = TERMOS_MEDIDA.map((option) => option.value);

  it('offers exactly the measurements whose help icon the capture form places, each once', () => {
    // Parts without a termo are dropped, and a term met more than once in the tables counts once.
    const asked = [...PERIMETROS, ...DIAMETROS, ...DOBRAS]
      .flatMap((linha) => linha.rotulo)
      .map((parte) => parte.termo)
      .filter((termo) => termo !== undefined);
    expect(new Set(values).size).toBe(21);
    // The offered values are compared as an array, not a Set, so a repeated term would fail.
    expect([...values].sort()).toEqual([...new Set(asked)].sort());
  });

  it.each([
    [0, 'braco', 'BRAÇO'],
    [8, 'diametro_bies_punho', 'DIÂMETRO PUNHO'],
    [14, 'dc_suprailiaca', 'DOBRA CUTÂNEA SUPRA ILIACA'],
    [20, 'dc_panturrilha', 'DOBRA CUTÂNEA PANTURRILHA'],
  ])('row %i is %s, labelled %s', (index, value, label) => {
    expect(TERMOS_MEDIDA[index]).toEqual({ value, label });
  });

  it('never reads as a record id, so a lookup by term cannot load a record by id', () => {
    expect(values.filter((value) => routeId(String(value)) !== null)).toEqual([]);
  });
});
