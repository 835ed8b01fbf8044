/*
 * Exercises `GridBase` through small list components against a mock back end, a controllable
 * stream of query parameters and a dialog that answers by script. `open` creates a list and
 * subscribes to `items$`, after which the tests push new addresses, answer the requests and
 * compare URLs and shown replies. The components differ in which address keys they follow, and the
 * expected URLs spell out that difference. Requests stay pending until flushed, so the order of
 * flushes and address changes within a test matters.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params } from '@angular/router';
import { BehaviorSubject, Subscription } from 'rxjs';
import { Cliente } from '../../core/models/cliente';
import { PagedList } from '../../core/models/paged-list';
import { DialogService, QuestionOptions } from '../../core/platform/dialog.service';
import { ClienteService } from '../../core/resources/cliente.service';
import { GridBase } from './grid-base';

/**
 * Passes no `follows` option and adds a `with` entry after `super()`, in time for the first
 * request, which is expected to carry it.
 */
@Component({ template: '' })
class ClienteListComponent extends GridBase<Cliente> {
  constructor() {
    super(inject(ClienteService));
    this.filter['with'] = ['usuario'];
  }
}

@Component({ template: '' })
class TabelaListComponent extends GridBase<Cliente> {
  constructor() {
    super(inject(ClienteService), { follows: 'page' });
  }
}

/**
 * Names the keys it takes from the address; the `with[]` entry is its own and must outlast every
 * address change.
 */
@Component({ template: '' })
class AvaliacaoListComponent extends GridBase<Cliente> {
  constructor() {
    super(inject(ClienteService), { follows: ['tipo', 'cliente_id', 'page', 'q'] });
    this.filter['with[]'] = ['cliente.usuario'];
  }
}

/**
 * The row id and `current_page` both equal the argument, so a test can tell from `current_page`
 * which reply was shown.
 */
const page = (current: number): PagedList<Cliente> => ({
  data: [{ id: current }],
  current_page: current,
  last_page: 5,
  next_page_url: null,
  prev_page_url: null,
  total: 5,
});

describe('GridBase', () => {
  let http: HttpTestingController;
  let query: BehaviorSubject<Params>;
  let questions: QuestionOptions[];
  let answer: boolean;
  let subscription: Subscription | undefined;

  // The behavior subject replays `initial` to the list on subscription, like a route that already
  // has its query. The dialog stub records its options and then returns `answer` as it stands at
  // that moment, so a test can change it between questions.
  function open(initial: Params = {}, component: new () => GridBase<Cliente> = ClienteListComponent) {
    query = new BehaviorSubject<Params>(initial);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ActivatedRoute, useValue: { queryParams: query } },
        {
          provide: DialogService,
          useValue: { ask: async (options: QuestionOptions) => (questions.push(options), answer) },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const list = TestBed.createComponent(component).componentInstance;
    const shown: PagedList<Cliente>[] = [];
    subscription = list.items$.subscribe((reply) => shown.push(reply));
    return { list, shown };
  }

  // `expectOne` throws unless exactly one such request is waiting, so each call also asserts that
  // the list fetched once; comparing `r.url` leaves the query out of the match.
  const list = () => http.expectOne((r) => r.method === 'GET' && r.url === '/api/cliente');

  beforeEach(() => {
    questions = [];
    answer = true;
  });

  // `verify` fails on requests no test step has matched, so an unexpected extra fetch breaks the
  // test even where nothing looks for it.
  afterEach(() => {
    subscription?.unsubscribe();
    http.verify();
  });

  it('fetches once on opening with the address and its own entries, then on every change of the address', () => {
    const { shown } = open({ page: '3', q: 'ana' });
    const first = list();
    expect(first.request.urlWithParams).toBe('/api/cliente?page=3&q=ana&with=usuario');
    first.flush(page(3));
    query.next({ q: 'bia' });
    const second = list();
    // The second address carries no page, yet "3" is still sent: this list keeps its page while
    // `q` follows the address.
    expect(second.request.urlWithParams).toBe('/api/cliente?page=3&q=bia&with=usuario');
    second.flush(page(3));
    expect(shown.map((reply) => reply.current_page)).toEqual([3, 3]);
  });

  it('drops the reply of a request that a newer one replaced', () => {
    const { shown } = open();
    const older = list();
    query.next({ page: '2' });
    // The older request is cancelled as soon as the address changes, before the newer reply
    // exists, so a late answer cannot overwrite the newer page.
    expect(older.cancelled).toBe(true);
    list().flush(page(2));
    expect(shown.map((reply) => reply.current_page)).toEqual([2]);
  });

  // The error must not end the `items$` stream; only the reply to the second request reaches
  // `shown`, hence the length of one.
  it('keeps fetching after a failed request', () => {
    const { shown } = open();
    list().flush({ message: 'x' }, { status: 500, statusText: 'Server Error' });
    query.next({ q: 'ana' });
    list().flush(page(1));
    expect(shown).toHaveLength(1);
  });

  // The first column is the name of the method called on the grid, so both actions run through the
  // same steps and differ only in request, sentence and button classes.
  it.each([
    ['del', 'DELETE', '/api/cliente/5', 'Tem certeza que deseja remover esse registro?', 'btn btn-danger', 'btn btn-outline-danger'],
    ['restore', 'PUT', '/api/cliente/5/restore', 'Deseja reativar esse cadastro?', 'btn btn-primary', 'btn btn-outline-primary'],
  ] as const)('%s asks, sends %s %s on confirmation and fetches the same page again', async (action, method, url, text, confirm, cancel) => {
    const { list: grid } = open({ page: '2' });
    list().flush(page(2));
    // Resolves once the question is answered and the request is sent, not when the reply arrives;
    // the list is fetched again only after `change` is flushed.
    await grid[action]({ id: 5 });
    expect(questions).toEqual([
      {
        text,
        icon: 'question',
        confirmButtonText: 'Confirmar!',
        cancelButtonText: 'Cancelar',
        confirmButtonClass: confirm,
        cancelButtonClass: cancel,
      },
    ]);
    const change = http.expectOne(url);
    expect(change.request.method).toBe(method);
    change.flush({});
    expect(list().request.urlWithParams).toBe('/api/cliente?page=2&q=&with=usuario');
  });

  it('asks once when pressed again while its question is open, and again once it was answered', async () => {
    const { list: grid } = open();
    list().flush(page(1));
    answer = false;
    // Neither call is awaited here, so the second starts while the first question is still open;
    // the refusal keeps a DELETE from being sent.
    const first = grid.del({ id: 5 });
    const second = grid.del({ id: 5 });
    await Promise.all([first, second]);
    expect(questions).toHaveLength(1);
    await grid.del({ id: 5 });
    expect(questions).toHaveLength(2);
  });

  it('sends nothing when the question is cancelled, and does not reload after a refusal', async () => {
    const { list: grid } = open();
    list().flush(page(1));
    answer = false;
    await grid.del({ id: 5 });
    http.expectNone('/api/cliente/5');
    answer = true;
    grid.delMessage = 'Remover o cliente?';
    await grid.del({ id: 5 });
    // Index 1 is the second question, asked after `delMessage` was set; the cancelled one before
    // it sits at index 0.
    expect(questions[1].text).toBe('Remover o cliente?');
    http.expectOne('/api/cliente/5').flush({ message: 'x' }, { status: 400, statusText: 'Bad Request' });
    http.expectNone('/api/cliente');
  });

  it('a list that follows only the page sends no query of its own and fetches only when the address carries a page', () => {
    open({ q: 'ana' }, TabelaListComponent);
    list().flush(page(1));
    // A new `q` is no reason to fetch for this list; the next address has a page, and the request
    // then carries that page and nothing else.
    query.next({ q: 'bia' });
    http.expectNone('/api/cliente');
    query.next({ page: '3' });
    expect(list().request.urlWithParams).toBe('/api/cliente?page=3');
  });

  // `trashed` is not among the followed keys and never reaches the request. The second address has
  // neither `tipo` nor `page`, so both vanish, unlike the default list, which would keep its page.
  it('a list with keys of its own copies them as text and drops those the address lost', () => {
    open({ tipo: 'fisica', cliente_id: '7', page: '2', trashed: 'true' }, AvaliacaoListComponent);
    expect(list().request.urlWithParams).toBe('/api/cliente?tipo=fisica&cliente_id=7&page=2&with[]=cliente.usuario');
    query.next({ cliente_id: '9' });
    expect(list().request.urlWithParams).toBe('/api/cliente?cliente_id=9&with[]=cliente.usuario');
  });
});
