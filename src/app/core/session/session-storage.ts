import { environment } from '../../../environments/environment';
import { AuthSession } from '../models/auth-session';
import { localStore } from '../platform/local-store';

// The only file that touches the two session records. Their names stay as they are because
// browsers already hold signed-in sessions under them; a new name would sign everyone out.

/** Where the session record lives: the version, a dash and the user key ("v8.1.5-user"). */
export const SESSION_KEY = `${environment.appVersion}-${environment.USERDATA_KEY}`;
/** The administrator's own session while he acts as another user. */
export const BACKUP_KEY = `${SESSION_KEY}-backup`;

/** Which of the two records: the session in use, or the administrator's own kept aside. */
export type SessionRecord = 'own' | 'backup';

const KEYS: Record<SessionRecord, string> = { own: SESSION_KEY, backup: BACKUP_KEY };

/**
 * Reads a stored session record. Text that is not JSON counts as no session; the text itself
 * is never written to the console, because it may hold a token.
 */
export function readSession(record: SessionRecord = 'own'): AuthSession | undefined {
  const key = KEYS[record];
  const text = localStore.getItem(key);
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

export function writeSession(record: SessionRecord, session: AuthSession): void {
  localStore.setItem(KEYS[record], JSON.stringify(session));
}

export function removeSession(record: SessionRecord): void {
  localStore.removeItem(KEYS[record]);
}

/** Ends the session in this browser: the own record and the administrator's backup. */
export function removeSessions(): void {
  removeSession('own');
  removeSession('backup');
}
