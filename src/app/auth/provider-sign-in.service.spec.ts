/*
 * Drives the Apple half of ProviderSignInService against a scripted provider and a mocked back
 * end. Each test sets what the provider answers, then calls signIn(), which starts the sign-in,
 * replies to the HTTP requests and returns both the resulting user and the posted bodies. The
 * session service is the real one, so the token request and the user request that follows it are
 * both exercised.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Usuario } from '../core/models/usuario';
import { AlertOptions, DialogService } from '../core/platform/dialog.service';
import { AppleAnswer, AppleSignInOptions, AppleSignInService } from './apple-sign-in.service';
import { ProviderSignInService } from './provider-sign-in.service';

describe('ProviderSignInService: Sign in with Apple', () => {
  let http: HttpTestingController;
  let alerts: AlertOptions[];
  // Read when authorize runs, so a test must assign it before calling signIn(); it receives the
  // options so that it can echo the state.
  let answer: (options: AppleSignInOptions) => AppleAnswer;

  beforeEach(() => {
    // A session left by another test would make the session service restore it and send a request
    // of its own.
    localStorage.clear();
    alerts = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        ProviderSignInService,
        { provide: DialogService, useValue: { alert: async (options: AlertOptions) => void alerts.push(options) } },
        { provide: AppleSignInService, useValue: { authorize: async (options: AppleSignInOptions) => answer(options) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which also catches an unexpected one.
  afterEach(() => http.verify());

  /** Signs in and answers the back end's two requests; gives what the sign-in came to. */
  async function signIn(): Promise<{ user: Usuario | undefined; posted: unknown[] }> {
    const result = TestBed.inject(ProviderSignInService).apple();
    // The POST is sent only after the awaited provider answer; a timer lets those pending promises
    // settle before the requests are collected.
    await new Promise((resolve) => setTimeout(resolve));
    // Unlike expectOne, match accepts zero requests, which the refused answers need.
    const posted = http.match({ method: 'POST', url: '/api/auth/apple' });
    posted.forEach((request) => request.flush({ access_token: 'token-apple', token_type: 'Bearer' }));
    // The user is requested only once a token has been received, so a refused answer must not wait
    // for this call.
    if (posted.length) http.expectOne('/api/auth/me').flush({ id: 9, email: 'a@b.c' });
    return { user: await result, posted: posted.map((request) => request.request.body) };
  }

  it('inside the phone shell, posts the plugin answer, which has no state, unchanged', async () => {
    const shellAnswer = {
      response: { identityToken: 'eyJ.identity', authorizationCode: 'code', user: '001234.abc', email: 'a@b.c', givenName: 'Ana', familyName: 'Souza' },
    };
    // An answer marked 'shell' is accepted without a state, and the very same object must reach
    // the back end.
    answer = () => ({ from: 'shell', answer: shellAnswer });
    expect(await signIn()).toEqual({ user: { id: 9, email: 'a@b.c' }, posted: [shellAnswer] });
    expect(alerts).toEqual([]);
  });

  it('in a browser, posts an answer that brings the attempt its state back', async () => {
    answer = ({ state }) => ({ from: 'browser', answer: { authorization: { code: 'c', id_token: 't', state } } });
    const { user, posted } = await signIn();
    expect(user?.id).toBe(9);
    // The state is made inside apple(), so the test can only pin its form: 43 characters from the
    // URL-safe alphabet.
    expect(posted).toEqual([{ authorization: { code: 'c', id_token: 't', state: expect.stringMatching(/^[A-Za-z0-9_-]{43}$/) } }]);
  });

  it.each([
    ['another state', { authorization: { code: 'c', id_token: 't', state: 'forged' } }],
    ['no state', { authorization: { code: 'c', id_token: 't' } }],
  ])('in a browser, refuses an answer with %s and posts nothing', async (_, browserAnswer) => {
    answer = () => ({ from: 'browser', answer: browserAnswer });
    // An empty posted list shows that the refusal happens before the back end hears of the answer.
    expect(await signIn()).toEqual({ user: undefined, posted: [] });
    expect(alerts).toEqual([{ title: 'OH', text: 'Não foi possível entrar com Apple', icon: 'error' }]);
  });
});
