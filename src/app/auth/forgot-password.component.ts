import { Component, OnDestroy, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { Subscription, first } from 'rxjs';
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
export class ForgotPasswordComponent implements OnDestroy {
  private readonly fb = inject(FormBuilder);
  private readonly authService = inject(AuthService);
  private readonly unsubscribe: Subscription[] = [];

  protected readonly ErrorStates = ErrorStates;
  protected errorState = ErrorStates.NotSubmitted;
  protected readonly isLoading$ = this.authService.isLoading$;
  protected readonly forgotPasswordForm = this.fb.nonNullable.group({
    email: ['', [Validators.required, Validators.email, Validators.minLength(3), Validators.maxLength(320)]],
  });

  /**
   * The address goes out even when it breaks the rules: the back end's answer decides. A
   * failed request, like an empty answer, shows the problem message rather than nothing.
   */
  submit(): void {
    this.errorState = ErrorStates.NotSubmitted;
    this.unsubscribe.push(
      this.authService
        .forgotPassword(this.forgotPasswordForm.controls.email.value)
        .pipe(first())
        .subscribe({
          next: (reply) => (this.errorState = reply ? ErrorStates.NoError : ErrorStates.HasError),
          error: () => (this.errorState = ErrorStates.HasError),
        }),
    );
  }

  ngOnDestroy(): void {
    this.unsubscribe.forEach((subscription) => subscription.unsubscribe());
  }
}
