/*
 * Checks the request rules that the resource services inherit from RestService, using three of
 * them as samples. A table covers how addresses, queries and bodies are built; the separate tests
 * cover when a request is sent, which paths are refused, how a changed route spreads, and how
 * replies and failures come back. All requests end in Angular's HTTP testing backend, which is set
 * up anew before each test and checked for leftovers after it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ClienteService } from '../resources/cliente.service';
import { QuestionarioItemService } from '../resources/questionario-item.service';
import { TutorialService } from '../resources/tutorial.service';

describe('RestService', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request it did not expect, so a stray extra call cannot go
  // unnoticed.
  afterEach(() => http.verify());

  // A function, not a constant: the service can only be injected once beforeEach has configured
  // the TestBed, which is later than the building of the table below.
  const cliente = () => TestBed.inject(ClienteService);

  const cases: Array<{
    name: string;
    /**
     * Kept as a function for the same reason; the table is built while tests are being collected,
     * and the call runs inside its test.
     */
    call: () => Observable<unknown>;
    method: string;
    url: string;
    /**
     * Left out, the body is not compared; null is a real expectation that no body is sent.
     */
    body?: unknown;
  }> = [
    { name: 'get without arguments', call: () => cliente().get(), method: 'GET', url: '/api/cliente' },
    { name: 'get with a path', call: () => cliente().get('stats'), method: 'GET', url: '/api/cliente/stats' },
    {
      name: 'get with a two-segment path',
      // A sub-path is split at "/", so both segments stay separate, unlike an id, where the slash
      // is encoded.
      call: () => cliente().get('3/fisica'),
      method: 'GET',
      url: '/api/cliente/3/fisica',
    },
    {
      name: 'get with a query, a list repeating its key',
      // An empty sub-path adds no segment, and false and 0 are sent, because only null and
      // undefined are left out.
      call: () => cliente().get('', { page: 2, with: ['usuario', 'professores'], trashed: false, limit: 0 }),
      method: 'GET',
      url: '/api/cliente?page=2&with=usuario&with=professores&trashed=false&limit=0',
    },
    {
      name: 'get with the bracketed list key',
      call: () => cliente().get(undefined, { 'with[]': ['usuario'] }),
      method: 'GET',
      url: '/api/cliente?with[]=usuario',
    },
    {
      name: 'get keeps "+" and "@" of a search',
      // A bare "+" would be read as a space by the back end, so it must travel as %2B; the "&"
      // becomes %26 and cannot start another parameter.
      call: () => cliente().get(undefined, { q: 'ana+1@x.com & co' }),
      method: 'GET',
      url: '/api/cliente?q=ana%2B1%40x.com%20%26%20co',
    },
    {
      name: 'get leaves out empty keys',
      call: () => cliente().get(undefined, { q: null, page: undefined, cliente_id: 4 }),
      method: 'GET',
      url: '/api/cliente?cliente_id=4',
    },
    { name: 'show by term', call: () => TestBed.inject(TutorialService).show('imc'), method: 'GET', url: '/api/tutorial/imc' },
    {
      name: 'show encodes the id',
      call: () => TestBed.inject(TutorialService).show('a/b?c'),
      method: 'GET',
      url: '/api/tutorial/a%2Fb%3Fc',
    },
    {
      name: 'show sends a term holding "/" as one segment',
      call: () => TestBed.inject(TutorialService).show('dobras/tricipital'),
      method: 'GET',
      url: '/api/tutorial/dobras%2Ftricipital',
    },
    {
      name: 'put sends an id holding "/" as one segment',
      // The id is one encoded segment, so its ".." is never a segment of its own: "7/../1" becomes
      // 7%2F..%2F1 and the record addressed stays under /api/cliente.
      call: () => cliente().put({ id: '7/../1' }, 'avaliar'),
      method: 'PUT',
      url: '/api/cliente/7%2F..%2F1/avaliar',
    },
    { name: 'delete keeps the id one segment', call: () => cliente().delete({ id: 'a/b' }), method: 'DELETE', url: '/api/cliente/a%2Fb' },
    { name: 'restore keeps the id one segment', call: () => cliente().restore({ id: 'a/b' }), method: 'PUT', url: '/api/cliente/a%2Fb/restore' },
    { name: 'show with a path', call: () => cliente().show(7, 'x'), method: 'GET', url: '/api/cliente/x/7' },
    { name: 'post', call: () => cliente().post({ peso: 70 }), method: 'POST', url: '/api/cliente', body: { peso: 70 } },
    {
      name: 'put addresses the id of the body',
      // put() places the id before the sub-path (/7/avaliar), whereas show(7, 'x') places it after
      // (/x/7). The id also stays in the body.
      call: () => cliente().put({ id: 7, peso: 71 } as never, 'avaliar'),
      method: 'PUT',
      url: '/api/cliente/7/avaliar',
      body: { id: 7, peso: 71 },
    },
    { name: 'delete', call: () => cliente().delete({ id: 7 }), method: 'DELETE', url: '/api/cliente/7', body: null },
    { name: 'restore sends no body', call: () => cliente().restore({ id: 7 }), method: 'PUT', url: '/api/cliente/7/restore', body: null },
  ];

  it.each(cases)('$name', ({ call, method, url, body }) => {
    call().subscribe();
    // Matches on the address with its query, in encoded form; the method is checked apart, so a
    // wrong verb is reported as such.
    const request = http.expectOne((r) => r.urlWithParams === url);
    expect(request.request.method).toBe(method);
    if (body !== undefined) expect(request.request.body).toEqual(body);
    request.flush({});
  });

  it('sends nothing until subscribed, and once per subscription', () => {
    const request = cliente().get();
    // get() has been called but not subscribed, so nothing may be out yet.
    http.expectNone('/api/cliente');
    request.subscribe();
    request.subscribe();
    // match() also takes the requests off the open list, so the check after the test finds none
    // left.
    expect(http.match('/api/cliente').length).toBe(2);
  });

  it.each([
    ['the sub-path ..', () => cliente().get('..')],
    ['the sub-path .', () => cliente().get('.')],
    ['a sub-path through ..', () => cliente().get('3/../usuario')],
    ['the id ..', () => cliente().show('..')],
    ['the id . of a record', () => cliente().delete({ id: '.' })],
  ])('refuses %s without sending', (_, call) => {
    let failed = false;
    // The call itself must not throw: the refusal has to arrive as an error of the Observable,
    // where a screen's error handler can catch it. It must also arrive synchronously, since the
    // flag is read on the next line.
    call().subscribe({ error: () => (failed = true) });
    expect(failed).toBe(true);
    http.expectNone(() => true);
  });

  it('changes the route for every later user of the single instance, not for requests already built', () => {
    const items = TestBed.inject(QuestionarioItemService);
    // Built before the route changes but subscribed after it, to show that the address is fixed
    // when get() is called.
    const built = items.get();
    items.setRoute('/questionario/3/questionario-item');
    built.subscribe();
    // Injected again on purpose: it is the same root instance, so the route set through `items`
    // applies here too. A screen that changes the route therefore affects other users of the
    // service.
    TestBed.inject(QuestionarioItemService).post({ nome: 'x' }).subscribe();
    http.expectOne('/api/questionario-item');
    http.expectOne('/api/questionario/3/questionario-item');
    items.setRoute('/questionario-item');
  });

  it('passes the reply and the failure on unchanged', () => {
    const replies: unknown[] = [];
    const errors: number[] = [];
    cliente().show(1).subscribe((reply) => replies.push(reply));
    // The handler reads `status` from the error, so the failure must reach the caller as Angular's
    // HTTP error, not replaced or swallowed on the way.
    cliente().show(2).subscribe({ error: (error) => errors.push(error.status) });
    http.expectOne('/api/cliente/1').flush({ id: 1 });
    http.expectOne('/api/cliente/2').flush({ message: 'x' }, { status: 404, statusText: 'Not Found' });
    expect(replies).toEqual([{ id: 1 }]);
    expect(errors).toEqual([404]);
  });
});
