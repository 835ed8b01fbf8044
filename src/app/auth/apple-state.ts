import type { AppleAnswer } from './apple-sign-in.service';

/**
 * Each Sign in with Apple attempt in a browser carries a fresh random `state`, and only an
 * answer that brings the same `state` back is accepted: an answer made for another attempt,
 * or by someone else, is refused.
 */
export function newAppleState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  return btoa(String.fromCharCode(...bytes)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** The `state` that Apple's browser script brings back, under `authorization`. */
export function returnedState(answer: unknown): string | undefined {
  const authorization = isRecord(answer) ? answer['authorization'] : undefined;
  return isRecord(authorization) && typeof authorization['state'] === 'string' ? authorization['state'] : undefined;
}

export function isSameState(answer: unknown, sent: string): boolean {
  return sent !== '' && returnedState(answer) === sent;
}

/**
 * Whether an answer may go to the back end. A browser answer comes back through a redirect
 * that anyone can forge, so it must bring the attempt's `state` back. The shell's plugin
 * answers in the app itself and brings no `state` at all; the back end checks its identity
 * token.
 */
export function isAcceptedAnswer({ from, answer }: AppleAnswer, sent: string): boolean {
  return from === 'shell' ? isRecord(answer) : isSameState(answer, sent);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
