/*
 * Checks the functions that turn a metadata value into form members and back, with no component or
 * TestBed involved. The mounting and appending cases start from an empty group or list, put a
 * value in, and compare getRawValue with what went in, so the form tree may neither lose nor
 * reshape anything. The last two blocks cover plain functions that complete or create a metadata
 * value without touching a form.
 */
import { AbstractControl, FormArray, FormControl, FormGroup } from '@angular/forms';
import { addControl, completeMetadata, memberType, metadataForTipo, mountForm } from './metadata-form';

describe('mountForm', () => {
  it.each([
    ['null', null],
    ['a text', 'abc'],
    ['a number', 3],
    ['false', false],
    ['an empty list', []],
    ['an empty record', {}],
    ['choice settings with simple and dynamic options', {
      values: ['Nunca', { label: 'Outro', input: ['Qual', ''] }, { label: '', input: [] }, ''],
      pontuacao: true,
      categoria: 'FISICO',
    }],
    ['conditions', { exists: ['Sim', ''], notexists: [], pontuacao: false, categoria: null }],
    ['unknown keys in any nesting', { peso: 2, extra: { lista: [1, { a: [null, 'x'] }], vazio: {} }, values: [] }],
  ])('gives back %s in the same shape', (_case, value) => {
    const group = new FormGroup<Record<string, AbstractControl>>({});
    mountForm(group, 'metadata', value);
    // An empty list and an empty record must come back as [] and {}, not null, which holds because
    // each becomes an empty form list or group rather than a control.
    expect(group.getRawValue()).toEqual({ metadata: value });
  });

  it('gives a missing value a single control', () => {
    const group = new FormGroup<Record<string, AbstractControl>>({});
    mountForm(group, 'metadata', undefined);
    expect(memberType(group.get('metadata')!)).toBe('control');
  });

  it('keeps a control already under the key', () => {
    const group = new FormGroup<Record<string, AbstractControl>>({});
    mountForm(group, 'metadata', { values: ['a'] });
    // addControl on a group ignores a name already taken, so this second mount builds a control
    // that is dropped and the first list survives.
    mountForm(group, 'metadata', null);
    expect(group.getRawValue()).toEqual({ metadata: { values: ['a'] } });
  });

  it('mirrors lists as form lists and records as groups, so options can be added and removed', () => {
    const group = new FormGroup<Record<string, AbstractControl>>({});
    mountForm(group, 'metadata', { values: ['Sim', { label: 'Outro', input: ['Qual'] }] });
    const values = group.get('metadata.values') as FormArray;
    expect(values.controls.map(memberType)).toEqual(['control', 'group']);
    addControl(values, '');
    addControl(values, { label: '', input: [''] });
    // The list has four entries by now, and index 1 is still 'Outro'. Removing its only field name
    // leaves input as [], so the key stays in the record.
    (values.at(1).get('input') as FormArray).removeAt(0);
    expect(group.getRawValue()).toEqual({
      metadata: { values: ['Sim', { label: 'Outro', input: [] }, '', { label: '', input: [''] }] },
    });
  });
});

describe('addControl', () => {
  it.each([
    ['a text', 'x', 'control'],
    ['null', null, 'control'],
    ['a list, kept whole in one control', ['a'], 'control'],
    ['a dynamic option', { label: 'Outro', input: [''] }, 'group'],
  ] as const)('appends %s', (_case, value, type) => {
    // Unlike mountForm, which turns a list into a form list, addControl opens up records only, so
    // ['a'] sits whole in one control.
    const list = new FormArray<FormControl | FormGroup>([]);
    addControl(list, value);
    expect(memberType(list.at(0))).toBe(type);
    expect(list.getRawValue()).toEqual([value]);
  });
});

describe('completeMetadata', () => {
  it.each([
    ['null stays null', null, null],
    ['a text stays', 'x', 'x'],
    ['conditions get pontuacao false and categoria null', { exists: ['a'], notexists: [] },
      { exists: ['a'], notexists: [], pontuacao: false, categoria: null }],
    ['an empty categoria becomes null', { values: [], pontuacao: true, categoria: '' },
      { values: [], pontuacao: true, categoria: null }],
    ['a stored domain and other keys stay', { values: ['a'], pontuacao: false, categoria: 'SOCIAL', peso: 2 },
      { values: ['a'], pontuacao: false, categoria: 'SOCIAL', peso: 2 }],
    ['a false-like pontuacao becomes false', { pontuacao: 0 }, { pontuacao: false, categoria: null }],
  ])('%s', (_case, metadata, completed) => {
    // Completion goes by truthiness: a pontuacao of 0 turns into false and a categoria of '' into
    // null, while 'SOCIAL' and peso pass through.
    expect(completeMetadata(metadata)).toEqual(completed);
  });
});

describe('metadataForTipo', () => {
  it.each([
    ['RADIO', { values: [], pontuacao: false, categoria: null }],
    ['CHECKBOX', { values: [], pontuacao: false, categoria: null }],
    ['TEXTO_RESPOSTA', { exists: [], notexists: [] }],
    ['TITULO', null],
    ['TEXTO', null],
    [null, null],
  ] as const)('%s starts with %j', (tipo, metadata) => {
    // A null tipo falls to the default branch like TITULO, so a form without a kind holds null
    // metadata.
    expect(metadataForTipo(tipo)).toEqual(metadata);
  });
});
