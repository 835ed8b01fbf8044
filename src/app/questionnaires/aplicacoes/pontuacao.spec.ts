/*
 * Checks the scoring of answered items through small builders: one makes an item from a raw
 * answer, one from a chosen position, and a formatter reduces the resulting rows to short texts.
 * The table of cases then compares those texts, so that each expectation shows count, points and
 * result together.
 */
import { CategoriaPontuacao, QuestionarioItem, QuestionarioItemMetadata, RespostaItem } from '../../core/models/questionario';
import { pontuacoes } from './pontuacao';

const ESCALA = ['1', '2', '3', '4', '5'].map((n) => `opção ${n}`);

let nextId = 1;
/**
 * The default metadata applies only when the argument is left out; an explicit null stays null,
 * which is how the case without metadata is built.
 */
function item(
  resposta: RespostaItem | null,
  metadata: Partial<QuestionarioItemMetadata> | null = { values: ESCALA, pontuacao: true, categoria: 'FISICO' },
): QuestionarioItem {
  return { id: nextId++, indice: 1, tipo: 'RADIO', descricao: 'q', required: true, metadata: metadata as QuestionarioItemMetadata, pivot: { resposta } };
}
/**
 * Positions count from 1, as the points do, so `escolha(4)` stores 'opção 4' and should score 4. A
 * null category makes a scored item that belongs to no domain.
 */
const escolha = (posicao: number, categoria: CategoriaPontuacao | null = 'FISICO') =>
  item({ valor: ESCALA[posicao - 1] }, { values: ESCALA, pontuacao: true, categoria });

/** The rows as `id: total/pontos/resultado`, nothing for the untouched ones. */
function linhas(itens: QuestionarioItem[]): Record<string, string> {
  // Rows that counted no item are dropped, so an expected record also asserts that the domains it
  // omits stayed untouched.
  return Object.fromEntries(
    pontuacoes(itens)
      .filter((row) => row.total > 0)
      .map((row) => [row.id, `${row.total}/${row.pontos}/${row.resultado}`]),
  );
}

describe('pontuacoes', () => {
  it('builds "Total" and the five domains, in order, with their labels', () => {
    expect(pontuacoes([]).map((row) => [row.id, row.label])).toEqual([
      ['TOTAL', 'Total'],
      ['FISICO', 'Físico'],
      ['PSICO', 'Psicológico'],
      ['SOCIAL', 'Social'],
      ['QUALIDADE', 'Percepção com a Qualidade de Vida'],
      ['AMBIENTAL', 'Ambiental'],
    ]);
  });

  // Worked through 6.25 × (mean × 4 − 4): positions 4, 5, 5 and 3 add up to 17, the mean is 4.25,
  // and 6.25 × 13 = 81.25. A lone item with 0 points gives 6.25 × −4 = −25, below the scale
  // because the lowest valid option already scores 1.
  it.each<[string, QuestionarioItem[], Record<string, string>]>([
    ['positions 2, 4 and 3 give 50', [escolha(2), escolha(4), escolha(3)], { TOTAL: '3/9/50', FISICO: '3/9/50' }],
    ['positions 4, 5, 5 and 3 give 81.25', [escolha(4), escolha(5), escolha(5), escolha(3)], { TOTAL: '4/17/81.25', FISICO: '4/17/81.25' }],
    ['one scored item with no valid answer gives -25', [item({ valor: 'nenhuma' })], { TOTAL: '1/0/-25', FISICO: '1/0/-25' }],
    ['every first option gives 0', [escolha(1), escolha(1, 'PSICO')], { TOTAL: '2/2/0', FISICO: '1/1/0', PSICO: '1/1/0' }],
    ['a domain-less scored item counts in "Total" only', [escolha(5, null)], { TOTAL: '1/5/100' }],
    ['an unanswered scored item counts with 0 points', [item(null), escolha(5)], { TOTAL: '2/5/37.5', FISICO: '2/5/37.5' }],
    ['a scored CHECKBOX has no valor and scores 0', [item({ 'opção 1': true, 'opção 2': false })], { TOTAL: '1/0/-25', FISICO: '1/0/-25' }],
    ['a domain without pontuacao counts nowhere', [item({ valor: 'opção 5' }, { values: ESCALA, pontuacao: false, categoria: 'SOCIAL' })], {}],
    ['an item without metadata counts nowhere', [item({ valor: 'opção 5' }, null)], {}],
    ['an unknown domain counts in "Total" only', [item({ valor: 'opção 3' }, { values: ESCALA, pontuacao: true, categoria: 'OUTRO' as CategoriaPontuacao })], { TOTAL: '1/3/50' }],
    ['an item stored with the category "TOTAL" counts in "Total" once', [item({ valor: 'opção 3' }, { values: ESCALA, pontuacao: true, categoria: 'TOTAL' as CategoriaPontuacao })], { TOTAL: '1/3/50' }],
    [
      'a chosen dynamic option scores its position, found by label',
      [item({ valor: 'Outra', Qual: 'x' }, { values: ['Sim', { label: 'Outra', input: ['Qual'] }], pontuacao: true, categoria: 'AMBIENTAL' })],
      { TOTAL: '1/2/25', AMBIENTAL: '1/2/25' },
    ],
  ])('%s', (_case, itens, expected) => {
    expect(linhas(itens)).toEqual(expected);
  });

  it('gives a domain without scored items no result, never NaN', () => {
    const rows = pontuacoes([escolha(3)]);
    // The whole row is compared, so the result has to be null itself and not merely absent or 0.
    expect(rows.find((row) => row.id === 'SOCIAL')).toEqual({ id: 'SOCIAL', label: 'Social', total: 0, pontos: 0, resultado: null });
    expect(rows.some((row) => Number.isNaN(row.resultado))).toBe(false);
  });
});
