/*
 * Runs `fisicaLinhas` on one full record and a variant of it, then looks rows up by label and
 * compares their text. The variant differs in weight, lean mass and activity level, so a cell
 * computed from the wrong column shows up as a wrong share. Later cases remove the comparison, the
 * weight or a bound to pin down what stays empty.
 */
import { AvaliacaoAntropometrica } from '../../../core/models/avaliacao';
import { Coluna, Linha, fisicaLinhas } from './fisica-linhas';

/**
 * Weight sits exactly on `peso_ideal_max` and lean mass lies below its minimum, which sets the two
 * status words expected below.
 */
const atual: AvaliacaoAntropometrica = {
  tipo: 'POLLOCK7',
  altura: 178,
  peso: 80,
  nivel_atividade: 'ATIVO',
  imc: 25.25,
  imc_ref: '18,5 a 24,9',
  conceito_imc: 'Sobrepeso',
  conicidade: 1.125,
  cintura: 91,
  peso_ideal_min: 60,
  peso_ideal_max: 80,
  massa_gorda: 16,
  massa_gorda_min: 8,
  massa_gorda_max: 12,
  conceito_massa: 'Acima do ideal',
  massa_magra: 64,
  massa_magra_min: 68,
  massa_magra_max: 72,
  massa_muscular: 36.333,
  massa_ossea: 12,
  cardio_max: 185,
  cardio_rep: 62,
  get: 2598.345,
  soma: 136,
  conceito_soma: 'Acima da média',
};
/**
 * Fat and muscle mass stay equal to the current record, so their shares differ through the weight
 * alone.
 */
const anterior: AvaliacaoAntropometrica = { ...atual, peso: 84, massa_magra: 63, nivel_atividade: 'SEDENTARIO' };
const col = (fisica: AvaliacaoAntropometrica, dt = '2025-09-15'): Coluna => ({ dt_avaliacao: dt, fisica });
/**
 * The `!` hides a label that is not found; the test then fails on reading the missing row's cells.
 */
const row = (rows: Linha[], label: string) => rows.find((one) => one.label === label)!;
/**
 * A missing second line becomes '' here, while a missing comparison stays `undefined`, so the two
 * remain distinguishable.
 */
const cells = (line: Linha) => [line.atual.linha1, line.atual.linha2 ?? '', line.comparacao?.linha1, line.comparacao?.linha2 ?? ''];

describe('fisicaLinhas', () => {
  const withComparison = fisicaLinhas(col(atual), col(anterior, '2025-06-12'), 'M');

  // Shares divide by each column's own weight: fat mass is 16 / 80 = 20,00% against 16 / 84 =
  // 19,05%, and lean mass in the comparison is 63 / 84 = 75,00%. A weight of 80 with a range of 60
  // to 80 still reads "Ideal", so the upper bound is included.
  it.each([
    ['Data', ['15/09/2025', '', '12/06/2025', '']],
    ['Altura', ['178 cm', '', '178 cm', '']],
    ['Peso', ['80 KG', 'Sobrepeso', '84 KG', '']],
    ['Peso Ideal Teórico (mín/máx)', ['60,00 kg - 80,00 kg', 'Ideal', '60,00 kg - 80,00 kg', '']],
    ['IMC', ['25,25', 'Sobrepeso', '25,25', 'Sobrepeso']],
    ['Índice de Conicidade', ['1,13', '', '1,13', '']],
    ['Massa Gorda', ['16 KG (20,00%)', 'Acima do ideal', '16 KG (19,05%)', 'Acima do ideal']],
    ['Massa Gorda Ideal Teórica do Peso Atual (mín/máx)', ['8,00 kg - 12,00 kg', '10,00 % - 15,00 %', '8,00 kg - 12,00 kg', '9,52 % - 14,29 %']],
    ['Massa Magra', ['64 KG (80,00%)', 'Baixa', '63 KG', '75,00 %']],
    ['Massa Muscular', ['36,33 KG', '45,42 %', '36,33 KG', '43,25 %']],
  ])('the result row "%s" reads its two columns, each with its own weight', (label, expected) => {
    expect(cells(row(withComparison.resultados, label))).toEqual(expected);
  });

  // `cells` would show an absent second line as '', so the property itself is checked; for lean
  // mass the comparison puts the share where the current column has its status.
  it('carries the status words in the current column only', () => {
    expect(row(withComparison.resultados, 'Peso Ideal Teórico (mín/máx)').comparacao?.linha2).toBeUndefined();
    expect(row(withComparison.resultados, 'Massa Magra').comparacao?.linha2).toBe('75,00 %');
  });

  // Bone mass takes its share from the weight as well: 12 / 80 = 15,00 %.
  it('names the protocol and the activity level, and reads the energy and folds', () => {
    expect(row(withComparison.resultados, 'Equação de Cálculo de Gordura Utilizada').atual.linha1).toContain('Jackson, Pollock e Ward');
    expect(cells(row(withComparison.energia, 'Nível de Atividade Física'))).toEqual(['Ativo', '', 'Sedentário', '']);
    expect(row(withComparison.energia, 'Gasto Energético Total').atual.linha1).toBe('2.598,35 kcal');
    expect(cells(row(withComparison.dobras, 'Soma das Dobras'))).toEqual(['136 mm', 'Acima da média', '136 mm', 'Acima da média']);
    expect(row(withComparison.diametros, 'Massa Óssea').atual).toEqual({ linha1: '12,00 KG', linha2: '15,00 %' });
  });

  // Anything other than 'F', including a missing sex, gets the male limits. The IMC reference
  // comes from the record and the waist-to-height one is fixed, so neither changes.
  it.each([
    ['F', '< 80cm', '0 a 1,17'],
    ['M', '< 94cm', '0 a 1,24'],
    [undefined, '< 94cm', '0 a 1,24'],
  ])('takes the references for sex %s from the client', (genero, rpa, conicidade) => {
    const { resultados } = fisicaLinhas(col(atual), null, genero);
    expect(row(resultados, 'Risco Pelo Perímetro Abdominal').referencia).toBe(rpa);
    expect(row(resultados, 'Índice de Conicidade').referencia).toBe(conicidade);
    expect(row(resultados, 'Relação Cintura Estatura').referencia).toBe('0 a 0,49');
    expect(row(resultados, 'IMC').referencia).toBe('18,5 a 24,9');
  });

  // Filtering on a truthy `comparacao` matters because some rows carry the key with the value
  // `undefined`; the three listed rows hold a real cell with empty text.
  it('has no comparison cells without a comparison, but the activity and heart-rate rows keep an empty one', () => {
    const alone = fisicaLinhas(col(atual), null, 'M');
    const all = [...alone.resultados, ...alone.diametros, ...alone.perimetros, ...alone.dobras, ...alone.energia, ...alone.cardio];
    expect(all.filter((line) => line.comparacao).map((line) => [line.label, line.comparacao?.linha1])).toEqual([
      ['Nível de Atividade Física', ''],
      ['Frequência Cardíaca Máxima', ''],
      ['Frequência Cardíaca Repouso', ''],
    ]);
  });

  // The comparison is an empty record, so that column has every value missing. `JSON.stringify`
  // turns a numeric NaN or Infinity into null, which is why the pattern also rejects "null"; it
  // drops keys that are `undefined`, so only the word inside a text would match.
  it.each([
    ['no weight', { ...atual, peso: null }],
    ['a weight of 0', { ...atual, peso: 0 }],
    ['nothing computed', { peso: 80 }],
  ])('writes no "NaN", "Infinity" or "undefined" with %s', (_case, fisica) => {
    const tables = fisicaLinhas(col(fisica), col({}), 'M');
    const text = JSON.stringify(tables);
    expect(text).not.toMatch(/NaN|Infinity|undefined|null/);
  });

  // One missing bound empties the whole range and its status, even though the minimum of 60 is
  // still there.
  it('leaves the share out when there is no weight, and the status when a bound is missing', () => {
    const { resultados } = fisicaLinhas(col({ ...atual, peso: 0, peso_ideal_max: null }), null, 'M');
    expect(row(resultados, 'Massa Gorda').atual.linha1).toBe('16 KG');
    expect(row(resultados, 'Massa Muscular').atual.linha2).toBe('');
    expect(row(resultados, 'Peso Ideal Teórico (mín/máx)').atual).toEqual({ linha1: '', linha2: '' });
  });
});
