/*
 * Checks the formatted texts of the body-composition card against one complete assessment and
 * variations of it. `assessment` wraps the measurements in a record with a student of the given
 * sex, and `table` flattens the resulting rows into label, reference, value and detail. Each
 * variation spreads `FISICA` and overrides a few fields, so a changed result can be traced to
 * those fields.
 */
import { Avaliacao, AvaliacaoAntropometrica } from '../../core/models/avaliacao';
import { composicaoView } from './composicao-view';

/**
 * The weight of 60 keeps the shares easy to follow: 15 / 60 = 25 %, 45 / 60 = 75 %, 30.456 / 60 =
 * 50.76 % and 12.6 / 60 = 21 %.
 */
const FISICA: AvaliacaoAntropometrica = {
  altura: 178,
  peso: 60,
  imc: 26.01,
  imc_ref: '18,5 a 24,9',
  conceito_imc: 'Sobrepeso',
  rce: 0.49,
  conceito_rce: 'Normal',
  cintura: 87.5,
  conceito_rpa: 'Normal',
  conicidade: 1.186,
  conceito_conicidade: 'Normal',
  massa_gorda: 15,
  conceito_massa: 'Ideal',
  massa_magra: 45,
  massa_muscular: 30.456,
  massa_residual: 12.6,
  cardio_max: 190,
  cardio_rep: 60,
  get: 2561.9,
  geb: 1841.7,
};

function assessment(fisica: AvaliacaoAntropometrica, genero?: 'F' | 'M'): Avaliacao {
  return {
    id: 3,
    cliente_id: 1,
    tipo: 'fisica',
    dt_avaliacao: '2025-09-15',
    cliente: { id: 1, usuario: { id: 3, email: 'a@x', pessoa: { genero } } },
    fisica,
  };
}

/**
 * An absent reference or detail reads as '', so the expected rows need not tell undefined from
 * empty.
 */
const table = (avaliacao: Avaliacao) =>
  composicaoView(avaliacao).rows.map((row) => [row.label, row.referencia ?? '', row.valor, row.detalhe ?? '']);

describe('composicaoView', () => {
  it('formats every result of a male student', () => {
    expect(table(assessment(FISICA, 'M'))).toEqual([
      ['Data', '', '15/09/2025', ''],
      ['Altura', '', '178 cm', ''],
      ['Peso', '', '60 KG', ''],
      ['IMC', '18,5 a 24,9', '26,01', 'Sobrepeso'],
      ['Relação Cintura Estatura', '0 a 0,49', '0,49', 'Normal'],
      ['Risco Pelo Perímetro Abdominal', '< 94cm', '87,5', 'Normal'],
      ['Índice de Conicidade', '0 a 1,24', '1,19', 'Normal'],
      ['Massa Gorda', '', '15 KG (25,00%)', 'Ideal'],
      ['Massa Magra', '', '45 KG', '75,00 %'],
      ['Massa Muscular', '', '30,46 KG', '50,76 %'],
      ['Massa Residual', '', '12,60 KG', '21,00 %'],
    ]);
  });

  // Without a known sex the references are those of a male student.
  it.each([
    ['F', '< 80cm', '0 a 1,17'],
    ['M', '< 94cm', '0 a 1,24'],
    [undefined, '< 94cm', '0 a 1,24'],
  ] as const)('a student of sex %s reads the references %s and %s', (genero, rpa, conicidade) => {
    // Rows are picked by position: 5 is the abdominal perimeter and 6 the conicity index. A row
    // inserted before them shifts both.
    const rows = composicaoView(assessment(FISICA, genero)).rows;
    expect([rows[5].referencia, rows[6].referencia]).toEqual([rpa, conicidade]);
  });

  it.each([
    ['no weight', { ...FISICA, peso: null }],
    ['a weight of 0', { ...FISICA, peso: 0 }],
  ])('with %s leaves the shares of the weight out, never NaN or Infinity', (_, fisica) => {
    // The last four rows are the masses. They keep their own figures and lose just the part that
    // divides by the weight.
    const rows = table(assessment(fisica, 'M')).slice(7);
    expect(rows).toEqual([
      ['Massa Gorda', '', '15 KG', 'Ideal'],
      ['Massa Magra', '', '45 KG', ''],
      ['Massa Muscular', '', '30,46 KG', ''],
      ['Massa Residual', '', '12,60 KG', ''],
    ]);
  });

  it('shows nothing for results that are missing', () => {
    const rows = table(assessment({}, 'M'));
    expect(rows.every(([, , valor]) => !/NaN|Infinity|undefined|null/.test(valor))).toBe(true);
    // The date is skipped because it belongs to the assessment itself. The other ten values must
    // be empty, without a unit left standing alone.
    expect(rows.slice(1).map(([, , valor]) => valor)).toEqual(['', '', '', '', '', '', '', '', '', '']);
  });

  // One usable rate is not enough, and a resting rate of 0 counts as missing.
  it.each([
    ['both rates', { cardio_max: 190, cardio_rep: 60 }, true],
    ['no resting rate', { cardio_max: 190, cardio_rep: null }, false],
    ['a resting rate of 0', { cardio_max: 190, cardio_rep: 0 }, false],
    ['no maximum rate', { cardio_max: null, cardio_rep: 60 }, false],
  ])('with %s the heart-rate block is shown or not (%$)', (_, rates, shown) => {
    const view = composicaoView(assessment({ ...FISICA, ...rates }));
    expect(view.cardio !== null).toBe(shown);
  });

  it('shows the energy expenditure with two decimals', () => {
    expect(composicaoView(assessment(FISICA)).energia.map((row) => [row.label, row.termo, row.valor])).toEqual([
      ['Gasto Energético Total', 'get', '2.561,90 kcal'],
      ['Gasto Energético Basal', 'geb', '1.841,70 kcal'],
    ]);
  });
});
