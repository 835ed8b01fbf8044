/*
 * Exercises the start of an evolution card and its header through a minimal card placed three
 * times in a host. The host's signals feed the client, the list and the collapsed flag to the
 * cards, and the tests read the dates each card renders. With a list the cards start at once; with
 * an empty one they wait for the replies the test flushes through `HttpTestingController`. Either
 * way the dates must come out oldest first.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Avaliacao } from '../core/models/avaliacao';
import { Cliente } from '../core/models/cliente';
import { EvolucaoCardBase } from './evolucao-card-base';
import { EvolucaoCardComponent } from './evolucao-card.component';

/** A card that shows its dates in order and counts its mounts. */
@Component({
  selector: 'app-test-card',
  imports: [EvolucaoCardComponent],
  template: `
    <app-evolucao-card title="Teste" subtitle="Datas" [(isCollapsed)]="isCollapsed">
      @if (serie().length) {
        <p class="datas">{{ datas() }}</p>
      }
    </app-evolucao-card>
  `,
})
class TestCardComponent extends EvolucaoCardBase<'fisica'> {
  protected readonly tipo = 'fisica';
  /**
   * Goes up with each start of the card, so 1 after a reply shows that the chart settings were
   * built once.
   */
  mounts = 0;
  datas(): string {
    return this.serie()
      .map((avaliacao) => avaliacao.dt_avaliacao)
      .join(' ');
  }
  protected mount(): void {
    this.mounts++;
  }
}

/**
 * The three cards share one list, one client and one collapsed flag. If a card reversed the shared
 * list in place, the next one would show it the wrong way round. `shown` removes the cards and
 * creates them anew.
 */
@Component({
  selector: 'app-test-host',
  imports: [TestCardComponent],
  template: `
    @if (shown()) {
      @for (n of [1, 2, 3]; track n) {
        <app-test-card [cliente]="cliente()" [avaliacoes]="avaliacoes()" [(isCollapsed)]="collapsed" />
      }
    }
  `,
})
class TestHostComponent {
  readonly shown = signal(true);
  readonly cliente = signal<Cliente | null | undefined>({ id: 7 });
  readonly avaliacoes = signal<Avaliacao[]>([]);
  readonly collapsed = signal(false);
}

const avaliacao = (id: number, dt_avaliacao: string): Avaliacao => ({ id, cliente_id: 7, tipo: 'fisica', dt_avaliacao });
/** As the back end sends them: newest first. */
const newestFirst = () => [avaliacao(3, '2023-09-01'), avaliacao(2, '2023-06-15'), avaliacao(1, '2023-01-05')];
const oldestFirst = '2023-01-05 2023-06-15 2023-09-01';

describe('an evolution card at its start', () => {
  let http: HttpTestingController;

  // `setUp` runs before the first `detectChanges`: the cards read `cliente` and `avaliacoes` once
  // at their start, so a later change to either would go unnoticed.
  function create(setUp: (host: TestHostComponent) => void) {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(TestHostComponent);
    setUp(fixture.componentInstance);
    fixture.detectChanges();
    return fixture;
  }
  const datas = (fixture: { nativeElement: HTMLElement }) =>
    [...fixture.nativeElement.querySelectorAll('.datas')].map((element) => element.textContent?.trim());

  // Fails a test that leaves a request unmatched, such as one sent although a list was given.
  afterEach(() => http.verify());

  it('shows a given list oldest first in every card, and leaves the host list as it was, also when created again', async () => {
    const list = newestFirst();
    const fixture = create((host) => host.avaliacoes.set(list));
    await fixture.whenStable();
    expect(datas(fixture)).toEqual([oldestFirst, oldestFirst, oldestFirst]);

    fixture.componentInstance.shown.set(false);
    await fixture.whenStable();
    // The new cards start from the same array. Three reversals in place during the first round
    // would have left it flipped, and the order would be wrong here.
    fixture.componentInstance.shown.set(true);
    await fixture.whenStable();
    expect(datas(fixture)).toEqual([oldestFirst, oldestFirst, oldestFirst]);
    expect(list).toEqual(newestFirst());
    http.expectNone(() => true);
  });

  it('asks for its own series with an empty list and a whole-number id, the id as its own segment', async () => {
    const fixture = create(() => undefined);
    const requests = http.match({ method: 'GET', url: '/api/avaliacao/7/fisica' });
    expect(requests.length).toBe(3);
    requests.forEach((request) => {
      // The kind and the id belong in the path; nothing is passed as a query parameter.
      expect(request.request.params.keys()).toEqual([]);
      request.flush(newestFirst());
    });
    await fixture.whenStable();
    expect(datas(fixture)).toEqual([oldestFirst, oldestFirst, oldestFirst]);
    const cards = fixture.debugElement.queryAll(By.directive(TestCardComponent));
    expect(cards.map((card) => (card.componentInstance as TestCardComponent).mounts)).toEqual([1, 1, 1]);
  });

  // For each of these ids `routeId` gives null and the card returns before asking. Put into the
  // address as it is, `7/../1` would add path segments instead of naming one client.
  it.each([
    ['no client', undefined],
    ['a client without id', {}],
    ['a text id', { id: 'abc' }],
    ['a path as id', { id: '7/../1' }],
    ['a fraction', { id: 1.5 }],
    ['a negative id', { id: -1 }],
  ])('sends nothing for %s and shows the header alone', async (_, cliente) => {
    const fixture = create((host) => host.cliente.set(cliente as Cliente | undefined));
    await fixture.whenStable();
    http.expectNone(() => true);
    expect(datas(fixture)).toEqual([]);
    expect(fixture.nativeElement.querySelectorAll('.evolucao-card__title').length).toBe(3);
  });

  it('keeps the header alone when its request fails, or the series is empty', async () => {
    const fixture = create(() => undefined);
    // The three cards are alike, so it makes no difference which one gets which reply. Only the
    // filled one renders a dates paragraph, hence the single entry expected below.
    const [failed, empty, filled] = http.match('/api/avaliacao/7/fisica');
    failed.flush({ message: 'Erro' }, { status: 500, statusText: 'Server Error' });
    empty.flush([]);
    filled.flush(newestFirst());
    await fixture.whenStable();
    expect(datas(fixture)).toEqual([oldestFirst]);
  });
});

describe('the card header', () => {
  // The cards get a list, so they start without a request and have content to show once open.
  function create(collapsed: boolean) {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideHttpClient(), provideHttpClientTesting()],
    });
    const fixture = TestBed.createComponent(TestHostComponent);
    fixture.componentInstance.avaliacoes.set(newestFirst());
    fixture.componentInstance.collapsed.set(collapsed);
    fixture.detectChanges();
    return fixture;
  }

  it('toggles the body on a click and tells the host, both ways', async () => {
    const fixture = create(true);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    // `querySelector` picks the first of the three cards; the other two follow it through the
    // host's signal.
    const header = element.querySelector<HTMLButtonElement>('.evolucao-card__header')!;
    // The `ngbCollapse` directive sits on the parent of `.evolucao-card__body`, so the `show`
    // class is looked for there.
    const body = () => element.querySelector('.evolucao-card__body')!.parentElement!;
    expect(header.getAttribute('aria-expanded')).toBe('false');
    expect(body().classList.contains('show')).toBe(false);

    header.click();
    await fixture.whenStable();
    expect(header.getAttribute('aria-expanded')).toBe('true');
    expect(element.querySelector('.evolucao-card__chevron--open')).not.toBeNull();
    // The click has travelled outwards: the panel's model updates the card's, and that one the
    // host's signal.
    expect(fixture.componentInstance.collapsed()).toBe(false);

    // Now the other direction: the host closes the cards without a click.
    fixture.componentInstance.collapsed.set(true);
    await fixture.whenStable();
    expect(header.getAttribute('aria-expanded')).toBe('false');
  });
});
