/*
 * Exercises the notification page against a stubbed session and hand-answered HTTP. Opening the
 * page sends a seen mark and a list request, and a push through `events` sends both again. The
 * tests take the requests with `pending`, answer them in a chosen way, then compare the rows on
 * screen and the users written to the session. The unread count lives in that session user, so
 * `SessionStub` shows both its current value and each write.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { AppEvent } from '../../core/models/app-event';
import { Notificacao } from '../../core/models/notificacao';
import { Usuario } from '../../core/models/usuario';
import { DialogService } from '../../core/platform/dialog.service';
import { AuthService } from '../../core/session/auth.service';
import { NotificacaoComponent } from './notificacao.component';
import { NotificacaoModule } from './notificacao.module';

/**
 * `vista` follows `lida`, so `row(2, true)` is both seen and read while `row(1)` is neither.
 */
const row = (id: number, lida = false): Notificacao => ({
  id,
  title: `Aviso ${id}`,
  body: `Texto ${id}`,
  image: null,
  lida,
  vista: lida,
  created_at: '2025-09-15 14:30:00',
});

/**
 * A reply holding everything on one page: there are no neighbouring pages and `total` is the
 * number of rows given.
 */
const page = (data: Notificacao[]) => ({ data, current_page: 1, last_page: 1, next_page_url: null, prev_page_url: null, total: data.length });

/** The session as the page sees it: the event stream and a current user that records every write. */
class SessionStub {
  readonly events: BehaviorSubject<AppEvent | null>;
  readonly written: Usuario[] = [];
  private user: Usuario = { id: 3, email: 'aluno@vorel.example', cliente: { id: 1 }, qtd_notificacoes: 2 };
  constructor(held: AppEvent | null) {
    // A `BehaviorSubject` hands its held value to each new subscriber, so a push from before the
    // page opened is replayed to it on subscription.
    this.events = new BehaviorSubject(held);
  }
  get currentUserValue(): Usuario {
    return this.user;
  }
  set currentUserValue(user: Usuario) {
    this.user = user;
    // Only writes through the setter are recorded; the initial user with its count of 2 is not
    // among them.
    this.written.push(user);
  }
}

describe('NotificacaoComponent', () => {
  let http: HttpTestingController;
  let session: SessionStub;
  let fixture: ComponentFixture<NotificacaoComponent>;

  // `held` is the event already in the stream when the page subscribes. Requests are left
  // unanswered, so a test sees the page before any reply.
  async function open(held: AppEvent | null = null) {
    session = new SessionStub(held);
    TestBed.configureTestingModule({
      imports: [NotificacaoModule],
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { queryParams: new BehaviorSubject({}) } },
        { provide: AuthService, useValue: session },
        { provide: DialogService, useValue: { ask: () => Promise.resolve(false), alert: () => Promise.resolve() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(NotificacaoComponent);
    await fixture.whenStable();
  }

  // Takes the requests off the open list, so a second call returns only newer ones and `verify` no
  // longer reports those taken. A test must therefore check what it gets here.
  const pending = (): TestRequest[] => http.match(() => true);
  const sent = (requests: TestRequest[]) => requests.map(({ request }) => [request.method, request.urlWithParams, request.body]);
  const titles = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('tbody tr td:nth-child(2)')].map((cell) => cell.textContent);

  afterEach(() => http.verify());

  // The replayed push must not add a second seen mark or list request to those the opening sends,
  // so both cases expect the same two calls in the same order.
  it.each([
    ['no push since start-up', null],
    ['a push before the page opened', { tipo: 'notificacao' } as AppEvent],
  ])('opens with the seen mark first and one list request (%s)', async (_, held) => {
    await open(held);
    const requests = pending();
    expect(sent(requests)).toEqual([
      ['POST', '/api/notificacao', {}],
      ['GET', '/api/notificacao?q=', null],
    ]);
    // The count is set to 0 by the reply to the seen mark, not by sending it.
    expect(session.written).toEqual([]);
    requests[0].flush({});
    requests[1].flush(page([row(1), row(2, true)]));
    await fixture.whenStable();
    expect(session.written.map((user) => user.qtd_notificacoes)).toEqual([0]);
    expect(titles()).toEqual(['Aviso 1', 'Aviso 2']);
  });

  it('reloads the list and marks all seen again on every push while open', async () => {
    await open();
    for (const request of pending()) request.flush(request.request.method === 'POST' ? {} : page([row(1)]));
    // Raises the count to 1 after the first mark cleared it, so the 0 expected below can only come
    // from the second mark.
    session.currentUserValue = { ...session.currentUserValue, qtd_notificacoes: 1 };

    session.events.next({ tipo: 'notificacao' });
    const requests = pending();
    // Sorted, since this test does not fix which of the two goes out first after a push.
    expect(sent(requests).map(([method]) => method).sort()).toEqual(['GET', 'POST']);
    for (const request of requests) request.flush(request.request.method === 'POST' ? {} : page([row(5), row(1)]));
    await fixture.whenStable();
    expect(session.currentUserValue.qtd_notificacoes).toBe(0);
    expect(titles()).toEqual(['Aviso 5', 'Aviso 1']);
  });

  it('leaves the unread count as it was when the seen mark fails', async () => {
    await open();
    // Relies on the seen mark being sent before the list request, as the opening test checks.
    const [seen, list] = pending();
    seen.flush({ message: 'Erro' }, { status: 500, statusText: 'Server Error' });
    list.flush(page([]));
    expect(session.written).toEqual([]);
    expect(session.currentUserValue.qtd_notificacoes).toBe(2);
  });

  it('marks a row read by sending it as listed, then shows it read without reloading', async () => {
    await open();
    for (const request of pending()) request.flush(request.request.method === 'POST' ? {} : page([row(1), row(2, true)]));
    await fixture.whenStable();
    // Queried again on each call because the rows are redrawn. Row 2 is already read and has no
    // button, which leaves one.
    const buttons = () => (fixture.nativeElement as HTMLElement).querySelectorAll('button[aria-label="Marcar como lida"]');
    expect(buttons().length).toBe(1);

    (buttons()[0] as HTMLButtonElement).click();
    const [read, ...more] = pending();
    expect(more).toEqual([]);
    // The body is the row as it was listed, still with `lida` false.
    expect([read.request.method, read.request.url, read.request.body]).toEqual(['PUT', '/api/notificacao/1', row(1)]);
    // A failed reply must leave the row unread with its button in place, so that the next click
    // can send it again.
    read.flush({ message: 'Erro' }, { status: 500, statusText: 'Server Error' });
    await fixture.whenStable();
    expect(buttons().length).toBe(1);

    (buttons()[0] as HTMLButtonElement).click();
    pending()[0].flush({ ...row(1, true) });
    await fixture.whenStable();
    expect(buttons().length).toBe(0);
    // The row changes in place: no list request follows the successful reply.
    expect(pending()).toEqual([]);
  });
});
