import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { BehaviorSubject, EMPTY, Observable, catchError, defer, finalize, map, of, switchMap } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AppEvent } from '../models/app-event';
import { AuthSession } from '../models/auth-session';
import { RegistrationPayload, Usuario } from '../models/usuario';
import { PageReloadService } from '../platform/page-reload.service';
import { AuthHttpService } from './auth-http.service';
import { SESSION_KEY, hasAccessToken, readSession, removeSession, removeSessions, writeSession } from './session-storage';

/** What a sign-up came to: the account may exist although the sign-in after it failed. */
export interface RegistrationResult {
  created: boolean;
  user?: Usuario;
}

/** What happens once the own sign-out is done: a fresh start, or straight to the sign-in page. */
export type AfterSignOut = 'reload' | 'login';

function isUser(reply: unknown): reply is Usuario {
  return typeof reply === 'object' && reply !== null && 'id' in reply;
}

/** The one place that knows who is signed in. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly authHttpService = inject(AuthHttpService);
  private readonly router = inject(Router);
  private readonly page = inject(PageReloadService);
  private readonly destroyRef = inject(DestroyRef);

  get authLocalStorageToken(): string {
    return SESSION_KEY;
  }
  readonly events = new BehaviorSubject<AppEvent | null>(null);
  readonly isLoadingSubject = new BehaviorSubject<boolean>(false);
  readonly isLoading$ = this.isLoadingSubject.asObservable();
  private readonly currentUserSubject = new BehaviorSubject<Usuario | undefined>(undefined);
  readonly currentUser$ = this.currentUserSubject.asObservable();

  /** Settles when the restore begun at creation has finished, whatever its outcome. */
  readonly restored: Promise<void>;

  constructor() {
    this.restored = new Promise((resolve) => {
      this.getUserByToken()
        .pipe(
          finalize(() => resolve()),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe({ error: (error) => console.error('The session could not be restored.', error?.status) });
    });
  }

  get currentUserValue(): Usuario | undefined {
    return this.currentUserSubject.value;
  }

  set currentUserValue(user: Usuario | undefined) {
    this.currentUserSubject.next(user);
  }

  set webkey(token: string) {
    this.storePushToken('webkey', token);
  }

  set appkey(token: string) {
    this.storePushToken('appkey', token);
  }

  login(email: string, password: string): Observable<Usuario | undefined> {
    return this.signIn(this.authHttpService.login(email, password));
  }

  google(result: unknown): Observable<Usuario | undefined> {
    return this.signIn(this.authHttpService.google(result));
  }

  apple(result: unknown): Observable<Usuario | undefined> {
    return this.signIn(this.authHttpService.apple(result));
  }

  registration(payload: RegistrationPayload): Observable<RegistrationResult> {
    return this.whileLoading(() =>
      this.authHttpService.createUser(payload).pipe(
        map(() => true),
        catchError((error) => {
          console.error('err', error?.status);
          return of(false);
        }),
        switchMap((created) => {
          if (!created) return of({ created });
          this.isLoadingSubject.next(false);
          const { email = '', password = '' } = payload.usuario;
          return this.login(email, password).pipe(map((user) => ({ created, user })));
        }),
      ),
    );
  }

  forgotPassword(email: string): Observable<unknown> {
    return this.whileLoading(() => this.authHttpService.forgotPassword(email));
  }

  /**
   * Signs out. Whatever the back end answers, the session ends in this browser: a user who
   * pressed sign-out must never stay signed in because the request failed.
   */
  logout(afterwards: AfterSignOut = 'reload'): void {
    this.authHttpService.logout().pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: () => {
        this.endSession();
        if (afterwards === 'reload') this.page.reload();
        else this.openLogin();
      },
      error: () => this.closeSession(),
    });
  }

  /**
   * Ends the session in this browser without asking the back end, and opens the sign-in
   * page: for a session the back end no longer accepts (a 401 reply) and a failed sign-out.
   */
  closeSession(): void {
    this.endSession();
    this.openLogin();
  }

  /** Deletes the own account; a refused request leaves the account and the session as they are. */
  remove(): void {
    this.authHttpService.remove().pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: () => {
        this.endSession();
        this.page.reload();
      },
      error: (error) => {
        if (error?.status !== 401) return;
        if (environment.production) this.endSession();
        this.openLogin();
      },
    });
  }

  getUserByToken(): Observable<Usuario | undefined> {
    return defer(() => {
      const session = this.getAuthFromLocalStorage();
      if (!hasAccessToken(session)) return of(undefined);
      this.isLoadingSubject.next(true);
      return this.authHttpService.getUserByToken(session.access_token as string).pipe(
        map((reply) => {
          if (isUser(reply)) {
            this.currentUserSubject.next(reply);
            return reply;
          }
          this.logout();
          return undefined;
        }),
        finalize(() => this.isLoadingSubject.next(false)),
      );
    });
  }

  setAuthFromLocalStorage(session: AuthSession | null | undefined): boolean {
    if (!hasAccessToken(session)) return false;
    writeSession('own', session);
    return true;
  }

  getAuthFromLocalStorage(): AuthSession | undefined {
    return readSession('own');
  }

  /** The administrator's own session, present while he acts as another user. */
  hasUser(): AuthSession | undefined {
    return readSession('backup');
  }

  /** Opens the application as another user, keeping the administrator's own session aside. */
  acesso(id: number | string): void {
    this.authHttpService
      .acesso(id)
      .pipe(
        switchMap((session) => {
          if (!hasAccessToken(session)) return EMPTY;
          // Acting as a third user must still lead back to the administrator, not to the second.
          const own = this.getAuthFromLocalStorage();
          if (!this.hasUser() && own) writeSession('backup', own);
          this.setAuthFromLocalStorage(session);
          return this.getUserByToken();
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => void this.router.navigate(['/']),
        error: (error) => console.error('Could not act as the user.', error?.status),
      });
  }

  /** Returns to the administrator's own account. */
  asBack(): void {
    const backup = this.hasUser();
    if (hasAccessToken(backup)) this.setAuthFromLocalStorage(backup);
    removeSession('backup');
    this.getUserByToken().pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: () => void this.router.navigate(['/']),
      error: (error) => console.error('Could not return to the own account.', error?.status),
    });
  }


  private signIn(request: Observable<AuthSession>): Observable<Usuario | undefined> {
    return this.whileLoading(() =>
      request.pipe(
        // A reply without a token is a failed sign-in: restoring anyway would sign in
        // whoever was stored before.
        switchMap((session) => (this.setAuthFromLocalStorage(session) ? this.getUserByToken() : of(undefined))),
        catchError(() => of(undefined)),
      ),
    );
  }

  private whileLoading<T>(work: () => Observable<T>): Observable<T> {
    return defer(() => {
      this.isLoadingSubject.next(true);
      return work().pipe(finalize(() => this.isLoadingSubject.next(false)));
    });
  }

  /**
   * A push token reaches the back end once, for the user it belongs to: never while an
   * administrator acts as someone else, whose record would get the administrator's device.
   */
  private storePushToken(field: 'webkey' | 'appkey', token: string): void {
    const user = this.currentUserValue;
    if (!user || !token || user[field] === token || this.hasUser()) return;
    user[field] = token;
    this.authHttpService.update(user).pipe(takeUntilDestroyed(this.destroyRef)).subscribe({ error: () => undefined });
  }

  private endSession(): void {
    removeSessions();
    this.currentUserSubject.next(undefined);
  }

  private openLogin(): void {
    void this.router.navigate(['/auth/login'], { queryParams: {} });
  }
}
