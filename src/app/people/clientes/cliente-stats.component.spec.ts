/*
 * Checks the statistics and questionnaires pages, which both take their client from `cliente_id`
 * in the query. `open` builds the test bed and makes the first navigation; later address changes
 * go through the same harness, so the page has to react to them while it is open. A test first
 * answers the client request, then lets the page settle, and only then do the cards and their own
 * requests exist. `cardRequests` has to claim those before the test ends, or `verify` fails.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { ClientesModule } from './clientes.module';

@Component({ template: '' })
class NotFoundComponent {}

/**
 * Client and account ids differ on purpose of the checks: client 1 has account 3, so a request
 * built from the account's id would not match `/api/cliente/1`.
 */
const lucas = { id: 1, usuario: { id: 3, email: 'aluno@vorel.example', pessoa: { nome: 'Lucas Oliveira' } } };
const mariana = { id: 2, usuario: { id: 4, email: 'aluna@vorel.example', pessoa: { nome: 'Mariana Costa' } } };


/**
 * The order matters: the titles are compared with this list position by position.
 */
const CARD_TITLES = [
  'Índices Corporais',
  'Perímetros do Tronco',
  'Perímetros dos Membros Inferiores',
  'Perímetros dos Membros Superiores',
  'Composição Corporal',
  'Dobras Cutâneas',
  'Metabolismo',
  'Resistência e Força',
  'Flexibilidade',
  'RM / Carga Máxima',
  'Execução de Exercicios',
];
describe('the client statistics and questionnaires pages', () => {
  let http: HttpTestingController;
  let harness: RouterTestingHarness;

  // Call it once per test, because the test bed cannot be configured again after its first
  // injection. The address is appended as written, so encoded characters reach the router
  // unchanged.
  async function open(url: string) {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([
          { path: 'cadastros/contas/clientes', loadChildren: () => ClientesModule },
          { path: 'error/404', component: NotFoundComponent },
        ]),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(`/cadastros/contas/clientes${url}`);
  }

  // Heading, name and link joined in document order, which gives "Evolução do Aluno Lucas Oliveira
  // Voltar". The trim drops the spaces the card's template keeps around "Voltar". Without a routed
  // element or a card the result is an empty string.
  const text = () =>
    [...(harness.routeNativeElement?.querySelectorAll('h2, p, a') ?? [])].map((element) => element.textContent?.trim()).join(' ');
  const path = () => TestBed.inject(Router).url;
  /** Answers the cards' own requests for one client with empty series and gives their addresses. */
  const cardRequests = (id: number) =>
    http
      .match((request) => request.url.startsWith(`/api/avaliacao/${id}/`) || request.url === `/api/exercicio/${id}/execucoes`)
      .map((request) => {
        // `match` has already taken these requests off the open list and, unlike `expectOne`,
        // accepts finding none, so the helper also suits a page without cards.
        request.flush([]);
        return request.request.url;
      });
  const titles = () =>
    [...(harness.routeNativeElement?.querySelectorAll('.evolucao-card__title') ?? [])].map((title) => title.textContent);

  afterEach(() => http.verify());

  it.each([
    ['/estatisticas?cliente_id=1', 'Evolução do Aluno Lucas Oliveira Voltar'],
    ['/aplicacoes?cliente_id=1', 'Questionários do Aluno Lucas Oliveira Voltar'],
  ])('%s shows its card once the client has arrived, and nothing before', async (url, shown) => {
    await open(url);
    // The client signal is still undefined, so neither the title nor the link back is drawn.
    expect(text()).toBe('');
    http.expectOne({ method: 'GET', url: '/api/cliente/1' }).flush(lucas);
    await harness.fixture.whenStable();
    expect(text()).toBe(shown);
    expect(harness.routeNativeElement?.querySelector('a')?.getAttribute('href')).toBe('/cadastros/contas/clientes');
    cardRequests(1);
  });

  it("places the client's cards in order, each asking for its own series once the client has arrived", async () => {
    await open('/estatisticas?cliente_id=1');
    expect(titles()).toEqual([]);
    http.expectOne('/api/cliente/1').flush(lucas);
    await harness.fixture.whenStable();
    expect(titles()).toEqual(CARD_TITLES);
    // Sorted because the order in which the cards ask is not part of the check. The count is: six
    // `fisica`, one `metabolica`, three `neuromotora` and one `execucoes` make eleven, one for
    // each title.
    expect(cardRequests(1).sort()).toEqual([
      '/api/avaliacao/1/fisica',
      '/api/avaliacao/1/fisica',
      '/api/avaliacao/1/fisica',
      '/api/avaliacao/1/fisica',
      '/api/avaliacao/1/fisica',
      '/api/avaliacao/1/fisica',
      '/api/avaliacao/1/metabolica',
      '/api/avaliacao/1/neuromotora',
      '/api/avaliacao/1/neuromotora',
      '/api/avaliacao/1/neuromotora',
      '/api/exercicio/1/execucoes',
    ]);
  });

  it('follows the address: another client loads again, a query without one keeps the client shown', async () => {
    await open('/estatisticas?cliente_id=1');
    http.expectOne('/api/cliente/1').flush(lucas);
    await harness.fixture.whenStable();
    expect(cardRequests(1)).toHaveLength(11);
    await harness.navigateByUrl('/cadastros/contas/clientes/estatisticas?cliente_id=2');
    http.expectOne('/api/cliente/2').flush(mariana);
    await harness.fixture.whenStable();
    expect(text()).toContain('Mariana Costa');
    // The cards start again for the other client.
    expect(cardRequests(2)).toHaveLength(11);
    // Without `cliente_id` the query yields null, which `clienteOfAddress` filters out. The signal
    // keeps its last value, so Mariana stays and neither the client nor the cards load again.
    await harness.navigateByUrl('/cadastros/contas/clientes/estatisticas?outro=1');
    http.expectNone(() => true);
    expect(text()).toContain('Mariana Costa');
  });

  // The error is caught inside the inner request, so only that load ends. Were it caught on the
  // outer stream, the subscription to the address would be over and client 2 would never be asked
  // for.
  it('loads again after a failed load', async () => {
    await open('/estatisticas?cliente_id=1');
    http.expectOne('/api/cliente/1').flush({ message: 'x' }, { status: 500, statusText: 'Server Error' });
    await harness.fixture.whenStable();
    expect(text()).toBe('');
    await harness.navigateByUrl('/cadastros/contas/clientes/estatisticas?cliente_id=2');
    http.expectOne('/api/cliente/2').flush(mariana);
    await harness.fixture.whenStable();
    expect(text()).toContain('Mariana Costa');
    cardRequests(2);
  });

  // A missing parameter is not an invalid one: the page stays at its address with nothing drawn,
  // instead of moving to the not-found page.
  it('sends nothing without a client in the address', async () => {
    await open('/estatisticas');
    http.expectNone(() => true);
    expect(path()).toBe('/cadastros/contas/clientes/estatisticas');
  });

  // Several of these would pass a looser conversion: `parseInt` reads `1abc` as 1, and `Number`
  // reads `1e3` as 1000 and both the empty string and a space (`%20`) as 0. `..%2F1` decodes to
  // `../1`, which would change the path of the request.
  it.each(['1abc', '-1', '1.5', '1e3', '%20', '', '..%2F1'])('takes cliente_id=%s for a page that does not exist, sending nothing', async (id) => {
    await open(`/estatisticas?cliente_id=${id}`);
    // The page itself starts the move to `/error/404`, so this gives that second navigation time
    // to finish.
    await harness.fixture.whenStable();
    http.expectNone(() => true);
    expect(path()).toBe('/error/404');
  });
});
