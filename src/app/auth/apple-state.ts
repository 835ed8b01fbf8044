/**
 * Each Sign in with Apple attempt carries a fresh random `state`, and only an answer that
 * brings the same `state` back is accepted: an answer made for another attempt, or by
 * someone else, is refused.
 */
export function newAppleState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  return btoa(String.fromCharCode(...bytes)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * The `state` an answer brings back: the browser script puts it under `authorization`, the
 * phone shell's plugin under `response`.
 */
export function returnedState(answer: unknown): string | undefined {
  if (!isRecord(answer)) return undefined;
  for (const holder of [answer['authorization'], answer['response'], answer]) {
    if (isRecord(holder) && typeof holder['state'] === 'string') return holder['state'];
  }
  return undefined;
}

export function isSameState(answer: unknown, sent: string): boolean {
  return sent !== '' && returnedState(answer) === sent;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
