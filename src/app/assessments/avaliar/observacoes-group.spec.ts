/*
 * Checks how a panel's observations group joins the sheet's form: the first call for a kind
 * creates it from the stored text, and a later call for the same kind returns that very group.
 * Different kinds keep separate groups side by side in one form.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { observacoesGroup } from './observacoes-group';

/**
 * The form as it stands before any panel has added its group.
 */
const sheetForm = () => new FormGroup({ id: new FormControl(7), avaliada: new FormControl(false) });

describe('observacoesGroup', () => {
  it.each([
    { stored: 'Boa evolução', value: 'Boa evolução' },
    { stored: null, value: null },
    { stored: undefined, value: null },
  ])('adds the kind’s group holding the stored text $stored to a new form', ({ stored, value }) => {
    const form = sheetForm();
    const group = observacoesGroup(form, 'fisica', stored);
    expect(form.get('fisica')).toBe(group);
    expect(form.value).toEqual({ id: 7, avaliada: false, fisica: { observacoes: value } });
  });

  it('binds to the group already in the form and keeps what was typed into it', () => {
    const form = sheetForm();
    const first = observacoesGroup(form, 'postural', 'guardado');
    // The typed text differs from the stored one, so a second call that rebuilt or reset the group
    // would bring 'guardado' back and fail the last check.
    first.controls.observacoes.setValue('digitado');
    const again = observacoesGroup(form, 'postural', 'guardado');
    expect(again).toBe(first);
    expect(form.value).toEqual({ id: 7, avaliada: false, postural: { observacoes: 'digitado' } });
  });

  it('names each kind’s group after the kind', () => {
    const form = sheetForm();
    observacoesGroup(form, 'metabolica', 'a');
    observacoesGroup(form, 'neuromotora', 'b');
    expect(form.value).toEqual({ id: 7, avaliada: false, metabolica: { observacoes: 'a' }, neuromotora: { observacoes: 'b' } });
  });
});
