/*
 * Pins down which body-fat protocols are offered, in what order and with which measuring sites.
 * The first suite runs ages on and around the band edges through `protocolosOferecidos` for each
 * sex, the second looks a key up with `protocolo` and hands the result to `sitiosDoProtocolo`, and
 * the third reads labels from the full list. The comparisons are sensitive to order, so moving an
 * entry in either table of the tested module fails here even when no band changes.
 */
import { PROTOCOLOS, protocolo, protocoloLabel, protocolosOferecidos, sitiosDoProtocolo } from './protocolos';

const offered = (genero: string | null, idade: number | null) =>
  protocolosOferecidos(genero, idade).map((one) => one.value);

/**
 * These three share the band 18 to 60 for both sexes and are neighbours in the offer order, so the
 * rows can spread them as one block.
 */
const ADULTS = ['POLLOCK3', 'POLLOCK7', 'PETROSKI'];

describe('the protocols offered by sex and age', () => {
  // Both ends of a band count. At 60 a woman still gets the adult block and WELTMAN; at 61 both
  // are gone, while DURNIN lasts to 68 and TRAN to 79.
  it.each([
    [15, ['TRAN', 'SANDIEGO_CA']],
    [16, ['DURNIN', 'TRAN', 'SANDIEGO_CA']],
    [17, ['GUEDES', 'DURNIN', 'TRAN', 'SANDIEGO_CA']],
    [18, ['GUEDES', ...ADULTS, 'DURNIN', 'TRAN', 'SANDIEGO_CA']],
    [20, ['GUEDES', ...ADULTS, 'DURNIN', 'WELTMAN', 'TRAN', 'SANDIEGO_CA']],
    [24, ['GUEDES', ...ADULTS, 'DURNIN', 'WELTMAN', 'TRAN', 'SANDIEGO_CA']],
    [27, ['GUEDES', ...ADULTS, 'DURNIN', 'WELTMAN', 'TRAN', 'SANDIEGO_CA']],
    [28, ['GUEDES', ...ADULTS, 'DURNIN', 'WELTMAN', 'TRAN', 'SANDIEGO_CA']],
    [29, ['GUEDES', ...ADULTS, 'DURNIN', 'WELTMAN', 'TRAN', 'SANDIEGO_CA']],
    [30, [...ADULTS, 'DURNIN', 'WELTMAN', 'TRAN', 'SANDIEGO_CA']],
    [60, [...ADULTS, 'DURNIN', 'WELTMAN', 'TRAN', 'SANDIEGO_CA']],
    [61, ['DURNIN', 'TRAN', 'SANDIEGO_CA']],
    [68, ['DURNIN', 'TRAN', 'SANDIEGO_CA']],
    [72, ['TRAN', 'SANDIEGO_CA']],
    [79, ['TRAN', 'SANDIEGO_CA']],
    [80, ['SANDIEGO_CA']],
  ])('a woman of %i is offered %j', (idade, expected) => {
    expect(offered('F', idade)).toEqual(expected);
  });

  // TRAN has no band for men, so it appears in no row. WELTMAN starts at 24 here, not 20, and
  // GUEDES ends at 27, not 29.
  it.each([
    [15, ['SANDIEGO_CA']],
    [16, ['SANDIEGO_CA']],
    [17, ['GUEDES', 'DURNIN', 'SANDIEGO_CA']],
    [18, ['GUEDES', ...ADULTS, 'DURNIN', 'SANDIEGO_CA']],
    [20, ['GUEDES', ...ADULTS, 'DURNIN', 'SANDIEGO_CA']],
    [24, ['GUEDES', ...ADULTS, 'DURNIN', 'WELTMAN', 'SANDIEGO_CA']],
    [27, ['GUEDES', ...ADULTS, 'DURNIN', 'WELTMAN', 'SANDIEGO_CA']],
    [28, [...ADULTS, 'DURNIN', 'WELTMAN', 'SANDIEGO_CA']],
    [29, [...ADULTS, 'DURNIN', 'WELTMAN', 'SANDIEGO_CA']],
    [30, [...ADULTS, 'DURNIN', 'WELTMAN', 'SANDIEGO_CA']],
    [60, [...ADULTS, 'DURNIN', 'WELTMAN', 'SANDIEGO_CA']],
    [61, ['DURNIN', 'WELTMAN', 'SANDIEGO_CA']],
    [68, ['DURNIN', 'WELTMAN', 'SANDIEGO_CA']],
    [72, ['DURNIN', 'SANDIEGO_CA']],
    [79, ['SANDIEGO_CA']],
    [80, ['SANDIEGO_CA']],
  ])('a man of %i is offered %j', (idade, expected) => {
    expect(offered('M', idade)).toEqual(expected);
  });

  it.each([
    ['no sex', null, 30],
    ['an empty sex', '', 30],
    ['no age', 'F', null],
  ])('%s offers nothing', (_case, genero, idade) => {
    // With a value missing even SANDIEGO_CA is left out, although it otherwise comes with every
    // age.
    expect(offered(genero, idade)).toEqual([]);
  });

  it('any sex other than "F" is offered the men\'s bands', () => {
    // At 17 the two sexes differ: a woman would also get TRAN, so falling into the women's bands
    // would fail here.
    expect(offered('X', 17)).toEqual(offered('M', 17));
  });
});

describe('the sites a protocol needs', () => {
  it.each([
    ['GUEDES', 'M', ['dc_tricipital', 'dc_suprailiaca', 'dc_abdominal']],
    ['GUEDES', 'F', ['dc_coxa_p', 'dc_suprailiaca', 'dc_subescapular']],
    ['POLLOCK3', 'M', ['dc_peitoral', 'dc_coxa_m', 'dc_abdominal']],
    ['POLLOCK3', 'F', ['dc_tricipital', 'dc_coxa_m', 'dc_suprailiaca']],
    ['PETROSKI', 'M', ['dc_supraespinhal', 'dc_tricipital', 'dc_suprailiaca', 'dc_panturrilha']],
    ['PETROSKI', 'F', ['dc_axilar', 'dc_suprailiaca', 'dc_coxa_m', 'dc_panturrilha']],
    ['DURNIN', 'M', ['dc_tricipital', 'dc_bicipital', 'dc_subescapular', 'dc_suprailiaca']],
    ['DURNIN', 'F', ['dc_tricipital', 'dc_bicipital', 'dc_subescapular', 'dc_suprailiaca']],
    ['POLLOCK7', 'F', ['dc_peitoral', 'dc_axilar', 'dc_tricipital', 'dc_subescapular', 'dc_abdominal', 'dc_suprailiaca', 'dc_coxa_m']],
    ['WELTMAN', 'M', ['cintura']],
    ['SANDIEGO_CA', 'M', ['cintura', 'pescoco']],
    ['SANDIEGO_CA', 'F', ['cintura', 'pescoco', 'quadril']],
    ['TRAN', 'F', ['cintura', 'quadril']],
    ['TRAN', 'M', []],
    ['POLLOCK3', null, []],
    ['NENHUM', 'F', []],
  ])('%s for sex %s: %j', (key, genero, expected) => {
    // An unknown key makes `protocolo` return undefined, which must give an empty list rather than
    // throw. A null sex gives none either: unlike the offer, the sites have no fallback to the
    // men's list.
    expect(sitiosDoProtocolo(protocolo(key), genero)).toEqual(expected);
  });
});

describe('the label of a stored protocol', () => {
  it('is found among all eight, whatever is offered today', () => {
    // Here POLLOCK7 follows DURNIN, whereas the offer puts it before PETROSKI.
    expect(PROTOCOLOS.map((one) => one.value)).toEqual([
      'GUEDES', 'POLLOCK3', 'PETROSKI', 'DURNIN', 'POLLOCK7', 'WELTMAN', 'SANDIEGO_CA', 'TRAN',
    ]);
    expect(protocoloLabel('TRAN')).toBe('Perímetros - Mulheres 15 - 79 anos Tran e Weltman (1989)');
    expect(protocoloLabel('NENHUM')).toBe('');
  });
});
