import { environment } from '../../../environments/environment';
import { AuthSession } from '../models/auth-session';

/** Where the session record lives: the version, a dash and the user key ("v8.1.5-user"). */
export const SESSION_KEY = `${environment.appVersion}-${environment.USERDATA_KEY}`;
/** The administrator's own session while he acts as another user. */
export const BACKUP_KEY = `${SESSION_KEY}-backup`;

/**
 * Reads a stored session record. Text that is not JSON counts as no session; the text itself
 * is never written to the console, because it may hold a token.
 */
export function readSession(key: string): AuthSession | undefined {
  const text = localStorage.getItem(key);
  if (text === null) return undefined;
  try {
    const session: unknown = JSON.parse(text);
    return session && typeof session === 'object' ? (session as AuthSession) : undefined;
  } catch {
    console.error(`The stored session under "${key}" is not valid JSON and was ignored.`);
    return undefined;
  }
}

export function hasAccessToken(session: AuthSession | null | undefined): session is AuthSession {
  return typeof session?.access_token === 'string' && session.access_token !== '';
}

export function writeSession(key: string, session: AuthSession): void {
  localStorage.setItem(key, JSON.stringify(session));
}

/** Ends the session in this browser: the own record and the administrator's backup. */
export function removeSessions(): void {
  localStorage.removeItem(SESSION_KEY);
  localStorage.removeItem(BACKUP_KEY);
}
