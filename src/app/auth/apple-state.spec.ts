import { isSameState, newAppleState } from './apple-state';

describe('Sign in with Apple state', () => {
  it('is new, long and safe in an address on every attempt', () => {
    const first = newAppleState();
    const second = newAppleState();
    expect(first).not.toBe(second);
    expect(first).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });

  it.each([
    ['the browser answer with the same state', { authorization: { code: 'c', id_token: 't', state: 'S1' } }, true],
    ['the shell answer with the same state', { response: { identityToken: 't', state: 'S1' } }, true],
    ['a bare answer with the same state', { state: 'S1' }, true],
    ['an answer with another state', { authorization: { code: 'c', state: 'S2' } }, false],
    ['an answer without a state', { authorization: { code: 'c', id_token: 't' } }, false],
    ['a state that is not text', { authorization: { state: 1 } }, false],
    ['nothing', undefined, false],
    ['text', 'S1', false],
  ])('accepts %s: %s', (_, answer, accepted) => {
    expect(isSameState(answer, 'S1')).toBe(accepted);
  });

  it('never accepts an empty state, even when it comes back', () => {
    expect(isSameState({ state: '' }, '')).toBe(false);
  });
});
