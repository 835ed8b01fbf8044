import { Injectable } from '@angular/core';
import { AppleAnswer, AppleSignInOptions, AppleSignInService } from './apple-sign-in.service';
import { fakeOutcome } from './sign-in-fake';

export const FAKE_APPLE_KEY = 'e2e.sign-in.apple';

/**
 * Sign in with Apple of the end-to-end build: answers like Apple's browser script, with the
 * `state` it was given (or another one, when the test asks for that), or, for the outcome
 * "shell", like the phone shell's plugin: `result` as it is, without a `state`.
 */
@Injectable()
export class FakeAppleSignInService implements Pick<AppleSignInService, 'authorize'> {
  async authorize(options: AppleSignInOptions): Promise<AppleAnswer> {
    const { outcome, result = {} } = fakeOutcome(FAKE_APPLE_KEY, options);
    if (outcome === 'fail' || outcome === 'nothing') throw new Error('The provider failed');
    if (outcome === 'shell') return { from: 'shell', answer: result };
    const authorization = (result['authorization'] ?? {}) as Record<string, unknown>;
    const state = outcome === 'other-state' ? `${options.state}-other` : options.state;
    return { from: 'browser', answer: { ...result, authorization: { ...authorization, state } } };
  }
}
