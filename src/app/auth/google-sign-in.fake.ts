/*
 * Stands in for the Google service with the same two calls, keeping the options from `initialize`
 * to pass them on at sign-in.
 */
import { Injectable } from '@angular/core';
import { GoogleSignInOptions, GoogleSignInService } from './google-sign-in.service';
import { fakeOutcome } from './sign-in-fake';

export const FAKE_GOOGLE_KEY = 'e2e.sign-in.google';

/** Google sign-in of the end-to-end build: no provider, the outcome the test chose. */
@Injectable()
export class FakeGoogleSignInService implements Pick<GoogleSignInService, 'initialize' | 'signIn'> {
  private options?: GoogleSignInOptions;

  initialize(options: GoogleSignInOptions): void {
    this.options = options;
  }

  async signIn(): Promise<unknown | undefined> {
    const { outcome, result } = fakeOutcome(FAKE_GOOGLE_KEY, this.options);
    if (outcome === 'fail') throw new Error('The provider failed');
    // An outcome other than "result" or "fail" ends as undefined, which is how the real service
    // reports a user who gave up.
    return outcome === 'result' ? result : undefined;
  }
}
