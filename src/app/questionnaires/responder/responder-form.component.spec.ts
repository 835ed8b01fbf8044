/*
 * Runs the answer form inside the cards page, as a student, against a router and an HTTP testing
 * backend. Each case opens an application's address, answers the questionnaire and application
 * requests by hand, and then checks where the page goes or what it writes. Holding back a reply is
 * how the first case reaches the state in which the items are still on their way.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { DialogService } from '../../core/platform/dialog.service';
import { AuthService } from '../../core/session/auth.service';
import { QuestionarioModule } from './questionario.module';
import { AplicarQuestionarioComponent } from './aplicar-questionario.component';
import { ResponderFormComponent } from './responder-form.component';

/**
 * Gives the review address a route to land on; without one the navigation would fail and the url
 * would never change.
 */
@Component({ template: 'revisão' })
class RevisaoStub {}

const QUESTIONARIO = { id: 2, nome: 'Sono', descricao: 'Hábitos de sono' };
const ITEM = { id: 9, indice: 1, tipo: 'RADIO', descricao: 'Dorme bem?', required: true, metadata: { values: ['Sim', 'Não'] } };

describe('the answer form', () => {
  let http: HttpTestingController;
  let harness: RouterTestingHarness;

  // The signed-in user has a cliente, so the cards page skips its own questionnaire request, which
  // would otherwise be left pending. The '/cliente' request is answered here with an empty list
  // for every case.
  async function open(url: string): Promise<void> {
    TestBed.configureTestingModule({
      imports: [QuestionarioModule],
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([
          { path: 'aplicar', component: AplicarQuestionarioComponent, children: [{ path: ':questionario', component: ResponderFormComponent }] },
          { path: 'servicos/avaliar/questionario/:aplicacao', component: RevisaoStub },
        ]),
        { provide: AuthService, useValue: { currentUserValue: { id: 1, email: '', cliente: { id: 1 } } } },
        { provide: DialogService, useValue: { alert: async () => undefined, ask: async () => false } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    http.expectOne((request) => request.url.endsWith('/cliente')).flush({ data: [] });
  }
  const page = () => harness.fixture.nativeElement as HTMLElement;
  const settle = () => harness.fixture.whenStable();
  const questionnaire = () => http.expectOne((request) => request.url.endsWith('/questionario/2')).flush(QUESTIONARIO);
  const application = (record: object) => http.expectOne((request) => request.url.endsWith('/aplicacao/3')).flush(record);
  const submit = async () => {
    // A click on a disabled button submits nothing, so this helper respects the button's state as
    // a user's click would.
    page().querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
    await settle();
  };
  const tick = async () => {
    page().querySelector<HTMLInputElement>('input[formcontrolname="respondido"]')!.click();
    await settle();
  };
  // match also takes the requests it returns off the pending list, so a write read here no longer
  // counts in the final verify. With none sent it gives [].
  const writes = () => http.match((request) => request.method !== 'GET');

  // Fails a case that leaves any request unanswered, so a new request in the form needs a reply in
  // these cases as well.
  afterEach(() => http.verify());

  it('sends nothing while the items are on their way, and once they came one answer per item', async () => {
    await open('/aplicar/2?aplicacao_id=3');
    questionnaire();
    application({ id: 3, cliente_id: 1, questionario_id: 2, dt_aplicacao: '2025-09-15', respondido: false });
    await settle();
    await tick();
    const items = http.expectOne((request) => request.url.endsWith('/questionario/2/questionario-item'));
    // The items are asked for without query parameters, so no page or filter is sent along.
    expect(items.request.params.keys()).toEqual([]);
    expect(page().querySelector<HTMLButtonElement>('button[type="submit"]')!.disabled).toBe(true);
    await submit();
    // Proves that the early submit was held back entirely, not queued until the items came.
    expect(writes()).toEqual([]);

    items.flush({ data: [ITEM] });
    await settle();
    const sim = [...page().querySelectorAll('label')].find((label) => label.textContent?.trim() === 'Sim');
    sim!.querySelector('input')!.click();
    await submit();
    const [put] = writes();
    expect(put.request.method).toBe('PUT');
    expect(put.request.url).toMatch(/\/aplicacao\/3$/);
    // The answer pairs the item's id 9 with the text of the chosen option, and observacoes stays
    // null when left untouched.
    expect(put.request.body.respostas).toEqual([{ questao_id: 9, resposta: { valor: 'Sim' }, observacoes: null }]);
    put.flush({});
    // The navigation follows the reply asynchronously, so the url is polled. It ends in 3, the
    // application's id, not in the questionnaire's 2.
    await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe('/servicos/avaliar/questionario/3'));
  });

  it('opens the review of an application already answered, never its blank form', async () => {
    await open('/aplicar/2?aplicacao_id=3');
    questionnaire();
    // Only respondido differs from the record in the case above, so that flag alone causes the
    // move to the review, with no tick or submit.
    application({ id: 3, cliente_id: 1, questionario_id: 2, dt_aplicacao: '2025-09-15', respondido: true });
    await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe('/servicos/avaliar/questionario/3'));
  });
});
