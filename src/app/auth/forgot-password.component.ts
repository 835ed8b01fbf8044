import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { first } from 'rxjs';
import { AuthService } from '../core/session/auth.service';

export enum ErrorStates {
  NotSubmitted,
  HasError,
  NoError,
}

/** Asks the back end to send a new password by e-mail. */
@Component({
  selector: 'app-forgot-password',
  standalone: false,
  templateUrl: './forgot-password.component.html',
  styleUrl: './auth-form.scss',
})
export class ForgotPasswordComponent {
  private readonly fb = inject(FormBuilder);
  private readonly authService = inject(AuthService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly ErrorStates = ErrorStates;
  protected readonly errorState = signal(ErrorStates.NotSubmitted);
  protected readonly isLoading$ = this.authService.isLoading$;
  protected readonly forgotPasswordForm = this.fb.nonNullable.group({
    email: ['', [Validators.required, Validators.email, Validators.minLength(3), Validators.maxLength(320)]],
  });

  /**
   * The address goes out even when it breaks the rules: the back end's answer decides. A
   * failed request, like an empty answer, shows the problem message rather than nothing.
   */
  submit(): void {
    this.errorState.set(ErrorStates.NotSubmitted);
    this.authService
      .forgotPassword(this.forgotPasswordForm.controls.email.value)
      .pipe(first(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.errorState.set(reply ? ErrorStates.NoError : ErrorStates.HasError),
        error: () => this.errorState.set(ErrorStates.HasError),
      });
  }
}
