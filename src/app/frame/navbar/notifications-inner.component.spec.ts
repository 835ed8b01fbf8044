/*
 * Runs the notifications panel in a zoneless TestBed against a fake HTTP back end and checks when
 * it fetches, what it keeps on screen and how it draws untrusted text. `open` must come first in a
 * test, since it creates the two subjects that stand in for the auth service, the HTTP controller
 * and the fixture. A test then pushes a value into a subject, takes the resulting request with
 * `lists`, answers it, waits for the fixture to settle and reads the DOM through `text`.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { AppEvent } from '../../core/models/app-event';
import { Notificacao } from '../../core/models/notificacao';
import { Usuario } from '../../core/models/usuario';
import { AuthService } from '../../core/session/auth.service';
import { LayoutModule } from '../layout.module';
import { NotificationsInnerComponent } from './notifications-inner.component';

/**
 * The icon and state are values the panel accepts, so a test of bad input overrides just those
 * fields by spreading the row.
 */
const row = (id: number, title = `Aviso ${id}`): Notificacao => ({
  id,
  title,
  body: `Texto ${id}`,
  lida: false,
  vista: false,
  created_at: '2025-01-01 10:00:00',
  icon: 'icons/notificacoes/aviso.svg',
  state: 'warning',
});

const page = (data: Notificacao[]) => ({ data, current_page: 1, last_page: 1, next_page_url: null, prev_page_url: null, total: data.length });

describe('NotificationsInnerComponent', () => {
  let http: HttpTestingController;
  let events: BehaviorSubject<AppEvent | null>;
  let user: BehaviorSubject<Usuario | undefined>;
  let fixture: ComponentFixture<NotificationsInnerComponent>;

  // `held` is the value the `events` subject replays on subscription, as if it had arrived before
  // the panel existed. Creating the component already sends the first request, so a test has to
  // take it before looking for later ones.
  async function open(held: AppEvent | null = null) {
    events = new BehaviorSubject<AppEvent | null>(held);
    user = new BehaviorSubject<Usuario | undefined>({ id: 2, email: 'p@vorel.example', qtd_notificacoes: 0 });
    TestBed.configureTestingModule({
      // The frame's module, which declares the panel.
      imports: [LayoutModule],
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: AuthService, useValue: { events, currentUser$: user.asObservable() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(NotificationsInnerComponent);
    await fixture.whenStable();
  }

  // `match` also takes the requests it returns out of the controller's open list, so a second call
  // gives just those sent since. The limit is in `params`, not in `url`, which is why the ending
  // can be compared.
  const lists = (): TestRequest[] => http.match((request) => request.url.endsWith('/notificacao'));
  const push = () => events.next({ tipo: 'notificacao' });
  // No matching element gives [], while an element that is there but empty gives [''].
  const text = (selector: string) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map((element) => element.textContent?.trim());

  // Fails a test that leaves a request untaken, so an unexpected extra fetch shows up even without
  // its own assertion.
  afterEach(() => http.verify());

  it.each([
    ['no event was held', null],
    ['a push came before the frame opened', { tipo: 'notificacao' } as AppEvent],
  ])('sends one request for the latest ten when it is created (%s)', async (_, held) => {
    await open(held);
    const [request, ...more] = lists();
    expect(more).toEqual([]);
    expect([request.request.method, request.request.params.get('limit')]).toEqual(['GET', '10']);
    // Before the reply the list element is drawn but blank; the "nothing to show" text has to wait
    // for an empty reply.
    expect(text('.panel-list')).toEqual(['']);
    request.flush(page([]));
    await fixture.whenStable();
    expect(text('.panel-empty')).toEqual(['nenhuma notificação para exibir']);
  });

  it('fetches again on every notification event, also after a failed request, and keeps what it showed', async () => {
    await open();
    lists()[0].flush(page([row(1)]));
    await fixture.whenStable();

    push();
    // The error is caught inside the `switchMap`, so the outer stream survives and the push below
    // can still fetch.
    lists()[0].flush({ message: 'Erro' }, { status: 500, statusText: 'Server Error' });
    await fixture.whenStable();
    expect(text('.panel-row-title')).toEqual(['Aviso 1']);

    push();
    lists()[0].flush(page([row(2), row(3)]));
    await fixture.whenStable();
    expect(text('.panel-row-title')).toEqual(['Aviso 2', 'Aviso 3']);

    events.next(null);
    expect(lists()).toEqual([]);
  });

  it('shows only the reply to the newest of two quick pushes', async () => {
    await open();
    lists()[0].flush(page([]));
    push();
    push();
    // Both requests are returned, although the second push has already made `switchMap`
    // unsubscribe from the first.
    const [first, second] = lists();
    expect(first.cancelled).toBe(true);
    second.flush(page([row(7)]));
    await fixture.whenStable();
    expect(text('.panel-row-title')).toEqual(['Aviso 7']);
  });

  it('draws titles and bodies as text, an icon only from a plain name, and a colour only from the theme', async () => {
    await open();
    lists()[0].flush(
      page([
        { ...row(1, '<img src=x onerror=alert(1)>'), icon: '../../auth/x.svg', state: 'x" onclick="alert(1)' },
        row(2),
      ]),
    );
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Had the title been parsed as HTML, its text content would be empty instead of the literal
    // markup.
    expect(text('.panel-row-title')).toEqual(['<img src=x onerror=alert(1)>', 'Aviso 2']);
    const symbols = [...element.querySelectorAll('.symbol')];
    expect(symbols.map((symbol) => symbol.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
      null,
      './assets/media/icons/notificacoes/aviso.svg',
    ]);
    expect(symbols.map((symbol) => symbol.className.trim())).toEqual(['symbol', 'symbol bg-warning-subtle border-warning']);
  });

  it('reads the unread count from the current user at every change, without a request', async () => {
    await open();
    lists()[0].flush(page([]));
    await fixture.whenStable();
    expect(text('.panel-count')).toEqual(['0 novas']);
    const current = user.value as Usuario;
    current.qtd_notificacoes = 1;
    // The same object is emitted again, so the signal's default equality would drop it and the
    // count would stay at 0. The id is still 2, so nothing is fetched.
    user.next(current);
    await fixture.whenStable();
    expect(text('.panel-count')).toEqual(['1 novas']);
  });

  it("fetches again when the current user's id changes, also on returning, and not for the same user set again", async () => {
    await open();
    lists()[0].flush(page([row(1, 'Do professor')]));
    await fixture.whenStable();

    user.next({ id: 3, email: 'a@vorel.example', qtd_notificacoes: 0 });
    await fixture.whenStable();
    // The old account's rows go at the switch itself, before the new request is answered.
    expect(text('.panel-row-title')).toEqual([]);
    lists()[0].flush(page([row(2, 'Do aluno')]));
    await fixture.whenStable();
    expect(text('.panel-row-title')).toEqual(['Do aluno']);

    user.next({ id: 3, email: 'a@vorel.example', qtd_notificacoes: 1 });
    expect(lists()).toEqual([]);

    // Ids run 2, 3, 3, 2: the first is skipped, the repeated 3 is dropped, and the final 2 fetches
    // because it is compared with the previous id alone.
    user.next({ id: 2, email: 'p@vorel.example', qtd_notificacoes: 0 });
    lists()[0].flush(page([row(1, 'Do professor')]));
    await fixture.whenStable();
    expect(text('.panel-row-title')).toEqual(['Do professor']);
  });
});
