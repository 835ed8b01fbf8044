/*
 * Checks the three readers behind the review's answers: finding one by item id, listing ticks and
 * typed fields, and writing an answer as plain text.
 */
import { QuestionarioItem, RespostaItem } from '../../core/models/questionario';
import { getResposta, respostaTexto, toArray } from './resposta-textos';

describe('toArray', () => {
  // A value of true shows the key alone, a typed text follows its key after a space: 'Qual?' with
  // 'Asma' reads 'Qual? Asma'.
  it.each<[string, RespostaItem | null, string[]]>([
    ['no answer', null, []],
    ['ticked options show their text, unticked ones nothing', { Frutas: true, Doces: false, Verduras: true }, ['Frutas', 'Verduras']],
    ['a filled field shows its name and text', { Hipertensão: false, Outra: true, 'Qual?': 'Asma' }, ['Outra', 'Qual? Asma']],
    ['empty and null fields show nothing', { Outra: true, 'Qual?': '', Onde: null }, ['Outra']],
    ['valor is left out', { valor: 'Sim', Detalhe: 'desde 2020' }, ['Detalhe desde 2020']],
    ['a RADIO without choice shows nothing', { valor: null, Detalhe: null }, []],
  ])('%s', (_case, resposta, linhas) => {
    expect(toArray(resposta)).toEqual(linhas);
  });
});

describe('getResposta', () => {
  const answered = (id: number, resposta: RespostaItem | null): QuestionarioItem => ({
    id, indice: 1, tipo: 'RADIO', descricao: '', required: false, metadata: null, pivot: { resposta },
  });
  // Item 3 is listed with a null answer and item 9 is not listed at all; both must read null, so a
  // caller cannot tell them apart.
  const respostas = [answered(2, { valor: 'Não' }), answered(3, null)];

  it.each<[string, number, RespostaItem | null]>([
    ['matched by id', 2, { valor: 'Não' }],
    ['a stored null answer', 3, null],
    ['an item without an answer', 9, null],
  ])('%s', (_case, id, resposta) => {
    expect(getResposta({ id }, respostas)).toEqual(resposta);
  });

  it('reads nothing from no answers', () => {
    expect(getResposta({ id: 2 }, undefined)).toBeNull();
  });
});

describe('respostaTexto', () => {
  // A record comes out as compact JSON, without spaces.
  it.each<[unknown, string]>([
    [null, ''],
    ['texto livre', 'texto livre'],
    [{ valor: 'Sim' }, '{"valor":"Sim"}'],
  ])('%j reads "%s"', (resposta, texto) => {
    expect(respostaTexto(resposta)).toBe(texto);
  });
});
