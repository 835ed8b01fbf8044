/*
 * Drives the root component against a scripted phone shell and a mocked HTTP backend. The shell
 * double keeps the handlers the component registers, so a test plays the device by calling them
 * directly and then reads the toasts, the current user, the event stream or the request sent. Each
 * test must first await `start`, which builds a new shell, restores a session when a user is given
 * and returns once the push handler is registered. Until then the handlers are undefined and the
 * non-null calls in the tests would throw.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NgComponentOutlet } from '@angular/common';
import { Router, RouterOutlet, provideRouter } from '@angular/router';
import { AppComponent } from './app.component';
import { AppEvent } from './core/models/app-event';
import { NativeShellService } from './core/platform/native-shell.service';
import { PushMessage } from './core/platform/push-message';
import { WebPushService } from './core/platform/web-push.service';
import { AuthService } from './core/session/auth.service';
import { SESSION_KEY } from './core/session/session-storage';

/** A phone shell whose events the test fires by hand. */
class FakeShell {
  /**
   * Stays true in these tests, so start-up takes the phone branch; the web push stub merely
   * satisfies injection.
   */
  native = true;
  urlHandler?: (url: string) => void;
  pushHandler?: (message: PushMessage) => void;
  tokenHandler?: (token: string) => void;
  statusBar?: string;
  isNative = () => this.native;
  ready = async () => undefined;
  /**
   * The handler is kept instead of called, which leaves the moment of the event to the test;
   * `void` discards the value of the assignment so the promise resolves to undefined.
   */
  onAppUrlOpen = async (handler: (url: string) => void) => void (this.urlHandler = handler);
  setStatusBar = async (color: string) => void (this.statusBar = color);
  hideSplash = async () => undefined;
  requestPushPermission = async () => true;
  registerPush = async () => undefined;
  onPushRegistration = async (handler: (token: string) => void) => void (this.tokenHandler = handler);
  onPushReceived = async (handler: (message: PushMessage) => void) => void (this.pushHandler = handler);
  onPushTapped = async () => undefined;
}

describe('AppComponent', () => {
  let shell: FakeShell;
  let http: HttpTestingController;

  // Passing `user` starts signed in, with that object as the reply of `/api/auth/me`; leaving it
  // out starts with empty storage and no user.
  async function start({ user }: { user?: object } = {}) {
    localStorage.clear();
    // The token must be stored before `AuthService` is first injected below, because the injection
    // is what sends the `/api/auth/me` request.
    if (user) localStorage.setItem(SESSION_KEY, JSON.stringify({ access_token: 't', token_type: 'Bearer' }));
    shell = new FakeShell();
    TestBed.configureTestingModule({
      imports: [RouterOutlet, NgComponentOutlet],
      declarations: [AppComponent],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NativeShellService, useValue: shell },
        { provide: WebPushService, useValue: { start: async () => undefined } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const auth = TestBed.inject(AuthService);
    // Answered before the component exists, so the user is already current when the first push
    // arrives.
    if (user) http.expectOne('/api/auth/me').flush(user);
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    // The shell is set up after the first drawing, through promises nothing waits for.
    await vi.waitFor(() => expect(shell.pushHandler).toBeDefined());
    return { fixture, auth, app: fixture.componentInstance };
  }

  it('sets up the phone shell', async () => {
    await start();
    expect(shell.statusBar).toBe('#d9214e');
    expect(shell.pushHandler).toBeDefined();
  });

  it('shows each push as a toast, counts it and tells the notification panels', async () => {
    const { fixture, auth, app } = await start({ user: { id: 2, email: 'p@x', qtd_notificacoes: 3 } });
    const events: Array<AppEvent | null> = [];
    // The stream hands its current value to a new subscriber, which is why the expected list
    // begins with null before any push.
    auth.events.subscribe((event) => events.push(event));
    const counts: Array<number | undefined> = [];
    auth.currentUser$.subscribe((user) => counts.push(user?.qtd_notificacoes));

    // Both pushes are fired in the same turn, before the toast view can have loaded, so the list
    // must hold toasts that cannot be drawn yet.
    shell.pushHandler!({ title: 'Treino novo', body: 'Seu treino foi publicado' });
    shell.pushHandler!({ title: 'Avaliação', body: 'Resultados prontos' });
    // Pushes arrive outside any event of the page: the toasts must show by themselves, once
    // the toast view, fetched with the first toast, has arrived (slow while the suite runs).
    await vi.waitFor(() => expect(fixture.nativeElement.querySelectorAll('ngb-toast').length).toBe(2), {
      timeout: 5000,
    });

    expect(app.toasts()).toEqual([
      { header: 'Treino novo', body: 'Seu treino foi publicado' },
      { header: 'Avaliação', body: 'Resultados prontos' },
    ]);
    expect(auth.currentUserValue?.qtd_notificacoes).toBe(5);
    // 3 is the value at subscription, then each push emits once: 3 + 1 = 4, 4 + 1 = 5. A counter
    // changed without emitting would leave this list at its first entry.
    expect(counts).toEqual([3, 4, 5]);
    expect(events).toEqual([null, { tipo: 'notificacao' }, { tipo: 'notificacao' }]);

    // The first close button belongs to position 0, 'Treino novo', so 'Avaliação' must remain both
    // in the signal and on screen.
    fixture.nativeElement.querySelector('ngb-toast .btn-close').click();
    await vi.waitFor(() => expect(app.toasts().map((toast) => toast.header)).toEqual(['Avaliação']));
    await vi.waitFor(() => expect(fixture.nativeElement.querySelectorAll('ngb-toast').length).toBe(1));
  });

  it('shows a push that arrives while nobody is signed in, and counts nothing', async () => {
    const { auth, app } = await start();
    const events: Array<AppEvent | null> = [];
    auth.events.subscribe((event) => events.push(event));
    shell.pushHandler!({ title: 'Oi', body: 'Mensagem' });
    expect(app.toasts().length).toBe(1);
    expect(auth.currentUserValue).toBeUndefined();
    // Just the initial null: with no user the push adds its toast and stops before the counter and
    // the event.
    expect(events).toEqual([null]);
  });

  it('stores the phone push token on the signed-in user', async () => {
    await start({ user: { id: 2, email: 'p@x' } });
    shell.tokenHandler!('device-token');
    // Assigning the token must itself send the PUT; `expectOne` fails when there is no such
    // request or more than one.
    expect(http.expectOne({ method: 'PUT', url: '/api/auth/me' }).request.body.appkey).toBe('device-token');
  });

  it('follows deep links into the application and ignores bare addresses', async () => {
    await start();
    // Navigation is replaced because the test router has no routes; the recorded calls are enough
    // to judge the path.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    shell.urlHandler!('https://app.vorel.example');
    shell.urlHandler!('https://app.vorel.example/servicos/aplicar/avaliacao?cliente_id=4');
    // One call for two addresses: the bare one yields no path, and the other loses its origin but
    // keeps its query string.
    expect(navigate.mock.calls).toEqual([['/servicos/aplicar/avaliacao?cliente_id=4']]);
  });
});
