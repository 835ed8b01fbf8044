/*
 * Checks the numbers behind the sparklines and the "Evolução" column, above all how gaps in the
 * records count.
 */
import { evolucao, sparkSeries } from './evolucao-series';

/**
 * One record of each sort: a number, no record, a numeric text and an unreadable text.
 */
const registros: Array<Record<string, unknown> | null> = [{ peso: 80, rce: null }, null, { peso: '77.5' }, { peso: 'x', rce: 0.5 }];

describe('sparkSeries', () => {
  it.each([
    ['peso', [80, 0, 77.5, 0]],
    ['rce', [0, 0, 0, 0.5]],
    ['cintura', [0, 0, 0, 0]],
  ])('plots %s as %j, a missing or unreadable value as 0', (field, data) => {
    expect(sparkSeries(registros, field)).toEqual({ name: field, data });
  });

  it('has no point without assessments', () => {
    expect(sparkSeries([], 'peso')).toEqual({ name: 'peso', data: [] });
  });
});

describe('evolucao', () => {
  // A missing value counts as 0, so 80 followed by an empty record gives 0 - 80 = -80. Only an
  // empty list gives null.
  it.each([
    [[{ peso: 80 }, { peso: 78 }, { peso: 77 }], -3],
    [[{ peso: 80 }], 0],
    [[{ peso: 80 }, {}], -80],
    [[null, { peso: 70 }], 70],
    [[{ peso: '70.5' }, { peso: 71 }], 0.5],
    [[{}, { peso: null }], 0],
    [[], null],
  ])('of %j is %s', (list: Array<Record<string, unknown> | null>, expected) => {
    expect(evolucao(list, 'peso')).toBe(expected);
  });
});
