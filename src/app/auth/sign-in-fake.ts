/**
 * What a test-only identity provider does, chosen by the end-to-end tests through local storage
 * (see sign-in-providers.e2e.ts): give `result`, give nothing, fail, or, for Apple, answer with
 * a `state` other than the one it was given, or answer as the phone shell's plugin does. Each call's options are appended to the key
 * followed by ".calls", so a test can read what the screen asked for.
 */
export interface FakeOutcome {
  outcome: 'result' | 'nothing' | 'fail' | 'other-state' | 'shell';
  result?: Record<string, unknown>;
}

export function fakeOutcome(key: string, options: unknown): FakeOutcome {
  const callsKey = `${key}.calls`;
  const calls: unknown[] = JSON.parse(localStorage.getItem(callsKey) ?? '[]');
  localStorage.setItem(callsKey, JSON.stringify([...calls, options]));
  const chosen = localStorage.getItem(key);
  return chosen ? (JSON.parse(chosen) as FakeOutcome) : { outcome: 'nothing' };
}
