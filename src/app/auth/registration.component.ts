/*
 * Collects a new trainer's details and registers them, or lets a provider do the sign-in, and then
 * leaves for the start page. The password path goes from the form through AuthService to
 * finishSignUp, which picks the next screen from the result. The provider paths depend on
 * ProviderSignInService, which does its own error reporting, so they only navigate when a user
 * comes back.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { first } from 'rxjs';
import { RegistrationPayload } from '../core/models/usuario';
import { DialogService } from '../core/platform/dialog.service';
import { AuthService, RegistrationResult } from '../core/session/auth.service';
import { CustomValidators } from '../shared/forms/validators/custom-validators';
import { PASSWORD_RULE } from './password-rule';
import { ProviderSignInService } from './provider-sign-in.service';

/** Sign-up of a new trainer, by e-mail and password or straight through Google or Apple. */
@Component({
  selector: 'app-registration',
  standalone: false,
  templateUrl: './registration.component.html',
  styleUrl: './auth-form.scss',
})
export class RegistrationComponent {
  private readonly fb = inject(FormBuilder);
  private readonly authService = inject(AuthService);
  private readonly providers = inject(ProviderSignInService);
  private readonly dialog = inject(DialogService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Set only when no account was created; each submit clears it first, so an old error does not
   * stay up during a new attempt.
   */
  protected readonly hasError = signal(false);
  protected readonly isLoading$ = this.authService.isLoading$;
  /**
   * The groups are nested in the shape of the payload, because submit sends the raw value as it
   * stands. Non-nullable controls keep null out of that value. An empty password passes the
   * pattern validator, so Validators.required is what reports it.
   */
  protected readonly registrationForm = this.fb.nonNullable.group({
    usuario: this.fb.nonNullable.group({
      pessoa: this.fb.nonNullable.group({
        tipo: ['F' as const],
        nome1: ['', Validators.required],
        nome2: ['', Validators.required],
      }),
      email: ['', [Validators.required, Validators.email]],
      password: ['', [Validators.required, Validators.pattern(PASSWORD_RULE)]],
      password_confirmation: ['', [Validators.required, CustomValidators.equal('usuario.password')]],
    }),
    modo: ['PROFESSOR' as const, Validators.required],
    agree: [false, Validators.requiredTrue],
  });

  constructor() {
    // Navigation does not stop the constructor, so Google is initialised for a signed-in user too.
    if (this.authService.currentUserValue) void this.router.navigate(['/']);
    this.providers.initGoogle();
  }

  submit(): void {
    this.hasError.set(false);
    const payload: RegistrationPayload = this.registrationForm.getRawValue();
    // The DestroyRef is passed explicitly because submit runs outside an injection context. Once
    // the screen is destroyed a late result is dropped, so it cannot navigate the user away from
    // elsewhere.
    this.authService
      .registration(payload)
      .pipe(first(), takeUntilDestroyed(this.destroyRef))
      .subscribe((result) => this.finishSignUp(result));
  }

  async google(): Promise<void> {
    // Undefined means the failure has already been reported, so the screen simply stays as it is.
    if (await this.providers.google()) void this.router.navigate(['/']);
  }

  async apple(): Promise<void> {
    if (await this.providers.apple()) void this.router.navigate(['/']);
  }

  /**
   * Tests user before created: a user means signed in, created alone means the account exists but
   * the sign-in after it failed, and neither means the registration itself failed.
   */
  private finishSignUp({ created, user }: RegistrationResult): void {
    if (user) {
      void this.router.navigate(['/']);
    } else if (created) {
      // The account exists: signing up again would be refused, so the user is sent to sign in.
      void this.router.navigate(['/auth/login']);
      void this.dialog.alert({
        title: 'Conta criada',
        text: 'Sua conta foi criada, mas não foi possível entrar agora. Entre com seu email e senha.',
        icon: 'info',
      });
    } else {
      this.hasError.set(true);
    }
  }
}
