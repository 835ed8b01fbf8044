/*
 * Checks that plain, dynamic and malformed options all read as a label with a list of fields.
 */
import { OpcaoItem } from '../core/models/questionario';
import { opcoes } from './opcoes';

describe('opcoes', () => {
  // Empty and malformed entries keep their place instead of being dropped, because scoring counts
  // an option's position in this list.
  it.each<[string, OpcaoItem[] | null | undefined, ReturnType<typeof opcoes>]>([
    ['no list', null, []],
    ['an empty list', [], []],
    ['simple options keep their text', ['Sim', ''], [{ label: 'Sim', campos: [] }, { label: '', campos: [] }]],
    [
      'a dynamic option brings its fields',
      ['Hipertensão', { label: 'Outra', input: ['Qual?', ''] }],
      [{ label: 'Hipertensão', campos: [] }, { label: 'Outra', campos: ['Qual?', ''] }],
    ],
    ['a malformed entry reads empty', [{} as OpcaoItem, 3 as unknown as OpcaoItem], [{ label: '', campos: [] }, { label: '', campos: [] }]],
  ])('%s', (_case, values, expected) => {
    expect(opcoes(values)).toEqual(expected);
  });
});
