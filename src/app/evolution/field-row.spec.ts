/*
 * Checks how fieldFigures treats gaps: values keeps null so the cell stays empty, while the
 * evolution and the sparkline count the gap as 0.
 */
import { fieldFigures } from './field-row';

describe("a table card's figures of one field", () => {
  type Registro = { vo2max_relativo?: number | null };

  // With 36 then null, the evolution is 0 - 36 = -36. A single assessment is compared with itself
  // and gives 0; no assessment gives null. The first case writes its difference as a subtraction
  // so that it carries the same floating-point rounding.
  it.each<[string, (Registro | null)[], ReturnType<typeof fieldFigures>]>([
    ['three values', [{ vo2max_relativo: 36.05 }, { vo2max_relativo: 38 }, { vo2max_relativo: 40.65 }],
      { values: [36.05, 38, 40.65], evolucao: 40.65 - 36.05, series: [{ name: 'vo2max_relativo', data: [36.05, 38, 40.65] }] }],
    ['a newest without a result counts as 0', [{ vo2max_relativo: 36 }, { vo2max_relativo: null }],
      { values: [36, null], evolucao: -36, series: [{ name: 'vo2max_relativo', data: [36, 0] }] }],
    ['an oldest without the sub-record counts as 0', [null, {}, { vo2max_relativo: 40 }],
      { values: [null, null, 40], evolucao: 40, series: [{ name: 'vo2max_relativo', data: [0, 0, 40] }] }],
    ['one assessment', [{ vo2max_relativo: 36 }], { values: [36], evolucao: 0, series: [{ name: 'vo2max_relativo', data: [36] }] }],
    ['none', [], { values: [], evolucao: null, series: [{ name: 'vo2max_relativo', data: [] }] }],
  ])('%s', (_, registros, expected) => {
    expect(fieldFigures(registros, 'vo2max_relativo')).toEqual(expected);
  });
});
