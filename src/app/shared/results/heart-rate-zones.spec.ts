/*
 * Checks the heart-rate zones on known pairs of maximum and resting rate, then their table-row
 * form, which keeps its rows when a rate is missing. The two differ only there: the first function
 * answers null, the second gives the named zones with null figures.
 */
import { heartRateZoneRows, heartRateZones } from './heart-rate-zones';

/**
 * Keeps only the bounds of each zone; a null result passes through as undefined.
 */
const ranges = (max: unknown, rest: unknown) => heartRateZones(max, rest)?.map((zone) => [zone.from, zone.to]);

describe('heartRateZones', () => {
  // With 190 and 60 the reserve is 130, so zone 1 runs from 65 + 60 = 125 to 78 + 60 = 138, where
  // zone 2 starts. With 185 and 70, 50 % gives 127.5, shown as 128. The rates given as text are
  // converted first.
  it.each([
    [
      190,
      60,
      [
        [125, 138],
        [138, 151],
        [151, 164],
        [164, 177],
        [177, 190],
      ],
    ],
    [
      185,
      70,
      [
        [128, 139],
        [139, 151],
        [151, 162],
        [162, 174],
        [174, 185],
      ],
    ],
    // 50 % of the reserve is 123.5, shown as 124.
    [
      185,
      62,
      [
        [124, 136],
        [136, 148],
        [148, 160],
        [160, 173],
        [173, 185],
      ],
    ],
    [
      '189',
      '68',
      [
        [129, 141],
        [141, 153],
        [153, 165],
        [165, 177],
        [177, 189],
      ],
    ],
  ])('max %s and rest %s give the reserve ranges', (max, rest, expected) => {
    expect(ranges(max, rest)).toEqual(expected);
  });

  // Null converts to 0, undefined and 'x' to NaN; each counts as a missing rate.
  it.each([
    [190, 0],
    [190, null],
    [190, undefined],
    [0, 60],
    [undefined, 60],
    ['x', 60],
  ])('max %s and rest %s give no zones', (max, rest) => {
    expect(heartRateZones(max, rest)).toBeNull();
  });

  it('names the zones with their intensities', () => {
    const zones = heartRateZones(190, 60) ?? [];
    // The description is a list, joined here so that the two texts of zone 4 show as one string.
    expect(zones.map((zone) => [zone.zona, zone.intensidade, zone.descricao.join(' | ')])).toEqual([
      ['Zona 1', '50% a 60%', 'Aquecimento / Recuperação'],
      ['Zona 2', '60% a 70%', 'Aeróbio / Queima de Gordura'],
      ['Zona 3', '70% a 80%', 'Limiar Aeróbio / Resistência'],
      ['Zona 4', '80% a 90%', 'Misto / Limiar Anaeróbio | Melhora VO2 Max. / Resistência'],
      ['Zona 5', '90% a 100%', 'Esforço Máximo'],
    ]);
  });
});

describe('heartRateZoneRows', () => {
  it.each([
    [190, undefined],
    [190, null],
    [undefined, 60],
    [undefined, undefined],
  ])('max %s and rest %s keep the five named rows without figures', (max, rest) => {
    expect(heartRateZoneRows(max, rest).map((zone) => [zone.zona, zone.intensidade, zone.from, zone.to])).toEqual([
      ['Zona 1', '50% a 60%', null, null],
      ['Zona 2', '60% a 70%', null, null],
      ['Zona 3', '70% a 80%', null, null],
      ['Zona 4', '80% a 90%', null, null],
      ['Zona 5', '90% a 100%', null, null],
    ]);
  });

  // With both rates set, the rows are the calculated zones themselves.
  it('gives the ranges where both rates are set', () => {
    expect(heartRateZoneRows(190, 60)).toEqual(heartRateZones(190, 60));
  });
});
