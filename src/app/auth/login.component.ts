/*
 * Signs a user in by password, Google or Apple, and on success each way ends in `openReturnUrl()`.
 * The target address is read once, when the component is created, so later changes to the query do
 * not affect it. Only the password form sets `hasError`; a provider sign-in that yields nothing
 * leaves the screen as it is.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { first } from 'rxjs';
import { AuthService } from '../core/session/auth.service';
import { ProviderSignInService } from './provider-sign-in.service';
import { safeReturnUrl } from './return-url';

@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.component.html',
  styleUrl: './auth-form.scss',
})
export class LoginComponent {
  private readonly fb = inject(FormBuilder);
  private readonly authService = inject(AuthService);
  private readonly providers = inject(ProviderSignInService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly hasError = signal(false);
  protected readonly isLoading$ = this.authService.isLoading$;
  protected readonly loginForm = this.fb.nonNullable.group({
    email: ['', [Validators.required, Validators.email, Validators.minLength(3), Validators.maxLength(320)]],
    password: ['', [Validators.required, Validators.minLength(3), Validators.maxLength(100)]],
  });
  private readonly returnUrl = safeReturnUrl(this.route.snapshot.queryParams['returnUrl']);

  constructor() {
    // A user who is already signed in goes to the start page, not to the return address.
    if (this.authService.currentUserValue) void this.router.navigate(['/']);
    // Prepared as the screen opens, ahead of any click on the Google button.
    this.providers.initGoogle();
  }

  submit(): void {
    this.hasError.set(false);
    const { email, password } = this.loginForm.getRawValue();
    // `first()` stands before `takeUntilDestroyed`: the other way round, leaving the screen early
    // would complete it without a value, which it reports as an error.
    this.authService
      .login(email, password)
      .pipe(first(), takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => {
        // A refused sign-in is expected as an empty user, not as an error of the stream.
        if (user) this.openReturnUrl();
        else this.hasError.set(true);
      });
  }

  async google(): Promise<void> {
    if (await this.providers.google()) this.openReturnUrl();
  }

  async apple(): Promise<void> {
    if (await this.providers.apple()) this.openReturnUrl();
  }

  private openReturnUrl(): void {
    void this.router.navigateByUrl(this.returnUrl);
  }
}
