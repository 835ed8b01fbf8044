/*
 * Checks which lines appear under a field, and in what order, for given states of the field and
 * its group, without building a form. Plain objects serve as states, since `validationLines` reads
 * nothing but their errors, dirty and touched. Each row gives the field, the group, the host's own
 * text and the expected lines, and the comparison covers their number and order as well as their
 * wording.
 */
import { ValidationErrors } from '@angular/forms';
import { ControlState, validationLines } from './validation-lines';

/**
 * These helpers set at most one of the two flags, so the rows show that either one is enough to
 * bring a line out and that no line appears with neither.
 */
const touched = (errors: ValidationErrors | null): ControlState => ({ errors, dirty: false, touched: true });
const dirty = (errors: ValidationErrors | null): ControlState => ({ errors, dirty: true, touched: false });
const untouched = (errors: ValidationErrors | null): ControlState => ({ errors, dirty: false, touched: false });
/**
 * The group for rows that are about the field alone: with null errors it can add no line.
 */
const group = untouched(null);

describe('validationLines', () => {
  // The order of lines comes from the table in `validationLines`, not from the error record:
  // phone, max, requiredTrue, url and doc go in, and doc, url, max, requiredTrue and phone come
  // out. Keys are judged one by one, so `required` and `requiredIf` together give the same text
  // twice. Extra entries such as `field` or `message` only feed a text and add no line themselves.
  it.each<[string, ControlState | null, ControlState | null, string | null, string[]]>([
    ['an untouched empty required field', untouched({ required: true }), group, null, []],
    ['a touched empty required field', touched({ required: true }), group, null, ['Esse campo é obrigatório']],
    ['a changed field', dirty({ email: true }), group, null, ['Informe um e-mail válido']],
    ['the host text replaces required', touched({ required: true }), group, 'Marque a caixa', ['Marque a caixa']],
    [
      'the host text replaces pattern',
      touched({ pattern: { requiredPattern: '^x$' } }),
      group,
      'A senha não atende os requisitos de segurança',
      ['A senha não atende os requisitos de segurança'],
    ],
    ['pattern without a host text', touched({ pattern: {} }), group, null, ['O formato está incorreto']],
    [
      'required and requiredIf at once show two lines',
      touched({ required: true, requiredIf: true, field: 'tipo', expected: 'x' }),
      group,
      null,
      ['Esse campo é obrigatório', 'Esse campo é obrigatório'],
    ],
    [
      'requiredWith names the path given to the rule',
      touched({ requiredWith: true, field: 'usuario.password', message: null }),
      group,
      null,
      ['Esse campo é obrigatório quando usuario.password está preenchido'],
    ],
    [
      'requiredWith with its own text',
      touched({ requiredWith: true, field: 'x', message: 'Informe também' }),
      group,
      null,
      ['Informe também'],
    ],
    ['equal', touched({ equal: true, field: 'usuario.password', message: null }), group, null, ['O valor não confere']],
    ['equal with its own text', touched({ equal: true, message: 'Senhas diferentes' }), group, null, ['Senhas diferentes']],
    ['minlength has no line', touched({ minlength: { requiredLength: 8 } }), group, null, []],
    ['cep, cpf and cnpj have no line', touched({ cep: true, cpf: true, cnpj: true }), group, null, []],
    [
      'minField shows the minimum line through its min entry',
      touched({ minField: true, min: '2024-05-10 10:00' }),
      group,
      null,
      ['O valor está abaixo do minímo requerido'],
    ],
    ['a platform min of 0 still shows', touched({ min: { min: 0, actual: -1 } }), group, null, [
      'O valor está abaixo do minímo requerido',
    ]],
    ['a blank entry is no error', touched({ required: false, doc: 0, phone: '' }), group, null, []],
    [
      'lines keep their fixed order',
      touched({ phone: true, max: { max: 3 }, requiredTrue: true, url: true, doc: true }),
      group,
      null,
      [
        'O documento é inválido',
        'Informe uma URL válida',
        'O valor está acima do máximo requerido',
        'Você deve marcar esta opção',
        'O telefone é inválido',
      ],
    ],
    ['a path that names no field', null, group, null, []],
    ['an error of the touched group itself', null, touched({ equal: true }), null, ['O valor não confere']],
    ['an error of an untouched group', untouched(null), untouched({ required: true }), null, []],
  ])('%s', (_name, field, form, message, lines) => {
    // A null field still leaves the group to be judged by its own flags: with `equal` on a touched
    // group the line appears, while `required` on an untouched one gives nothing.
    expect(validationLines(field, form, message)).toEqual(lines);
  });
});
