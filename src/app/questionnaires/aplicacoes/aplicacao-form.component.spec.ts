/*
 * Opens the review page through a real router with mocked HTTP and a stubbed session, and checks
 * what staff and students see of the same record. `open` signs in a user and navigates; each test
 * then answers or inspects the requests and reads the page. The last test follows a malformed id
 * back to the list.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Aplicacao } from '../../core/models/aplicacao';
import { QuestionarioItem } from '../../core/models/questionario';
import { DialogService } from '../../core/platform/dialog.service';
import { AuthService } from '../../core/session/auth.service';
import { AplicacaoFormComponent } from './aplicacao-form.component';
import { AplicacoesComponent } from './aplicacoes.component';
import { QuestionarioModule } from './questionario.module';

/**
 * The id also serves as the position, and an item is unscored unless `pontuacao` is passed, so of
 * the two items below only 'Escala' counts towards a result.
 */
const radio = (id: number, descricao: string, values: string[], pontuacao = false): QuestionarioItem => ({
  id, indice: id, tipo: 'RADIO', descricao, required: true, metadata: { values, pontuacao, categoria: 'SOCIAL' },
});
const ITENS = [radio(1, 'Dorme bem?', ['Não', 'Sim']), radio(2, 'Escala', ['a', 'b'], true)];
const RECORD: Aplicacao = {
  id: 7, cliente_id: 1, questionario_id: 2, dt_aplicacao: '2025-08-05', respondido: true, avaliado: false, observacoes: 'Nada',
  cliente: { id: 1, usuario: { id: 3, email: '', pessoa: { nome: 'Lucas Oliveira' } }, professores: [] },
  questionario: { id: 2, nome: 'Sono', descricao: '', itens: ITENS },
  // The scored item's answer matches no option: -25, so no chart.
  respostas: [{ ...ITENS[0], pivot: { resposta: { valor: 'Sim' } } }, { ...ITENS[1], pivot: { resposta: { valor: 'z' } } }],
};

describe('the review', () => {
  let http: HttpTestingController;
  let harness: RouterTestingHarness;

  // `cliente` decides who is looking: null stands for staff, an object for a student. The page is
  // still without its record when this returns, because the request waits for the test to answer
  // it.
  async function open(url: string, cliente: object | null): Promise<void> {
    TestBed.configureTestingModule({
      imports: [QuestionarioModule],
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([
          { path: 'lista', component: AplicacoesComponent },
          { path: 'lista/:aplicacao', component: AplicacaoFormComponent },
        ]),
        { provide: AuthService, useValue: { currentUserValue: { id: 1, email: '', cliente } } },
        { provide: DialogService, useValue: { alert: async () => undefined, ask: async () => false } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
  }
  const page = () => harness.fixture.nativeElement as HTMLElement;

  // Fails a test that leaves a request open, so each one must be taken with `expectOne` or
  // `match`.
  afterEach(() => http.verify());

  it('draws the record when its reply arrives, without a chart for a result under 0 and never "NaN"', async () => {
    await open('/lista/7', null);
    http.expectOne((request) => request.url.endsWith('/aplicacao/7')).flush(RECORD);
    await harness.fixture.whenStable();
    const items = [...page().querySelectorAll('.item')].map((item) => [...item.querySelectorAll('h4, div')].map((line) => line.textContent?.trim()));
    // The answer 'z' is shown as it was stored, although it is not among the options 'a' and 'b'.
    expect(items).toEqual([['Dorme bem?', 'Sim'], ['Escala', 'z']]);
    expect(page().querySelector('apx-chart')).toBeNull();
    expect(page().textContent).not.toContain('NaN');
    expect(page().querySelector('textarea')?.disabled).toBe(false);
    expect(page().textContent).toContain('Salvar');
  });

  // The record is the one staff get above; only the signed-in user differs.
  it('gives a student the observations read only and no closing controls', async () => {
    await open('/lista/7', { id: 1 });
    http.expectOne((request) => request.url.endsWith('/aplicacao/7')).flush(RECORD);
    await harness.fixture.whenStable();
    expect(page().querySelector('textarea')?.disabled).toBe(true);
    expect(page().textContent).not.toContain('Salvar');
    expect(page().textContent).not.toContain('Marcar como Concluído e Avaliado');
  });

  // '7a' begins with a number, so a lenient parse such as `parseInt` would read 7 and load that
  // record.
  it('sends an id that is not a whole number back to the list, asking for nothing', async () => {
    await open('/lista/7a', null);
    // The way back to the list is a second navigation that may end after `open` returns, so the
    // check repeats until the list's request appears. `match` also takes that request out, leaving
    // the others for the check below.
    await vi.waitFor(() => expect(http.match((request) => request.url.endsWith('/aplicacao')).length).toBe(1));
    await harness.fixture.whenStable();
    expect(page().querySelector('app-questionario')).not.toBeNull();
    // The list asks for its rows and its questionnaire filter, never for the application.
    const requests = http.match(() => true).map((request) => request.request.url);
    // The closing slash matters: it tells a request for one application from the list's own
    // address, which ends in '/aplicacao'.
    expect(requests.some((url) => url.includes('/aplicacao/'))).toBe(false);
  });
});
