/*
 * Runs the form rules on real Angular controls. Rules that read one field are mostly called
 * directly on a lone control, while rules that read a second field run inside small groups built
 * by a helper per rule. Such a helper validates the dependent field once more after grouping,
 * because the run inside the control's constructor comes before the field has a parent; that extra
 * run also starts the watch on the other field. Tests then change the other field and read the
 * errors on the dependent one.
 */
import { AbstractControl, FormControl, FormGroup, ValidationErrors, ValidatorFn } from '@angular/forms';
import { CustomValidators } from './custom-validators';

/**
 * The rules are handed over as bare function references, which works because they reach their
 * helpers through the class name and not through `this`.
 */
type Rule = (control: AbstractControl) => ValidationErrors | null;

describe('CustomValidators', () => {
  describe('rules on one field', () => {
    // Each row holds a name, the rule, the value and the exact errors. A value of mask characters
    // alone passes phone and cep, which ignore a digit count of 0, but fails doc: its empty digit
    // string goes to the CPF check, which wants 11. For 529.982.247 the weighted sums are 233 and
    // 203, leaving 2 and 5 modulo 11, hence the ending 25. Twelve digits exceed 11, so they are
    // tested as a CNPJ and fail on length.
    const cases: Array<[string, Rule, unknown, ValidationErrors | null]> = [
      ['phone: empty', CustomValidators.phone, '', null],
      ['phone: null', CustomValidators.phone, null, null],
      ['phone: 11 digits with the mask', CustomValidators.phone, '(11) 9 8765-4321', null],
      ['phone: 10 digits', CustomValidators.phone, '1187654321', null],
      ['phone: 12 digits', CustomValidators.phone, '551187654321', null],
      ['phone: 9 digits', CustomValidators.phone, '(11) 8765-432', { phone: true }],
      ['phone: 13 digits', CustomValidators.phone, '5511987654321', { phone: true }],
      ['phone: only mask characters', CustomValidators.phone, '() -', null],
      ['cep: 7 digits', CustomValidators.cep, '1234-567', { cep: true }],
      ['cep: 8 digits', CustomValidators.cep, '12345-678', null],
      ['cep: 9 digits', CustomValidators.cep, '123456789', null],
      ['cep: only mask characters', CustomValidators.cep, '-', null],
      ['cep: empty', CustomValidators.cep, '', null],
      ['doc: CPF with its mask', CustomValidators.doc, '529.982.247-25', null],
      ['doc: CPF without its mask', CustomValidators.doc, '52998224725', null],
      ['doc: CPF with its last digit changed', CustomValidators.doc, '529.982.247-26', { doc: true }],
      ['doc: eleven equal digits', CustomValidators.doc, '111.111.111-11', { doc: true }],
      ['doc: CNPJ with its mask', CustomValidators.doc, '11.222.333/0001-81', null],
      ['doc: CNPJ without its mask', CustomValidators.doc, '11222333000181', null],
      ['doc: CNPJ with its last digit changed', CustomValidators.doc, '11.222.333/0001-80', { doc: true }],
      ['doc: 12 digits, tested as a CNPJ', CustomValidators.doc, '529982247251', { doc: true }],
      ['doc: 13 digits', CustomValidators.doc, '1122233300018', { doc: true }],
      ['doc: 3 digits', CustomValidators.doc, '123', { doc: true }],
      ['doc: only mask characters', CustomValidators.doc, '...-', { doc: true }],
      ['doc: empty', CustomValidators.doc, '', null],
      ['cpf: valid', CustomValidators.cpf, '529.982.247-25', null],
      ['cpf: 10 digits', CustomValidators.cpf, '5299822472', { cpf: true }],
      ['cpf: wrong check digit', CustomValidators.cpf, '52998224735', { cpf: true }],
      ['cpf: a valid CNPJ is no CPF', CustomValidators.cpf, '11222333000181', { cpf: true }],
      ['cpf: empty', CustomValidators.cpf, null, null],
      ['cnpj: valid', CustomValidators.cnpj, '11.222.333/0001-81', null],
      ['cnpj: wrong check digit', CustomValidators.cnpj, '11.222.333/0001-80', { cnpj: true }],
      ['cnpj: a valid CPF is no CNPJ', CustomValidators.cnpj, '529.982.247-25', { cnpj: true }],
      ['cnpj: empty', CustomValidators.cnpj, '', null],
      ['url: absolute address', CustomValidators.url, 'https://example.com/a?b=1', null],
      ['url: other scheme', CustomValidators.url, 'mailto:ana@example.com', null],
      ['url: host without a scheme', CustomValidators.url, 'example.com', { url: true }],
      ['url: empty', CustomValidators.url, '', null],
      ['requiredHtml: empty editor', CustomValidators.requiredHtml, '', { required: true }],
      ['requiredHtml: null', CustomValidators.requiredHtml, null, { required: true }],
      ['requiredHtml: a blank paragraph', CustomValidators.requiredHtml, '<p>&nbsp;</p>', { required: true }],
      [
        'requiredHtml: blank paragraphs and breaks',
        CustomValidators.requiredHtml,
        '<p> </p><p><br></p>\n<h2>\u200b</h2>',
        { required: true },
      ],
      [
        'requiredHtml: an empty table',
        CustomValidators.requiredHtml,
        '<figure class="table"><table><tbody><tr><td>&nbsp;</td></tr></tbody></table></figure>',
        { required: true },
      ],
      ['requiredHtml: text', CustomValidators.requiredHtml, '<p>Agache devagar</p>', null],
      ['requiredHtml: text without markup', CustomValidators.requiredHtml, 'ok', null],
      [
        'requiredHtml: a lone video',
        CustomValidators.requiredHtml,
        '<figure class="media"><oembed url="https://www.youtube.com/watch?v=abc"></oembed></figure>',
        null,
      ],
      [
        'requiredHtml: a lone image',
        CustomValidators.requiredHtml,
        '<figure class="image"><img src="https://example.com/a.png"></figure>',
        null,
      ],
      ['requiredHtml: markup in text is text', CustomValidators.requiredHtml, '<p>&lt;p&gt;</p>', null],
    ];

    it.each(cases)('%s', (_name, rule, value, errors) => {
      expect(rule(new FormControl(value))).toEqual(errors);
    });
  });

  describe('marking of the input element', () => {
    // Element lookup searches the whole document, so an input left behind could be found by a
    // later test that uses the same field name.
    afterEach(() => (document.body.innerHTML = ''));

    it('marks the field named in the page while it fails and clears the mark once it passes', () => {
      // The HTML parser lowercases attribute names, so both spellings match the lookup's selector.
      // The input named "other" comes first to show that the name decides, not the page order
      // alone.
      document.body.innerHTML = '<input formcontrolname="other"><input formControlName="telefone1">';
      const [other, input] = Array.from(document.querySelectorAll('input'));
      const form = new FormGroup({ telefone1: new FormControl('123', CustomValidators.phone) });
      // Grouping a control does not validate it again. The constructor's run had no parent to take
      // a name from and so marked nothing; this run finds the input and marks it for having 3
      // digits.
      form.controls.telefone1.updateValueAndValidity();
      expect(input.validationMessage).toBe('invalid');
      expect(other.validationMessage).toBe('');
      form.controls.telefone1.setValue('(11) 9 8765-4321');
      expect(input.validationMessage).toBe('');
    });

    it('finds no element for a field outside a group', () => {
      document.body.innerHTML = '<input formcontrolname="doc">';
      // The page does hold an input named doc, but without a parent the control has no name to
      // search by.
      expect(CustomValidators.getInputElement(new FormControl('x'))).toBeNull();
    });
  });

  // Builds a two-level form, so the path "usuario.password" has to be resolved from the root and
  // not from the field's own group. The rule under test sits on the confirmation only; the
  // password carries none, so any error comes from the confirmation's rule.
  function account(confirmationRule: ValidatorFn, password: unknown = null, confirmation: unknown = null) {
    const form = new FormGroup({
      usuario: new FormGroup({
        password: new FormControl(password),
        password_confirmation: new FormControl(confirmation, confirmationRule),
      }),
    });
    const field = form.controls.usuario.controls.password_confirmation;
    // Needed before the first assertion: rules given a path return null until the field has a
    // parent, and only a run past that check subscribes to the password.
    field.updateValueAndValidity();
    return { form, password: form.controls.usuario.controls.password, field };
  }

  describe('equal', () => {
    // Null and the empty text are both blank yet not equal to each other, so that pair fails,
    // while 5 and "5" match because a number is compared with the text's numeric value.
    it.each<[unknown, unknown, boolean]>([
      ['segredo1', 'segredo1', true],
      ['segredo1', '', false],
      ['segredo1', null, false],
      ['segredo1', 'segredo2', false],
      [null, null, true],
      ['', '', true],
      [null, '', false],
      [5, '5', true],
    ])('password %j and confirmation %j pass: %s', (password, confirmation, passes) => {
      const { field } = account(CustomValidators.equal('usuario.password'), password, confirmation);
      expect(field.errors).toEqual(passes ? null : { equal: true, field: 'usuario.password', message: null });
    });

    it('judges the confirmation again as the password is typed', () => {
      const { password, field } = account(CustomValidators.equal('usuario.password', 'As senhas diferem'), '', '');
      // Only the password is set here; the confirmation's error comes from the subscription begun
      // in the helper. The later steps break and restore the match from the password's side alone.
      password.setValue('segredo1');
      expect(field.errors).toEqual({ equal: true, field: 'usuario.password', message: 'As senhas diferem' });
      field.setValue('segredo1');
      password.setValue('segredo2');
      expect(field.hasError('equal')).toBe(true);
      password.setValue('segredo1');
      expect(field.valid).toBe(true);
    });

    it('passes while the field has no group', () => {
      expect(CustomValidators.equal('usuario.password')(new FormControl('x'))).toBeNull();
    });
  });

  describe('requiredWith', () => {
    // Only presence counts: "x" passes beside "segredo1" although the two differ.
    it.each<[unknown, unknown, boolean]>([
      ['segredo1', '', false],
      ['segredo1', 'x', true],
      ['', '', true],
      [null, null, true],
    ])('password %j and field %j pass: %s', (password, confirmation, passes) => {
      const { field } = account(CustomValidators.requiredWith('usuario.password'), password, confirmation);
      expect(field.errors).toEqual(passes ? null : { requiredWith: true, field: 'usuario.password', message: null });
    });
  });

  describe('requiredIf', () => {
    function metabolic(value: unknown, tipo = 'astrand5') {
      const form = new FormGroup({
        metabolica: new FormGroup({
          tipo: new FormControl(tipo),
          carga: new FormControl(value, CustomValidators.requiredIf('metabolica.tipo', 'astrand5')),
        }),
      });
      const carga = form.controls.metabolica.controls.carga;
      carga.updateValueAndValidity();
      return { tipo: form.controls.metabolica.controls.tipo, carga };
    }

    // Missing is narrower here than in the blank check: 0 and false are accepted as answers, and
    // only null and the empty text fail.
    it.each<[unknown, boolean]>([
      [null, false],
      ['', false],
      [0, true],
      [false, true],
      ['120', true],
    ])('a value %j while the test is the one named passes: %s', (value, passes) => {
      expect(metabolic(value).carga.errors).toEqual(
        passes ? null : { requiredIf: true, field: 'metabolica.tipo', expected: 'astrand5' },
      );
    });

    it('follows the other field without the user touching this one', () => {
      const { tipo, carga } = metabolic(null);
      tipo.setValue('cooper');
      expect(carga.valid).toBe(true);
      tipo.setValue('astrand5');
      expect(carga.hasError('requiredIf')).toBe(true);
    });

    it('accepts the other field itself in place of a path, also before the field is in a group', () => {
      const tipo = new FormControl('astrand5');
      // Given a control instead of a path, the rule needs no root form, so the run inside this
      // constructor already judges the value and subscribes to the other field.
      const carga = new FormControl(null, CustomValidators.requiredIf(tipo, 'astrand5'));
      expect(carga.hasError('requiredIf')).toBe(true);
      tipo.setValue('cooper');
      expect(carga.valid).toBe(true);
    });
  });

  describe('minField', () => {
    function event(start: unknown, end: unknown) {
      const form = new FormGroup({
        start: new FormControl(start),
        end: new FormControl(end, CustomValidators.minField('start')),
      });
      form.controls.end.updateValueAndValidity();
      return form;
    }

    // Equal instants are refused because the comparison must be above 0. In raw text "T" sorts
    // after a blank, so a picker end of 09:00 would pass a stored start of 10:00; both are first
    // brought to one form. A bare date counts as midnight, putting 2024-05-11 after 23:00 on the
    // 10th. As texts "9" sorts after "10", so the last two rows hold only when compared as
    // numbers.
    it.each<[string, unknown, unknown, boolean]>([
      ['an end at the start is refused', '2024-05-10 10:00', '2024-05-10 10:00', false],
      ['an end after the start passes', '2024-05-10 10:00', '2024-05-10 10:30', true],
      ['an empty end passes', '2024-05-10 10:00', '', true],
      ['an empty start passes', null, '2024-05-10 10:00', true],
      ['a picker end before a stored start is refused', '2024-05-10 10:00', '2024-05-10T09:00', false],
      ['a stored end before a picker start is refused', '2024-05-10T10:00', '2024-05-10 09:00', false],
      ['the same instant written both ways is refused', '2024-05-10T10:00', '2024-05-10 10:00:00', false],
      ['a picker end after a stored start passes', '2024-05-10 10:00', '2024-05-10T10:01', true],
      ['a next day written as a date passes', '2024-05-10 23:00', '2024-05-11', true],
      ['numbers compare numerically', 9, 10, true],
      ['a number and a numeric text compare numerically', '10', 9, false],
    ])('%s', (_name, start, end, passes) => {
      // The error returns the start as it was entered, not the normalised form used for comparing.
      expect(event(start, end).controls.end.errors).toEqual(passes ? null : { minField: true, min: start });
    });

    it('judges the end again when the start moves past it', () => {
      const form = event('2024-05-10 10:00', '2024-05-10 10:30');
      form.controls.start.setValue('2024-05-10 11:00');
      expect(form.controls.end.errors).toEqual({ minField: true, min: '2024-05-10 11:00' });
      // The watch re-validates the end without emitting events, yet the new status still travels
      // up to the group, so the whole form turns invalid.
      expect(form.valid).toBe(false);
      form.controls.start.setValue('2024-05-10 09:00');
      expect(form.valid).toBe(true);
    });
  });

  describe('minDate', () => {
    // A date-only text is read by dayjs as local midnight, the same instant as new Date(2024, 0,
    // 10), so the rows hold in any time zone. An unreadable value becomes NaN, and since no
    // comparison with NaN is true, it fails.
    it.each<[unknown, string | Date, boolean]>([
      ['2024-01-10', '2024-01-10', true],
      ['2024-01-11', '2024-01-10', true],
      ['2024-01-09', '2024-01-10', false],
      ['2024-01-10 00:00:01', new Date(2024, 0, 10), true],
      ['2024-01-09 23:59', new Date(2024, 0, 10), false],
      ['', '2024-01-10', true],
      ['nenhuma', '2024-01-10', false],
    ])('%j against %j passes: %s', (value, date, passes) => {
      expect(CustomValidators.minDate(date)(new FormControl(value))).toEqual(
        passes ? null : { minDate: true, min: date },
      );
    });
  });

  it('lists the default texts of its rules', () => {
    // The comparison includes order, so moving an entry in the list fails here too.
    expect(CustomValidators.validationMessages().map((m) => m.type)).toEqual([
      'required',
      'requiredWith',
      'pattern',
      'url',
      'doc',
      'cep',
    ]);
  });
});
