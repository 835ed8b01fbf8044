import { Injectable } from '@angular/core';
import { AppleSignInOptions, AppleSignInService } from './apple-sign-in.service';
import { fakeOutcome } from './sign-in-fake';

export const FAKE_APPLE_KEY = 'e2e.sign-in.apple';

/**
 * Sign in with Apple of the end-to-end build: answers like Apple's browser script, with the
 * `state` it was given (or another one, when the test asks for that).
 */
@Injectable()
export class FakeAppleSignInService implements Pick<AppleSignInService, 'authorize'> {
  async authorize(options: AppleSignInOptions): Promise<unknown> {
    const { outcome, result = {} } = fakeOutcome(FAKE_APPLE_KEY, options);
    if (outcome === 'fail' || outcome === 'nothing') throw new Error('The provider failed');
    const authorization = (result['authorization'] ?? {}) as Record<string, unknown>;
    const state = outcome === 'other-state' ? `${options.state}-other` : options.state;
    return { ...result, authorization: { ...authorization, state } };
  }
}
