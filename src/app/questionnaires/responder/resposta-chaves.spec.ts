/*
 * Checks which keys and blank values `respostaChaves` derives from an item's kind and options, one
 * table row per case. Each row gives a title, an item and the expected list, or null for kinds
 * without an input.
 */
import { OpcaoItem, TipoItem } from '../../core/models/questionario';
import { RespostaChave, respostaChaves } from './resposta-chaves';

/**
 * Without `values` the metadata itself is null, so those rows also cover an item that has no
 * metadata.
 */
const item = (tipo: TipoItem, values?: OpcaoItem[]) => ({ tipo, metadata: values ? { values } : null });
/**
 * Writes the expected list as short pairs: `['valor', null]` becomes `{ nome: 'valor', inicial:
 * null }`.
 */
const chaves = (...entries: [string, boolean | null][]): RespostaChave[] => entries.map(([nome, inicial]) => ({ nome, inicial }));

describe('respostaChaves', () => {
  it.each<[string, ReturnType<typeof item>, RespostaChave[] | null]>([
    ['a section has no input', item('TITULO'), null],
    ['an explanation has no input', item('TEXTO'), null],
    ['a conditional text has no input', item('TEXTO_RESPOSTA'), null],
    ['INPUT has no input here', item('INPUT'), null],
    ['a RADIO without options holds valor alone', item('RADIO'), chaves(['valor', null])],
    ['RADIO simple options add no key', item('RADIO', ['Sim', 'Não']), chaves(['valor', null])],
    [
      'RADIO dynamic options add their fields',
      item('RADIO', ['Sim', { label: 'Outra', input: ['Qual?', 'Desde'] }]),
      chaves(['valor', null], ['Qual?', null], ['Desde', null]),
    ],
    [
      'CHECKBOX options are unticked keys, fields follow their option',
      item('CHECKBOX', ['Frutas', { label: 'Outra', input: ['Qual?'] }, 'Doces']),
      chaves(['Frutas', false], ['Outra', false], ['Qual?', null], ['Doces', false]),
    ],
    [
      'a name used twice is one key, the first one',
      item('CHECKBOX', ['A', { label: 'B', input: ['A', 'x'] }, { label: 'C', input: ['x'] }]),
      chaves(['A', false], ['B', false], ['x', null], ['C', false]),
    ],
    ['a RADIO field named valor shares the choice', item('RADIO', [{ label: 'X', input: ['valor'] }]), chaves(['valor', null])],
    ['empty texts are keys too', item('CHECKBOX', ['', { label: 'D', input: [''] }]), chaves(['', false], ['D', false])],
  ])('%s', (_case, given, expected) => {
    // Array equality includes order, so the rows fix the sequence of keys too. In the duplicate
    // case, field `A` of option `B` adds nothing because option `A` already took the name with
    // false.
    expect(respostaChaves(given)).toEqual(expected);
  });
});
