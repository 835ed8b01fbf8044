import { Component, OnInit, input, signal } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { PASSWORD_RULE } from '../../auth/password-rule';
import { Usuario } from '../../core/models/usuario';
import { CustomValidators } from '../../shared/forms/validators/custom-validators';

/** The login controls the card puts into the host's group, in the order they are sent. */
interface LoginControls {
  id: FormControl<number | null>;
  email: FormControl<string | null>;
  password: FormControl<string | null>;
  password_confirmation: FormControl<string | null>;
  password_current: FormControl<string | null>;
}

/**
 * The card "Login" of every account editor: the e-mail address and the password, each in a
 * small sub-form that is closed (the stored value) or open (inputs). A new account has both
 * open with their rules on; an existing one starts closed, and the password rules are on only
 * while its sub-form is open. Like the personal-data card it owns no form: it puts `id`,
 * `email`, `password`, `password_confirmation` and `password_current` into the host's `form`,
 * and the host sends whatever they hold.
 */
@Component({
  selector: 'app-sign-in-method',
  standalone: false,
  templateUrl: './sign-in-method.component.html',
  styleUrl: './sections.scss',
})
export class SignInMethodComponent implements OnInit {
  /** The host's group, the same one the personal-data card fills. */
  readonly form = input.required<FormGroup>();
  /** The account being edited; one without `id` is new. */
  readonly usuario = input.required<Partial<Usuario>>();
  /** Ask for the current password while the password sub-form is open (the own profile). */
  readonly current = input(false);
  /** The path from the root form to `form`, with its point: "usuario." where it is a sub-group. */
  readonly prefix = input('');

  protected readonly open = signal(true);
  readonly showChangeEmailForm = signal(false);
  readonly showChangePasswordForm = signal(false);
  protected isNew = false;
  protected controls!: LoginControls;
  private equalRule?: { path: string; rule: ValidatorFn };

  ngOnInit(): void {
    const usuario = this.usuario();
    this.isNew = usuario.id === undefined || usuario.id === null;
    const form = this.form();
    this.controls = {
      id: new FormControl(usuario.id ?? null),
      email: new FormControl(usuario.email ?? null, [Validators.required, Validators.email]),
      password: new FormControl<string | null>(''),
      password_confirmation: new FormControl<string | null>(''),
      password_current: new FormControl<string | null>(''),
    };
    for (const [name, control] of Object.entries(this.controls)) form.addControl(name, control);
    if (this.isNew) {
      this.showChangeEmailForm.set(true);
      this.setPasswordRules(true);
    }
  }

  toggleEmailForm(open: boolean): void {
    this.showChangeEmailForm.set(open);
  }

  /** " Cancelar ": the stored address comes back, so no edit is left behind out of sight. */
  cancelEmail(): void {
    this.controls.email.setValue(this.usuario().email ?? null);
    this.toggleEmailForm(false);
  }

  saveEmail(): void {
    this.controls.email.markAsTouched();
    if (this.controls.email.valid) this.toggleEmailForm(false);
  }

  togglePasswordForm(open: boolean): void {
    this.setPasswordRules(open);
  }

  /**
   * Empties the three password fields and closes the password sub-form with its rules off:
   * " Cancelar " does it, and so should a host after a successful save, so that the next save
   * does not send the change again. A new account's sub-form has no closed state: it stays open.
   */
  resetPasswordForm(): void {
    const { password, password_confirmation, password_current } = this.controls;
    for (const control of [password, password_confirmation, password_current]) {
      control.reset('');
    }
    this.setPasswordRules(this.isNew);
  }

  /** "Salvar Senha": closes only when the three fields pass, keeping them for the host's save. */
  savePassword(): void {
    const { password, password_confirmation, password_current } = this.controls;
    const fields = [password, password_confirmation, password_current];
    for (const control of fields) control.markAsTouched();
    if (fields.every((control) => control.valid)) this.setPasswordRules(false);
  }

  private setPasswordRules(open: boolean): void {
    const { password, password_confirmation, password_current } = this.controls;
    if (open) {
      password.setValidators([Validators.required, Validators.pattern(PASSWORD_RULE)]);
      password_confirmation.setValidators([Validators.required, this.equalToPassword()]);
      password_current.setValidators(this.current() && !this.isNew ? [Validators.required] : []);
    } else {
      for (const control of [password, password_confirmation, password_current]) control.clearValidators();
    }
    for (const control of [password_current, password, password_confirmation]) control.updateValueAndValidity();
    this.showChangePasswordForm.set(open);
  }

  /** One equality rule per path: each rule keeps its own watch on the password. */
  private equalToPassword(): ValidatorFn {
    const path = `${this.prefix()}password`;
    if (this.equalRule?.path !== path) this.equalRule = { path, rule: CustomValidators.equal(path) };
    return this.equalRule.rule;
  }
}
