/*
 * Drives the login card inside a small host that holds the account the way the client and teacher
 * editors do, and checks what the card leaves in the host's group. `render` puts the account in
 * place first, then `type` and `press` act on the page as a user would, each waiting for the
 * screen to settle. The tests then read both sides: which inputs and messages are drawn, and the
 * value and validity of `account`, which is what the host would send. They cover a new account, an
 * existing one, and the own profile, where the current password is asked too.
 */
import { Component, provideZonelessChangeDetection, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Usuario } from '../../core/models/usuario';
import { ProfileSectionsModule } from './profile-sections.module';
import { SignInMethodComponent } from './sign-in-method.component';

/** As the client and teacher editors hold the account: a sub-group `usuario` beside a field of the same name. */
@Component({
  imports: [ProfileSectionsModule, ReactiveFormsModule],
  template: `
    <form [formGroup]="form">
      <app-sign-in-method [form]="account" [usuario]="usuario" [current]="current" prefix="usuario." />
    </form>
  `,
})
class HostComponent {
  /**
   * The root holds a group named `password` on purpose: the path `password` leads to that empty
   * group, and only `usuario.password`, built from the prefix, reaches the account's password
   * field.
   */
  readonly form: FormGroup = new FormGroup({ password: new FormGroup({}), usuario: new FormGroup({}) });
  readonly account = this.form.get('usuario') as FormGroup;
  usuario: Partial<Usuario> = {};
  current = false;
  readonly section = viewChild.required(SignInMethodComponent);
}

const STORED: Partial<Usuario> = { id: 3, email: 'lucas@vorel.example' };
const GOOD = 'Senha@123';
const SECURITY = 'A senha não atende os requisitos de segurança';

describe('SignInMethodComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  // Both fields are set before the first wait, because the card reads the account once, in
  // `ngOnInit`, when it builds its controls; a later change of `usuario` would not refill them.
  async function render(usuario: Partial<Usuario>, current = false) {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.usuario = usuario;
    fixture.componentInstance.current = current;
    await fixture.whenStable();
  }

  const account = () => fixture.componentInstance.account;
  const page = () => fixture.nativeElement as HTMLElement;
  // Compares the whole text, outer spaces included, so ' Salvar Email ' and 'Salvar Email' are
  // different buttons. A wrong space would make a check for an absent button pass without testing
  // anything.
  const button = (text: string) =>
    Array.from(page().querySelectorAll('button')).find((b) => b.textContent === text) as HTMLButtonElement | undefined;
  // Null when the input is not drawn, which is how the tests tell a closed sub-form from an open
  // one.
  const input = (id: string) => page().querySelector(`#${id}`) as HTMLInputElement | null;
  // Messages come in page order, so the expected arrays check which field comes first as well as
  // the words.
  const lines = () => Array.from(page().querySelectorAll('app-validation-message .form-text')).map((l) => l.textContent);

  async function press(text: string) {
    const found = button(text);
    if (!found) throw new Error(`no button ${JSON.stringify(text)}`);
    found.click();
    await fixture.whenStable();
  }

  // Setting `value` from code fires no event, so the `input` event is sent by hand for the control
  // to take the text. No blur follows, so typing alone does not mark the control as touched.
  async function type(id: string, text: string) {
    const field = input(id)!;
    field.value = text;
    field.dispatchEvent(new Event('input'));
    await fixture.whenStable();
  }

  describe('a new account', () => {
    beforeEach(() => render({}));

    it('opens both sub-forms without their buttons, and cannot be saved without an address and a password', async () => {
      expect(input('sign-in-email')).not.toBeNull();
      expect(input('sign-in-password')).not.toBeNull();
      for (const text of [' Salvar Email ', 'Salvar Senha', ' Cancelar ', ' Alterar Email ', ' Alterar Senha ']) {
        expect(button(text)).toBeUndefined();
      }
      // `password_current` is among the keys although this account is never asked for it: the card
      // adds all five controls in every case.
      expect(Object.keys(account().value)).toEqual(['id', 'email', 'password', 'password_confirmation', 'password_current']);
      expect(account().valid).toBe(false);

      fixture.componentInstance.form.markAllAsTouched();
      await type('sign-in-email', 'lucas');
      // One message per field: 'lucas' is no address, the empty password shows the security
      // sentence though it fails only `required`, and the empty confirmation is missing.
      expect(lines()).toEqual(['Informe um e-mail válido', SECURITY, 'Esse campo é obrigatório']);

      await type('sign-in-email', 'lucas@vorel.example');
      await type('sign-in-password', GOOD);
      // Both messages belong to the confirmation: it is still empty, and it no longer equals the
      // password just typed.
      expect(lines()).toEqual(['Esse campo é obrigatório', 'O valor não confere']);
      await type('sign-in-password-confirmation', GOOD);
      expect(account().valid).toBe(true);
    });

    it('compares the confirmation with the password of the same account, and again when the password changes', async () => {
      await type('sign-in-email', 'lucas@vorel.example');
      await type('sign-in-password', GOOD);
      await type('sign-in-password-confirmation', GOOD);
      expect(account().get('password_confirmation')!.errors).toBeNull();
      // Only the password is typed here. The confirmation still holds 'Senha@123', so its error
      // can appear only if its rule runs again when the password changes.
      await type('sign-in-password', 'Senha@1234');
      expect(account().get('password_confirmation')!.errors).toMatchObject({ equal: true });
      expect(lines()).toEqual(['O valor não confere']);
    });

    it('keeps the password sub-form open and its rules on when the host empties it', async () => {
      fixture.componentInstance.section().resetPasswordForm();
      await fixture.whenStable();
      expect(input('sign-in-password')).not.toBeNull();
      // `required` stands alone because the pattern validator lets an empty value pass.
      expect(account().get('password')!.errors).toEqual({ required: true });
    });
  });

  describe('an existing account', () => {
    it('starts closed with the stored address and saves with empty password fields', async () => {
      await render(STORED);
      expect(page().querySelector('.stored-email')?.textContent).toBe('lucas@vorel.example');
      expect(input('sign-in-email')).toBeNull();
      expect(account().value).toEqual({
        id: 3,
        email: 'lucas@vorel.example',
        password: '',
        password_confirmation: '',
        password_current: '',
      });
      // An existing account starts without password rules, so three empty fields do not block a
      // save of the other data.
      expect(account().valid).toBe(true);
    });

    it('keeps the e-mail rules while closed, and " Cancelar " brings the stored address back', async () => {
      await render(STORED);
      await press(' Alterar Email ');
      await type('sign-in-email', 'novo');
      await press(' Salvar Email ');
      expect(input('sign-in-email')).not.toBeNull();
      expect(lines()).toEqual(['Informe um e-mail válido']);

      // Without putting the stored address back, 'novo' would stay in the closed sub-form and keep
      // the account invalid with no field on screen to correct.
      await press(' Cancelar ');
      expect(input('sign-in-email')).toBeNull();
      expect(account().value.email).toBe('lucas@vorel.example');
      expect(account().valid).toBe(true);

      await press(' Alterar Email ');
      await type('sign-in-email', 'novo@vorel.example');
      await press(' Salvar Email ');
      expect(input('sign-in-email')).toBeNull();
      // The closed block still shows the stored address; the new one goes out with the host's save.
      expect(page().querySelector('.stored-email')?.textContent).toBe('lucas@vorel.example');
      expect(account().value.email).toBe('novo@vorel.example');
    });

    // Each row gives a case name, the password, the confirmation and the messages expected. In the
    // first row both texts are equal, so only the security sentence shows; in the second,
    // 'Senha@124' differs from the good password by its last digit.
    it.each([
      ['a password that breaks the rule', 'senha123', 'senha123', [SECURITY]],
      ['a confirmation that differs', GOOD, 'Senha@124', ['O valor não confere']],
      ['an empty password', '', '', [SECURITY, 'Esse campo é obrigatório']],
    ])('"Salvar Senha" stays open with %s', async (_case, password, confirmation, shown) => {
      await render(STORED);
      await press(' Alterar Senha ');
      await type('sign-in-password', password);
      await type('sign-in-password-confirmation', confirmation);
      await press('Salvar Senha');
      expect(input('sign-in-password')).not.toBeNull();
      expect(lines()).toEqual(shown);
      // A refused "Salvar Senha" leaves the rules on, so the host's group stays invalid until the
      // change is corrected or cancelled.
      expect(account().valid).toBe(false);
    });

    it('"Salvar Senha" closes with a good password, which stays for the host\'s save', async () => {
      await render(STORED);
      await press(' Alterar Senha ');
      expect(page().querySelector('#sign-in-password-current')).toBeNull();
      await type('sign-in-password', GOOD);
      await type('sign-in-password-confirmation', GOOD);
      await press('Salvar Senha');
      expect(input('sign-in-password')).toBeNull();
      // Closing removes the validators but not the values, so the new password is still in the
      // group when the host saves.
      expect(account().value).toMatchObject({ password: GOOD, password_confirmation: GOOD, password_current: '' });
      expect(account().valid).toBe(true);
    });

    it('" Cancelar " empties the three password fields and turns their rules off', async () => {
      await render(STORED, true);
      await press(' Alterar Senha ');
      await type('sign-in-password-current', 'Antiga@1');
      await type('sign-in-password', 'curta');
      await press(' Cancelar ');
      expect(input('sign-in-password')).toBeNull();
      // The fields return to empty strings, as they started, and not to null, which a reset
      // without a value would give.
      expect(account().value).toMatchObject({ password: '', password_confirmation: '', password_current: '' });
      expect(account().valid).toBe(true);
    });
  });

  describe('the own profile (current password asked)', () => {
    it('makes "Senha Atual" required while the sub-form is open', async () => {
      await render(STORED, true);
      await press(' Alterar Senha ');
      await type('sign-in-password', GOOD);
      await type('sign-in-password-confirmation', GOOD);
      await press('Salvar Senha');
      expect(input('sign-in-password-current')).not.toBeNull();
      // The two new-password fields pass, so this single message comes from the current password,
      // and that alone keeps the sub-form open.
      expect(lines()).toEqual(['Esse campo é obrigatório']);
      await type('sign-in-password-current', 'Antiga@1');
      await press('Salvar Senha');
      expect(input('sign-in-password')).toBeNull();
      expect(account().value).toMatchObject({ password: GOOD, password_current: 'Antiga@1' });
    });

    it('is emptied and closed by the host after a save, ready for the next change', async () => {
      await render(STORED, true);
      await press(' Alterar Senha ');
      await type('sign-in-password-current', 'Antiga@1');
      await type('sign-in-password', GOOD);
      await type('sign-in-password-confirmation', GOOD);
      await press('Salvar Senha');

      fixture.componentInstance.section().resetPasswordForm();
      await fixture.whenStable();
      expect(input('sign-in-password')).toBeNull();
      expect(account().value).toMatchObject({ password: '', password_confirmation: '', password_current: '' });
      expect(account().valid).toBe(true);

      await press(' Alterar Senha ');
      // The earlier "Salvar Senha" marked the fields as touched, and the reset took that mark
      // away. The reopened sub-form therefore shows no message, although the next line finds the
      // required rule already failing.
      expect(lines()).toEqual([]);
      expect(account().get('password_current')!.errors).toEqual({ required: true });
    });
  });
});
