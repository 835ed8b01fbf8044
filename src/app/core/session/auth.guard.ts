import { Injectable, inject } from '@angular/core';
import { AuthService } from './auth.service';

/**
 * Lets the signed-in frame open only for a current user. A visitor without one is signed
 * out, which leads him to the sign-in page whatever the back end answers.
 */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly authService = inject(AuthService);

  canActivate(): boolean {
    if (this.authService.currentUserValue) return true;
    this.authService.logout('login');
    return false;
  }
}
