/*
 * Checks that the statistics page hands the signed-in user's student record to its cards and that
 * the cards load their series from it. `open` replaces `AuthService` with a stub holding the given
 * user and renders the page; the tests then compare the card titles and the requests caught by
 * `HttpTestingController`. After each test `verify` fails on a request left unmatched.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Usuario } from '../../core/models/usuario';
import { AuthService } from '../../core/session/auth.service';
import { EstatisticasComponent } from './estatisticas.component';
import { EstatisticasModule } from './estatisticas.module';

const TITLES = [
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

describe("the student's statistics page", () => {
  let http: HttpTestingController;

  // The user has to be in place before the component is created, because the page reads
  // `currentUserValue` once, in a field initializer.
  async function open(user: Partial<Usuario> | undefined) {
    TestBed.configureTestingModule({
      imports: [EstatisticasModule],
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AuthService, useValue: { currentUserValue: user } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(EstatisticasComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }
  const titles = (element: HTMLElement) => [...element.querySelectorAll('.evolucao-card__title')].map((title) => title.textContent);

  afterEach(() => http.verify());

  it("gives every card the student's record: closed cards in order, each asking for its own series", async () => {
    const fixture = await open({ id: 3, cliente: { id: 1 } } as Partial<Usuario>);
    expect(titles(fixture.nativeElement)).toEqual(TITLES);
    expect(fixture.nativeElement.querySelectorAll('[aria-expanded="true"]').length).toBe(0);
    // `match` also takes the requests off the pending list, so the final `verify` passes although
    // none of them is answered.
    const urls = http.match(() => true).map((request) => request.request.url);
    // The id in the address is the student record's 1, not the user's 3. Sorting frees the check
    // from the order in which the cards ask, while repeats still count.
    expect(urls.sort()).toEqual([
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

  // Both cases end with `cliente` undefined: the null record through `?? undefined`, the missing
  // user through `?.`.
  it.each([
    ['a trainer without a student record', { id: 2, cliente: null }],
    ['no user', undefined],
  ])('%s sees the headers alone and nothing is sent', async (_, user) => {
    const fixture = await open(user as Partial<Usuario> | undefined);
    expect(titles(fixture.nativeElement)).toEqual(TITLES);
    http.expectNone(() => true);
  });
});
