import { TreinoAba, abaComErro } from './treino-abas';

describe('abaComErro', () => {
  it.each<[TreinoAba, TreinoAba[], TreinoAba | null]>([
    [1, [], null],
    [1, [2], 2],
    [3, [1, 2], 1],
    [2, [1, 2, 3], 2], // the open tab wins when it holds an invalid row
    [1, [3], 3],
  ])('open %i, invalid rows in %j: shows %j', (active, invalid, expected) => {
    expect(abaComErro(active, (aba) => invalid.includes(aba))).toBe(expected);
  });
});
