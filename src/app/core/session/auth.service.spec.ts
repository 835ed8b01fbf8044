/*
 * Drives the real AuthService against a mocked back end, with sessions checked in localStorage and
 * page reloads replaced by a counter. A test calls start to plant a session and create the
 * service, whose constructor at once asks for the stored user; expectMe catches that request and
 * the test chooses its reply. Replies arrive synchronously on flush, so many checks need no
 * waiting. Every request has to be expected by the test, because the verification after each one
 * fails on leftovers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { Usuario } from '../models/usuario';
import { PageReloadService } from '../platform/page-reload.service';
import { AuthService } from './auth.service';
import { BACKUP_KEY, SESSION_KEY } from './session-storage';

const trainer: Usuario = { id: 2, email: 'prof@vorel.example', professor: { id: 5 }, qtd_notificacoes: 0 };
const admin: Usuario = { id: 1, email: 'admin@vorel.example' };
const session = (token: string) => ({ access_token: token, token_type: 'Bearer', expires_in: 3600 });
/**
 * A missing record gives null, so toBeNull serves as the check that a session was removed.
 */
const stored = (key: string) => {
  const text = localStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};

describe('AuthService', () => {
  let http: HttpTestingController;
  let reloads: number;
  let navigate: ReturnType<typeof vi.spyOn>;

  // Storage has to be filled before the service is injected, because its constructor begins the
  // restore at once and would miss a session written later. A string is stored as it is, which
  // lets a test plant broken JSON; an object is serialised first.
  function start(storedSession?: object | string): AuthService {
    if (storedSession !== undefined) {
      localStorage.setItem(SESSION_KEY, typeof storedSession === 'string' ? storedSession : JSON.stringify(storedSession));
    }
    const auth = TestBed.inject(AuthService);
    // Replacing navigate after creation is early enough: the service navigates only on replies,
    // and those wait for a flush.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    return auth;
  }

  // Fails unless exactly one user request is waiting. The token check shows which stored session
  // the service used, and the reply is left to the test.
  function expectMe(token: string) {
    const request = http.expectOne({ method: 'GET', url: '/api/auth/me' });
    expect(request.request.headers.get('Authorization')).toBe(`Bearer ${token}`);
    return request;
  }

  beforeEach(() => {
    // localStorage outlives the TestBed, so a session left by one test would otherwise be restored
    // in the next.
    localStorage.clear();
    reloads = 0;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PageReloadService, useValue: { reload: () => reloads++ } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  describe('restore at start-up', () => {
    it('loads the stored user and settles', async () => {
      const auth = start(session('t1'));
      // The flag is already up here because the constructor subscribes and reads storage
      // synchronously.
      expect(auth.isLoadingSubject.value).toBe(true);
      expectMe('t1').flush(trainer);
      await auth.restored;
      expect(auth.currentUserValue).toEqual(trainer);
      expect(auth.isLoadingSubject.value).toBe(false);
    });

    // Each row makes hasAccessToken fail: no record, a record lacking access_token, or text that
    // readSession cannot parse. getUserByToken then emits undefined and completes, so restored
    // settles without a request.
    it.each([
      ['nothing stored', undefined],
      ['a record without a token', { token_type: 'Bearer' }],
      ['text that is not JSON', '{oops'],
    ])('sends nothing with %s', async (_, record) => {
      // Only the row with broken JSON logs a message; the mock keeps it out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const auth = start(record);
      await auth.restored;
      http.expectNone('/api/auth/me');
      expect(auth.currentUserValue).toBeUndefined();
    });

    it('signs out on an empty reply', async () => {
      const auth = start(session('t1'));
      // A null body fails isUser, so the service calls logout with its default of a reload.
      // restored does not wait for that second request, and the local session goes only when the
      // logout reply is flushed below.
      expectMe('t1').flush(null);
      await auth.restored;
      http.expectOne({ method: 'POST', url: '/api/auth/logout' }).flush({});
      expect(auth.currentUserValue).toBeUndefined();
      expect(stored(SESSION_KEY)).toBeNull();
      expect(reloads).toBe(1);
    });

    it('settles on a failure and keeps no user', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const auth = start(session('t1'));
      // The 500 ends in the subscriber's error handler, yet finalize still runs, so restored
      // resolves instead of rejecting.
      expectMe('t1').flush({}, { status: 500, statusText: 'x' });
      await auth.restored;
      expect(auth.currentUserValue).toBeUndefined();
      expect(auth.isLoadingSubject.value).toBe(false);
    });
  });

  describe('sign-in', () => {
    it('stores the session, restores the user and clears the loading flag', async () => {
      const auth = start();
      // firstValueFrom subscribes immediately, which sends the request; the observable from login
      // does nothing on its own.
      const result = firstValueFrom(auth.login('prof@vorel.example', 'prof123'));
      expect(auth.isLoadingSubject.value).toBe(true);
      const login = http.expectOne({ method: 'POST', url: '/api/auth/login' });
      expect(login.request.body).toEqual({ email: 'prof@vorel.example', password: 'prof123' });
      login.flush(session('t2'));
      // The session must be stored before the user is requested, since getUserByToken takes its
      // token from storage: "t2" has to be there for the next expectation to hold.
      expect(stored(SESSION_KEY)).toEqual(session('t2'));
      expectMe('t2').flush(trainer);
      expect(await result).toEqual(trainer);
      expect(auth.currentUserValue).toEqual(trainer);
      expect(auth.isLoadingSubject.value).toBe(false);
    });

    it('treats a reply without a token as a failure, even over an older stored session', async () => {
      const auth = start(session('old'));
      expectMe('old').flush(admin);
      const result = firstValueFrom(auth.login('x@y.z', 'p'));
      http.expectOne('/api/auth/login').flush({ token_type: 'Bearer' });
      // setAuthFromLocalStorage returned false, so the "old" record was not overwritten and no
      // user request followed.
      http.expectNone('/api/auth/me');
      expect(await result).toBeUndefined();
      expect(stored(SESSION_KEY)).toEqual(session('old'));
    });

    it.each(['google', 'apple'] as const)('posts the %s result unchanged', async (provider) => {
      const auth = start();
      const answer = { idToken: 'id', authorization: { code: 'c' } };
      const result = firstValueFrom(auth[provider](answer));
      const request = http.expectOne({ method: 'POST', url: `/api/auth/${provider}` });
      expect(request.request.body).toEqual(answer);
      request.flush(session('t3'));
      expectMe('t3').flush(trainer);
      expect(await result).toEqual(trainer);
    });

    it('gives "none" without an error on a refused sign-in', async () => {
      const auth = start();
      const result = firstValueFrom(auth.login('x@y.z', 'bad'));
      http.expectOne('/api/auth/login').flush({ message: 'x' }, { status: 422, statusText: 'x' });
      // catchError in signIn turns the 422 into undefined, so callers cannot tell a refused
      // sign-in from a reply without a token.
      expect(await result).toBeUndefined();
      expect(auth.isLoadingSubject.value).toBe(false);
    });
  });

  describe('sign-up', () => {
    const payload = { usuario: { email: 'novo@vorel.example', password: 'Senha@123' }, modo: 'PROFESSOR' as const, agree: true };

    it('signs the new account in', async () => {
      const auth = start();
      const result = firstValueFrom(auth.registration(payload));
      const signUp = http.expectOne({ method: 'POST', url: '/api/auth' });
      expect(signUp.request.body).toEqual(payload);
      // Only the success of this reply counts. Its body is dropped; the user in the result comes
      // from the third request, after a login with the email and password of the payload.
      signUp.flush({ id: 9 });
      http.expectOne('/api/auth/login').flush(session('t9'));
      expectMe('t9').flush({ id: 9, email: payload.usuario.email });
      expect(await result).toEqual({ created: true, user: { id: 9, email: payload.usuario.email } });
    });

    it('tells an account created but not signed in apart from a refused one', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const auth = start();
      const created = firstValueFrom(auth.registration(payload));
      http.expectOne('/api/auth').flush({ id: 9 });
      http.expectOne('/api/auth/login').flush({}, { status: 500, statusText: 'x' });
      // toEqual ignores undefined properties, so this checks that created is true and that no user
      // came back.
      expect(await created).toEqual({ created: true, user: undefined });

      // The second sign-up stops at the first reply: created is false, so no login request may
      // follow.
      const refused = firstValueFrom(auth.registration(payload));
      http.expectOne('/api/auth').flush({}, { status: 422, statusText: 'x' });
      expect(await refused).toEqual({ created: false });
      expect(auth.isLoadingSubject.value).toBe(false);
    });
  });

  it('passes a failed password request on to the caller', async () => {
    const auth = start();
    const result = firstValueFrom(auth.forgotPassword('a@b.c'));
    const request = http.expectOne({ method: 'POST', url: '/api/auth/forgot-password' });
    expect(request.request.body).toEqual({ email: 'a@b.c' });
    request.flush({}, { status: 500, statusText: 'x' });
    // Unlike the sign-in calls, forgotPassword has no catchError, so the status reaches the
    // caller, while finalize still lowers the loading flag.
    await expect(result).rejects.toMatchObject({ status: 500 });
    expect(auth.isLoadingSubject.value).toBe(false);
  });

  describe('sign-out', () => {
    // The afterwards choice counts only on success. With 401, 500 or 0 the service goes through
    // closeSession, so even "reload" gives no reload and opens the sign-in page.
    it.each([
      ['success, from the user menu', 200, 'reload' as const, { reloads: 1, login: false }],
      ['success, from the guard', 200, 'login' as const, { reloads: 0, login: true }],
      ['401', 401, 'reload' as const, { reloads: 0, login: true }],
      ['500', 500, 'reload' as const, { reloads: 0, login: true }],
      ['no connection', 0, 'reload' as const, { reloads: 0, login: true }],
    ])('on %s ends the session in this browser', async (_, status, afterwards, expected) => {
      const auth = start(session('t1'));
      // A backup is planted too, because signing out while acting as another user has to remove
      // both records.
      localStorage.setItem(BACKUP_KEY, JSON.stringify(session('admin')));
      expectMe('t1').flush(trainer);
      auth.logout(afterwards);
      const request = http.expectOne({ method: 'POST', url: '/api/auth/logout' });
      expect(request.request.body).toEqual({});
      // Status 0 is raised through error, since that is how HttpClient reports a request that got
      // no reply.
      if (status === 200) request.flush({});
      else if (status === 0) request.error(new ProgressEvent('error'));
      else request.flush({}, { status, statusText: 'x' });
      expect(stored(SESSION_KEY)).toBeNull();
      expect(stored(BACKUP_KEY)).toBeNull();
      expect(auth.currentUserValue).toBeUndefined();
      expect(reloads).toBe(expected.reloads);
      if (expected.login) expect(navigate).toHaveBeenCalledWith(['/auth/login'], { queryParams: {} });
      else expect(navigate).not.toHaveBeenCalled();
    });

    it('keeps the account and session when removing the account fails', () => {
      const auth = start(session('t1'));
      expectMe('t1').flush(trainer);
      auth.remove();
      // A 500 is not a 401, so the error handler returns early and neither the records nor the
      // user change.
      http.expectOne({ method: 'POST', url: '/api/auth/remove' }).flush({}, { status: 500, statusText: 'x' });
      expect(stored(SESSION_KEY)).toEqual(session('t1'));
      expect(auth.currentUserValue).toEqual(trainer);
      auth.remove();
      http.expectOne('/api/auth/remove').flush({});
      expect(stored(SESSION_KEY)).toBeNull();
      expect(reloads).toBe(1);
    });
  });

  describe('acting as another user', () => {
    // The records move like this: own "admin" at first; own "t2" with backup "admin" after
    // acesso(2); own "t3" with the backup still "admin" after acesso(3), because an existing
    // backup is not overwritten; own "admin" and no backup after asBack.
    it('keeps the administrator aside, also across a third user, and returns to him', () => {
      const auth = start(session('admin'));
      expectMe('admin').flush(admin);

      auth.acesso(2);
      http.expectOne({ method: 'GET', url: '/api/auth/as/2' }).flush(session('t2'));
      expectMe('t2').flush(trainer);
      expect(auth.currentUserValue).toEqual(trainer);
      expect(auth.hasUser()).toEqual(session('admin'));
      // Navigation waits for the user reply, so the start page opens with the new user already
      // published.
      expect(navigate).toHaveBeenLastCalledWith(['/']);

      auth.acesso(3);
      http.expectOne('/api/auth/as/3').flush(session('t3'));
      expectMe('t3').flush({ id: 3, email: 'aluno@vorel.example', cliente: { id: 7 } });
      expect(auth.hasUser()).toEqual(session('admin'));

      auth.asBack();
      // The backup is gone before the user request is answered. It was copied to the own record
      // first, which is why the waiting request carries the "admin" token.
      expect(auth.hasUser()).toBeUndefined();
      expectMe('admin').flush(admin);
      expect(auth.currentUserValue).toEqual(admin);
      expect(stored(SESSION_KEY)).toEqual(session('admin'));
    });

    it('changes nothing when the request fails', () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const auth = start(session('admin'));
      expectMe('admin').flush(admin);
      auth.acesso(2);
      http.expectOne('/api/auth/as/2').flush({}, { status: 403, statusText: 'x' });
      // The 403 arrives before either record is written, so there is no backup to clear.
      expect(auth.hasUser()).toBeUndefined();
      expect(stored(SESSION_KEY)).toEqual(session('admin'));
      expect(auth.currentUserValue).toEqual(admin);
    });

    it('asks for the user whose id holds "/" by that id alone, as one segment', () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const auth = start(session('admin'));
      expectMe('admin').flush(admin);
      auth.acesso('2/../1');
      http.expectOne('/api/auth/as/2%2F..%2F1').flush({}, { status: 404, statusText: 'x' });
    });
  });

  describe('push tokens', () => {
    it('sends a new token once, with the whole user', () => {
      const auth = start(session('t1'));
      // storePushToken writes into the current user object itself; the spread keeps that write
      // away from the shared trainer constant.
      expectMe('t1').flush({ ...trainer, webkey: 'old' });
      auth.webkey = 'new';
      const request = http.expectOne({ method: 'PUT', url: '/api/auth/me' });
      expect(request.request.body).toEqual({ ...trainer, webkey: 'new' });
      request.flush({});
      // The user already holds "new", so this assignment sends nothing. appkey is compared
      // separately, and expectOne would fail if both assignments had sent a request.
      auth.webkey = 'new';
      auth.appkey = 'phone';
      expect(http.expectOne({ method: 'PUT', url: '/api/auth/me' }).request.body.appkey).toBe('phone');
    });

    it('sends nothing without a user, nor later', async () => {
      const auth = start(session('t1'));
      // No user is loaded yet, so the token is dropped, not queued for the reply that follows.
      auth.appkey = 'early';
      expectMe('t1').flush(trainer);
      await auth.restored;
      http.expectNone({ method: 'PUT', url: '/api/auth/me' });
      expect(auth.currentUserValue?.appkey).toBeUndefined();
    });

    it('sends nothing while an administrator acts as another user', () => {
      // The backup record alone marks the service as acting for someone else; the "t2" session
      // restores its user as usual.
      localStorage.setItem(BACKUP_KEY, JSON.stringify(session('admin')));
      const auth = start(session('t2'));
      expectMe('t2').flush(trainer);
      auth.webkey = 'admin-device';
      http.expectNone({ method: 'PUT', url: '/api/auth/me' });
    });
  });

  it('hands every new subscriber the latest session event', () => {
    const auth = start();
    const seen: unknown[] = [];
    auth.events.next({ tipo: 'notificacao' });
    auth.events.subscribe((event) => seen.push(event));
    // A BehaviorSubject replays only its latest value, so the initial null does not appear in
    // front of the event.
    expect(seen).toEqual([{ tipo: 'notificacao' }]);
  });
});
