/*
 * Checks the ten index rows mostly through the texts a reader would see, with two decimals and a
 * decimal comma. The helper picks one row by its label and formats its entries, its total change
 * and its sparkline points. The cases then vary what is missing: a single value, the weight, or a
 * whole sub-record, and the last test ties the differences to the total.
 */
import { AvaliacaoAntropometrica } from '../../core/models/avaliacao';
import { figure } from '../../shared/results/display-format';
import { composicaoRows } from './composicao-rows';

/** A row as the card shows it: each entry's two lines, then "Evolução". */
function shown(registros: (AvaliacaoAntropometrica | null)[], label: string) {
  // An unknown label finds no row, and the next access throws, so a misspelt case fails at once.
  const row = composicaoRows(registros).find((candidate) => candidate.label === label)!;
  return {
    entries: row.entries.map(({ value, share, difference }) => [
      figure(value, 2) + (share === null ? '' : ` (${figure(share, 2)}%)`),
      figure(difference, 2),
    ]),
    evolucao: figure(row.evolucao, 2),
    plotted: row.series[0].data,
  };
}

/**
 * Oldest first, with gaps on purpose: the second lacks massa_ossea and rce, the third has a null
 * imc. Weight is present in all three.
 */
const tres: AvaliacaoAntropometrica[] = [
  { peso: 80, imc: 26, massa_gorda: 20, massa_ossea: 3, cintura: 90, rce: 0.5 },
  { peso: 78, imc: 25.4, massa_gorda: 18, cintura: 88 },
  { peso: 77, imc: null, massa_gorda: 17, massa_ossea: 3.1, cintura: 87, rce: 0.48 },
];

describe('composicaoRows', () => {
  it('names the ten indices with their units, in order', () => {
    // An empty list still gives all the rows, because they come from the fixed table and not from
    // the assessments.
    expect(composicaoRows([]).map(({ label, unit, field }) => `${label} | ${unit} | ${field}`)).toEqual([
      'Peso | kg | peso',
      'IMC | kg/m² | imc',
      'Massa Gorda | kg (%) | massa_gorda',
      'Massa Magra | kg (%) | massa_magra',
      'Massa Muscular | kg (%) | massa_muscular',
      'Massa Óssea | kg (%) | massa_ossea',
      'Massa Residual | kg (%) | massa_residual',
      'RCE | relação cintura estatura | rce',
      'RPA | Risco Perímetro Abdominal | cintura',
      'IC | Índice de Conicidade | conicidade',
    ]);
  });

  // Bone mass shows a gap counted as 0: 3, 0, 3.1 gives the differences -3 and 3.1 and the total
  // 3.1 - 3 = 0.10. Shares use the weight of the same assessment, so 18 kg of 78 kg is 23.08%.
  it.each([
    [
      'Peso',
      {
        entries: [['80,00', ''], ['78,00', '-2,00'], ['77,00', '-1,00']],
        evolucao: '-3,00',
        plotted: [80, 78, 77],
      },
    ],
    [
      // A missing IMC shows nothing and leaves its difference empty; "Evolução" counts it as 0.
      'IMC',
      { entries: [['26,00', ''], ['25,40', '-0,60'], ['', '']], evolucao: '-26,00', plotted: [26, 25.4, 0] },
    ],
    [
      'Massa Gorda',
      {
        entries: [['20,00 (25,00%)', ''], ['18,00 (23,08%)', '-2,00'], ['17,00 (22,08%)', '-1,00']],
        evolucao: '-3,00',
        plotted: [20, 18, 17],
      },
    ],
    [
      'Massa Óssea',
      {
        entries: [['3,00 (3,75%)', ''], ['0,00 (0,00%)', '-3,00'], ['3,10 (4,03%)', '3,10']],
        evolucao: '0,10',
        plotted: [3, 0, 3.1],
      },
    ],
    [
      'RCE',
      { entries: [['0,50', ''], ['0,00', '-0,50'], ['0,48', '0,48']], evolucao: '-0,02', plotted: [0.5, 0, 0.48] },
    ],
    [
      'RPA',
      { entries: [['90,00', ''], ['88,00', '-2,00'], ['87,00', '-1,00']], evolucao: '-3,00', plotted: [90, 88, 87] },
    ],
  ])('three assessments: the %s row', (label, expected) => {
    expect(shown(tres, label)).toEqual(expected);
  });

  // The last column is the weight row's second entry. A missing weight stays empty with no
  // difference, while a weight of 0 is a real value: 0 - 80 = -80. Neither can serve as a divisor.
  it.each<[string, AvaliacaoAntropometrica, string[]]>([
    ['missing', { massa_gorda: 20, imc: 25 }, ['', '']],
    ['0', { peso: 0, massa_gorda: 20, imc: 25 }, ['0,00', '-80,00']],
  ])('with the weight %s, a mass shows without its share, never NaN or Infinity', (_, registro, peso) => {
    const registros = [{ peso: 80, massa_gorda: 21, imc: 26 }, registro];
    expect(shown(registros, 'Massa Gorda').entries).toEqual([
      ['21,00 (26,25%)', ''],
      ['20,00', '-1,00'],
    ]);
    expect(shown(registros, 'Peso').entries[1]).toEqual(peso);
  });

  it('one assessment: one entry without a second line, "Evolução" 0,00, one point', () => {
    const rows = composicaoRows([{ peso: 80, massa_gorda: 20 }]);
    expect(rows.every((row) => row.entries.length === 1 && row.entries[0].difference === null)).toBe(true);
    // This holds for all ten rows, including the eight whose field the assessment lacks.
    expect(rows.map((row) => figure(row.evolucao, 2))).toEqual(Array(10).fill('0,00'));
    expect(rows.map((row) => row.series[0].data.length)).toEqual(Array(10).fill(1));
  });

  it('an assessment without its sub-record counts as missing values, never as NaN', () => {
    // Covers a normal record, an absent one and a weight of 0, so both the missing and the zero
    // divisor are met.
    const rows = composicaoRows([{ peso: 80, massa_gorda: 20 }, null, { peso: 0 }]);
    const numbers = rows.flatMap((row) => [row.evolucao, ...row.series[0].data, ...row.entries.flatMap((e) => [e.value, e.share, e.difference])]);
    // Null is an allowed result and is skipped; anything left would be NaN or an infinity.
    expect(numbers.filter((number) => number !== null && !Number.isFinite(number))).toEqual([]);
    // The absent record counts as a fat mass of 0, hence -20, and shows no share because it has no
    // weight.
    expect(shown([{ peso: 80, massa_gorda: 20 }, null], 'Massa Gorda').entries[1]).toEqual(['0,00', '-20,00']);
  });

  it('in every row "Evolução" is the sum of the differences shown along it, where each is shown', () => {
    // The differences cancel out to last minus first. IMC is left out: its missing last value
    // gives no difference, so the sum stops at -0.60 while the total is -26.
    for (const row of composicaoRows(tres).filter((candidate) => candidate.field !== 'imc')) {
      const sum = row.entries.reduce((total, entry) => total + (entry.difference ?? 0), 0);
      // Compared with a tolerance because decimal subtractions leave tiny errors. A null total
      // becomes NaN, which fails the check.
      expect(sum).toBeCloseTo(row.evolucao ?? NaN, 10);
    }
  });
});
