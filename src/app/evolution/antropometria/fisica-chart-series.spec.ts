/*
 * Checks how assessments become chart data: names and order of the series, one category per date,
 * and null where nothing was measured. fieldSeries is tried with the field lists of the cards,
 * massaShareSeries with a single assessment whose weight or masses vary. The two treat a missing
 * measurement differently, null in the first and 0 in the second as long as there is a weight.
 */
import { Avaliacao, AvaliacaoAntropometrica } from '../../core/models/avaliacao';
import {
  DOBRAS_SERIES,
  fieldSeries,
  MASSA_SERIES,
  massaShareSeries,
  MEMBROS_INFERIORES_SERIES,
  MEMBROS_SUPERIORES_SERIES,
  SeriesField,
  TRONCO_SERIES,
} from './fisica-chart-series';

function avaliacao(dt_avaliacao: string, fisica: AvaliacaoAntropometrica | null): Avaliacao {
  // The cast allows a record with just the two properties that the series builders read.
  return { dt_avaliacao, fisica } as Avaliacao;
}

describe('the series of the anthropometric charts', () => {
  it.each<[string, readonly SeriesField[], string[]]>([
    ['massa', MASSA_SERIES, ['Músculo', 'Gordura']],
    [
      'dobras',
      DOBRAS_SERIES,
      [
        'Abdominal',
        'Axilar',
        'Biciptal',
        'Coxa Média',
        'Coxa Proximal',
        'Panturrilha',
        'Peitoral',
        'Subescapular',
        'Supraespinal',
        'Suprailíaca',
        'Triciptal',
      ],
    ],
    ['membros inferiores', MEMBROS_INFERIORES_SERIES, ['Coxa Direita', 'Coxa Esquerda', 'Panturrilha Direita', 'Panturrilha Esquerda']],
    ['membros superiores', MEMBROS_SUPERIORES_SERIES, ['Ombro', 'Braço Direito', 'Braço Esquerdo']],
    ['tronco', TRONCO_SERIES, ['Torax', 'Cintura', 'Quadril']],
  ])('%s names its series in order', (_card, fields, names) => {
    // No assessments are needed, since the series come from the field list; with an empty list
    // each series still has its name, but no data.
    expect(fieldSeries([], fields).series.map((s) => s.name)).toEqual(names);
  });

  // The list runs oldest first and must come out that way, as fieldSeries does not sort. A null
  // cintura and an absent one both end as null: 80.5, null, null.
  it('plots each field per assessment in the order given, dates as day.month.year', () => {
    const list = [
      avaliacao('2023-01-05', { torax: 90, cintura: 80.5, quadril: 100 }),
      avaliacao('2023-06-15', { torax: 92, cintura: null, quadril: 98 }),
      avaliacao('2024-02-29', { torax: 91 }),
    ];
    expect(fieldSeries(list, TRONCO_SERIES)).toEqual({
      categories: ['05.01.2023', '15.06.2023', '29.02.2024'],
      series: [
        { name: 'Torax', data: [90, 92, 91] },
        { name: 'Cintura', data: [80.5, null, null] },
        { name: 'Quadril', data: [100, 98, null] },
      ],
    });
  });

  it('leaves a skinfold of another protocol out of that stack, and an assessment without a sub-record empty', () => {
    // The second assessment has no sub-record at all. It still takes its place in every series, so
    // the values stay aligned with the categories.
    const list = [avaliacao('2023-01-05', { dc_abdominal: 20, dc_tricipital: 12 }), avaliacao('2023-02-05', null)];
    const { series } = fieldSeries(list, DOBRAS_SERIES);
    expect(series.find((s) => s.name === 'Abdominal')?.data).toEqual([20, null]);
    expect(series.find((s) => s.name === 'Axilar')?.data).toEqual([null, null]);
    expect(series.find((s) => s.name === 'Triciptal')?.data).toEqual([12, null]);
  });

  it('draws one category for one assessment', () => {
    const data = fieldSeries([avaliacao('2023-06-15', { ombro: 110 })], MEMBROS_SUPERIORES_SERIES);
    expect(data.categories).toEqual(['15.06.2023']);
    // One inner array per field, each with one entry: ombro was measured, the two arms were not.
    expect(data.series.map((s) => s.data)).toEqual([[110], [null], [null]]);
  });
});

describe('massaShareSeries', () => {
  // The expected pair is muscle, then fat. With 80 kg, 60 / 80 gives 75 and 20 / 80 gives 25; a
  // missing fat mass gives 0 / 80 = 0. Without a positive weight both become null, even when the
  // masses are known.
  it.each<[string, AvaliacaoAntropometrica | null, (number | null)[]]>([
    ['60 kg lean and 20 kg fat of 80 kg', { peso: 80, massa_magra: 60, massa_gorda: 20 }, [75, 25]],
    ['a missing mass as 0', { peso: 80, massa_magra: 60 }, [75, 0]],
    ['no weight: no value', { massa_magra: 60, massa_gorda: 20 }, [null, null]],
    ['a weight of 0: no value', { peso: 0, massa_magra: 60, massa_gorda: 20 }, [null, null]],
    ['no sub-record: no value', null, [null, null]],
  ])('%s', (_case, fisica, [musculo, gordura]) => {
    const data = massaShareSeries([avaliacao('2023-06-15', fisica)]);
    expect(data.categories).toEqual(['15.06.2023']);
    expect(data.series).toEqual([
      { name: 'Músculo', data: [musculo] },
      { name: 'Gordura', data: [gordura] },
    ]);
  });
});
