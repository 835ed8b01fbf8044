/*
 * Exercises the interceptor through a real HttpClient and a mocked back end, together with the two
 * pure helpers it relies on. The header tests send a request and inspect what reached the back
 * end; the failure tests also bring in the real session service, to see whether a reply signs the
 * user out. Local storage is the shared state: the interceptor reads the token from it, and a
 * sign-out empties it. Alerts and navigation are recorded instead of carried out.
 */
import { HTTP_INTERCEPTORS, HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { environment } from '../../../environments/environment';
import { AlertOptions, DialogService } from '../platform/dialog.service';
import { AuthService } from '../session/auth.service';
import { BACKUP_KEY, SESSION_KEY } from '../session/session-storage';
import { ApiInterceptor, isApiRequest } from './api.interceptor';
import { validationText } from './validation-text';

describe('ApiInterceptor', () => {
  let http: HttpTestingController;
  let client: HttpClient;
  let alerts: AlertOptions[];
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Must come before anything is injected, because the session service restores a stored session
    // as soon as it is constructed.
    localStorage.clear();
    alerts = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: ApiInterceptor, multi: true },
        { provide: DialogService, useValue: { alert: async (options: AlertOptions) => void alerts.push(options) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    client = TestBed.inject(HttpClient);
    // The route table is empty, so a real navigation to the sign-in page would fail; the spy
    // resolves instead and keeps the call for inspection.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  afterEach(() => {
    http.verify();
    // The environment is one object shared by the whole run, so a row that turned production off
    // must not affect later tests.
    environment.production = true;
  });

  describe('outgoing headers', () => {
    it('adds the JSON content type, also to a request without a body', () => {
      client.get('/api/cliente').subscribe();
      expect(http.expectOne('/api/cliente').request.headers.get('Content-Type')).toBe('application/json');
    });

    it('leaves multipart form data to the HTTP client', () => {
      // A multipart content type has to name the boundary between the parts, which is known only
      // when the body is encoded; a value set here would lack it.
      client.post('/api/arquivo', new FormData()).subscribe();
      expect(http.expectOne('/api/arquivo').request.headers.has('Content-Type')).toBe(false);
    });

    it('keeps a content type the request already has', () => {
      client.post('/api/x', 'a', { headers: { 'Content-Type': 'text/plain' } }).subscribe();
      expect(http.expectOne('/api/x').request.headers.get('Content-Type')).toBe('text/plain');
    });

    it('carries no authorization without a stored session', () => {
      client.post('/api/auth/login', {}).subscribe();
      expect(http.expectOne('/api/auth/login').request.headers.has('Authorization')).toBe(false);
    });

    it('authorizes API requests from the stored session, replacing what the request had', () => {
      localStorage.setItem(SESSION_KEY, JSON.stringify({ access_token: 'abc', token_type: 'Bearer' }));
      // The stored token wins over the caller's header, so a request cannot go out with an
      // outdated one.
      client.get('/api/auth/me', { headers: { Authorization: 'Bearer old' } }).subscribe();
      expect(http.expectOne('/api/auth/me').request.headers.get('Authorization')).toBe('Bearer abc');
    });

    it('never sends the token to other addresses', () => {
      localStorage.setItem(SESSION_KEY, JSON.stringify({ access_token: 'abc', token_type: 'Bearer' }));
      client.get('/assets/i18n/pt.json').subscribe();
      client.get('https://elsewhere.example/api/x').subscribe();
      // Begins with the letters of '/api' but is a different path, which a bare prefix test would
      // wrongly accept.
      client.get('/apiary').subscribe();
      for (const url of ['/assets/i18n/pt.json', 'https://elsewhere.example/api/x', '/apiary']) {
        expect(http.expectOne(url).request.headers.has('Authorization')).toBe(false);
      }
    });

    it('treats a stored text that is not JSON as no session, without logging it', () => {
      // Silences the console and records what is logged, since a JSON parse error can quote the
      // text it failed on, here the token.
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      localStorage.setItem(SESSION_KEY, 'secret-token{');
      client.get('/api/cliente').subscribe();
      expect(http.expectOne('/api/cliente').request.headers.has('Authorization')).toBe(false);
      expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
      log.mockRestore();
    });
  });

  describe('failed replies', () => {
    // A row without an alert expects no dialog at all. Only 401 in production signs out. In the
    // 422 row with errors, password is listed after email, so its first message, 'Senha curta', is
    // the one shown. Status 0 stands for a request that got no reply.
    const statuses: Array<{ status: number; reply: object | null; production?: boolean; alert?: AlertOptions; signsOut: boolean }> = [
      { status: 400, reply: { message: 'Saldo insuficiente' }, alert: { title: 'Atenção!', text: 'Saldo insuficiente', icon: 'warning' }, signsOut: false },
      { status: 400, reply: {}, alert: { title: 'Atenção!', text: '', icon: 'warning' }, signsOut: false },
      { status: 401, reply: {}, signsOut: true },
      { status: 401, reply: {}, production: false, signsOut: false },
      {
        status: 422,
        reply: { message: 'Dados inválidos', errors: { email: ['E-mail já usado'], password: ['Senha curta', 'outra'] } },
        alert: { title: 'Dados inválidos!', text: 'Senha curta', icon: 'warning' },
        signsOut: false,
      },
      { status: 422, reply: { message: 'Nada confere' }, alert: { title: 'Dados inválidos!', text: 'Nada confere', icon: 'warning' }, signsOut: false },
      { status: 404, reply: { message: 'x' }, signsOut: false },
      { status: 500, reply: { message: 'x' }, signsOut: false },
      { status: 0, reply: null, signsOut: false },
    ];

    // Production defaults to true here, so a row needs to mention it only to turn it off.
    it.each(statuses)('$status (production $production) is reported once and passed on', ({ status, reply, production = true, alert, signsOut }) => {
      environment.production = production;
      localStorage.setItem(SESSION_KEY, JSON.stringify({ access_token: 'abc', token_type: 'Bearer' }));
      // The second stored session is there to show that a sign-out removes both records, not just
      // the active one.
      localStorage.setItem(BACKUP_KEY, JSON.stringify({ access_token: 'admin', token_type: 'Bearer' }));
      // Created after the session is stored, so its constructor restores it and asks for the user.
      // Answering that request gives the service a current user; without one, the later check for
      // undefined would prove nothing.
      const auth = TestBed.inject(AuthService);
      http.expectOne('/api/auth/me').flush({ id: 1, email: 'a@b.c' });
      let received: number | undefined;
      // Recording the status in the caller's own error handler proves that the interceptor reports
      // the failure without swallowing it.
      client.get('/api/cliente').subscribe({ error: (error) => (received = error.status) });
      const request = http.expectOne('/api/cliente');
      // A network failure has no status line to flush, so it is played as an error event, which
      // HttpClient reports as status 0.
      if (status === 0) request.error(new ProgressEvent('error'));
      else request.flush(reply, { status, statusText: 'x' });

      expect(received).toBe(status);
      expect(alerts).toEqual(alert ? [alert] : []);
      // Comparing with signsOut checks both directions: the records vanish on a sign-out and
      // survive any other failure.
      expect(localStorage.getItem(SESSION_KEY) === null).toBe(signsOut);
      expect(localStorage.getItem(BACKUP_KEY) === null).toBe(signsOut);
      expect(auth.currentUserValue === undefined).toBe(signsOut);
      if (signsOut) expect(navigate).toHaveBeenCalledWith(['/auth/login'], { queryParams: {} });
      else expect(navigate).not.toHaveBeenCalled();
    });
  });
});

describe('validationText', () => {
  // With a: ['A1', 'A2'] and b: ['B1'] the text goes from 'm' to 'A1' to 'B1'. An empty list
  // leaves it unchanged, so b: [] ends at 'A1'.
  it.each([
    [{ message: 'm' }, 'm'],
    [{ message: 'm', errors: { a: ['A1', 'A2'], b: ['B1'] } }, 'B1'],
    [{ message: 'm', errors: { a: ['A1'], b: [] } }, 'A1'],
    [{ errors: { a: ['A1'] } }, 'A1'],
    [null, ''],
  ])('%j gives %j', (reply, text) => {
    expect(validationText(reply)).toBe(text);
  });
});

describe('isApiRequest', () => {
  // The base must be followed by the end of the address, '/' or '?'. In the last row
  // '.evil.example' follows the host name, so the address does not start with the base and gets no
  // token.
  it.each([
    ['/api', '/api', true],
    ['/api/cliente', '/api', true],
    ['/api?x=1', '/api', true],
    ['/apiary', '/api', false],
    ['/assets/x.json', '/api', false],
    ['https://api.vorel.example/api/cliente', 'https://api.vorel.example/api', true],
    ['https://api.vorel.example.evil.example/api/cliente', 'https://api.vorel.example/api', false],
  ])('%s under %s: %s', (url, base, expected) => {
    expect(isApiRequest(url, base)).toBe(expected);
  });
});
