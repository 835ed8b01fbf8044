/*
 * Checks the `state` that ties an Apple answer to the attempt that asked for it. Browser answers
 * pass only with the very text that was sent, while shell answers pass without one as long as they
 * hold an object.
 */
import { AppleAnswer } from './apple-sign-in.service';
import { isAcceptedAnswer, isSameState, newAppleState } from './apple-state';

/** What Apple's browser script answers. */
const browser = (authorization: Record<string, unknown>): AppleAnswer => ({
  from: 'browser',
  answer: { authorization: { code: 'c', id_token: 't', ...authorization }, user: { email: 'a@b.c' } },
});

/** What the phone shell's plugin answers: no state anywhere. */
const SHELL: AppleAnswer = {
  from: 'shell',
  answer: {
    response: {
      identityToken: 'eyJ.identity',
      authorizationCode: 'code',
      user: '001234.abc',
      email: 'a@b.c',
      givenName: 'Ana',
      familyName: 'Souza',
    },
  },
};

describe('Sign in with Apple state', () => {
  it('is new, long and safe in an address on every attempt', () => {
    const first = newAppleState();
    const second = newAppleState();
    expect(first).not.toBe(second);
    // 32 random bytes make 44 base64 characters, the last one a padding "="; with that stripped,
    // 43 remain, and "+" and "/" have become "-" and "_".
    expect(first).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });

  it.each([
    ['a browser answer with the same state', browser({ state: 'S1' }), true],
    ['a browser answer with another state', browser({ state: 'S2' }), false],
    ['a browser answer without a state', browser({}), false],
    ['a browser answer whose state is not text', browser({ state: 1 }), false],
    ['a browser answer shaped like the shell one', { ...SHELL, from: 'browser' } as AppleAnswer, false],
    ['the shell answer, which brings no state', SHELL, true],
    ['an empty shell answer', { from: 'shell', answer: undefined } as AppleAnswer, false],
  ])('%s is accepted: %s', (_, reply, accepted) => {
    expect(isAcceptedAnswer(reply, 'S1')).toBe(accepted);
  });

  it('never accepts an empty state, even when it comes back', () => {
    // Both sides are equal here, so comparison alone would accept them; the check that the sent
    // `state` is not empty is what refuses.
    expect(isSameState({ authorization: { state: '' } }, '')).toBe(false);
  });
});
