/*
 * Checks the blank answer group built for an item: its raw value and whether it lets the form be
 * sent. The table covers the `required` flag across kinds, and the last test follows a dynamic
 * option after it is chosen.
 */
import { QuestionarioItem, TipoItem } from '../../core/models/questionario';
import { respostaEntry } from './resposta-form';

/**
 * `values` is the whole metadata object, not the option list. The fixed id 7 is the `questao_id`
 * expected below.
 */
const item = (tipo: TipoItem, required: boolean, values: QuestionarioItem['metadata'] = null): QuestionarioItem => ({
  id: 7, indice: 1, tipo, descricao: 'x', required, metadata: values,
});

describe('respostaEntry', () => {
  it.each<[string, QuestionarioItem, unknown, boolean]>([
    ['a required RADIO without a choice blocks the form', item('RADIO', true, { values: ['Sim'] }), { valor: null }, false],
    ['an optional RADIO does not', item('RADIO', false, { values: ['Sim'] }), { valor: null }, true],
    ['a required CHECKBOX may go unticked', item('CHECKBOX', true, { values: ['A', 'B'] }), { A: false, B: false }, true],
    ['a required section has no input and never blocks', item('TITULO', true), null, true],
    ['nor does a required explanation', item('TEXTO', true), null, true],
    ['nor a required conditional text', item('TEXTO_RESPOSTA', true, { exists: [], notexists: [] }), null, true],
    ['nor a required INPUT', item('INPUT', true), null, true],
  ])('%s', (_case, given, resposta, valid) => {
    const entry = respostaEntry(given);
    expect(entry.getRawValue()).toEqual({ questao_id: 7, resposta, observacoes: null });
    expect(entry.valid).toBe(valid);
  });

  it('keeps the fields of a dynamic option unchecked', () => {
    const entry = respostaEntry(item('RADIO', true, { values: [{ label: 'Outra', input: ['Qual?'] }] }));
    // If the control were absent, `?.` would skip the choice silently and the value comparison at
    // the end would fail.
    entry.get(['resposta', 'valor'])?.setValue('Outra');
    expect(entry.valid).toBe(true);
    expect(entry.getRawValue().resposta).toEqual({ valor: 'Outra', 'Qual?': null });
  });
});
