/*
 * Turns a Google or Apple sign-in into a signed-in user. Both paths wait for the provider, show an
 * alert and give undefined when there is no usable result, and otherwise hand the result to
 * AuthService and wait for its first value. Apple's path also ties the answer to the attempt
 * through a state created for each call, so nothing is kept here between calls.
 */
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { deployment } from '../../environments/deployment';
import { Usuario } from '../core/models/usuario';
import { DialogService } from '../core/platform/dialog.service';
import { AuthService } from '../core/session/auth.service';
import { AppleAnswer, AppleSignInService } from './apple-sign-in.service';
import { isAcceptedAnswer, newAppleState } from './apple-state';
import { GoogleSignInService } from './google-sign-in.service';

const GOOGLE_SCOPES = ['profile', 'email'];
const APPLE_SCOPES = 'email name';

/**
 * Sign-in through Google or Apple, for the sign-in and sign-up screens: the provider's result
 * goes to the back end unchanged, and a provider that fails or gives nothing is reported
 * here. A result the back end refuses is reported by the request interceptor only.
 */
@Injectable()
export class ProviderSignInService {
  private readonly authService = inject(AuthService);
  private readonly dialog = inject(DialogService);
  private readonly googleSignIn = inject(GoogleSignInService);
  private readonly appleSignIn = inject(AppleSignInService);

  initGoogle(): void {
    this.googleSignIn.initialize({ clientId: deployment.googleClientId, scopes: GOOGLE_SCOPES });
  }

  async google(): Promise<Usuario | undefined> {
    let result: unknown;
    try {
      result = await this.googleSignIn.signIn();
    } catch (error) {
      console.error('Google sign-in failed', error);
    }
    // Covers a provider that threw as well as one that resolved without a value, since result
    // stays undefined in both cases.
    if (result === undefined) {
      void this.dialog.alert({ title: 'OH', text: 'Não foi possível entrar com Google', icon: 'error' });
      return undefined;
    }
    // Stands outside the try, so an error from the back end is not mistaken for a Google failure
    // and alerted twice.
    return firstValueFrom(this.authService.google(result));
  }

  async apple(): Promise<Usuario | undefined> {
    // Made per attempt and kept in a local variable, so overlapping attempts cannot accept each
    // other's answers.
    const state = newAppleState();
    let reply: AppleAnswer | undefined;
    try {
      reply = await this.appleSignIn.authorize({
        clientId: deployment.appleServiceId,
        redirectURI: deployment.appleRedirectUrl,
        scopes: APPLE_SCOPES,
        state,
        nonce: deployment.appleNonce,
      });
    } catch (error) {
      console.error('Sign in with Apple failed', error);
    }
    // A browser answer must carry this state back; one from the phone shell has none and is
    // accepted without it.
    const accepted = reply !== undefined && isAcceptedAnswer(reply, state);
    if (reply !== undefined && !accepted) {
      console.error('Sign in with Apple answered for another attempt; the answer was refused');
    }
    // Failure, no answer and a refused answer end alike for the user; only the console tells them
    // apart.
    if (!reply || !accepted) {
      void this.dialog.alert({ title: 'OH', text: 'Não foi possível entrar com Apple', icon: 'error' });
      return undefined;
    }
    return firstValueFrom(this.authService.apple(reply.answer));
  }
}
