/*
 * Runs the answer form inside its parent cards component through real navigation, with HTTP
 * replies supplied by hand. Each test calls `open`, then answers the requests in the order the
 * form makes them: students, questionnaire, named application and, after the tick, the items.
 * `http` and `harness` are set anew by `open`, so the helpers that read them work only after it.
 * Results are read from the page, the router's address and the recorded requests, and a request
 * left unanswered fails the test at the end.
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
 * Gives the review address a route to land on; without a match the router would reject the
 * navigation and its address would never change.
 */
@Component({ template: 'revisão' })
class RevisaoStub {}

const QUESTIONARIO = { id: 2, nome: 'Sono', descricao: 'Hábitos de sono' };
const ITEM = { id: 9, indice: 1, tipo: 'RADIO', descricao: 'Dorme bem?', required: true, metadata: { values: ['Sim', 'Não'] } };

describe('the answer form', () => {
  let http: HttpTestingController;
  let harness: RouterTestingHarness;

  // The default user has a `cliente`, so the cards component skips its own questionnaire request.
  // A user without one causes that extra request, which the test must answer itself.
  async function open(url: string, user: object = { id: 1, email: '', cliente: { id: 1 } }): Promise<void> {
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
        { provide: AuthService, useValue: { currentUserValue: user } },
        { provide: DialogService, useValue: { alert: async () => undefined, ask: async () => false } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    // The form asks for the students once, in its constructor, so this reply is needed once per
    // test even when the address changes later.
    http.expectOne((request) => request.url.endsWith('/cliente')).flush({ data: [] });
  }
  const page = () => harness.fixture.nativeElement as HTMLElement;
  const settle = () => harness.fixture.whenStable();
  const questionnaire = () => http.expectOne((request) => request.url.endsWith('/questionario/2')).flush(QUESTIONARIO);
  // Call it after `questionnaire()`: the form asks for the application only when the questionnaire
  // has arrived, and `expectOne` throws if the request is not there yet. `url` leaves out query
  // parameters, so `endsWith` compares the path alone.
  const application = (record: object) => http.expectOne((request) => request.url.endsWith('/aplicacao/3')).flush(record);
  const submit = async () => {
    page().querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
    await settle();
  };
  const tick = async () => {
    page().querySelector<HTMLInputElement>('input[formcontrolname="respondido"]')!.click();
    await settle();
  };
  // `match` also takes the requests it returns off the pending list, so a second call does not see
  // them again.
  const writes = () => http.match((request) => request.method !== 'GET');

  afterEach(() => http.verify());

  it('sends nothing while the items are on their way, and once they came one answer per item', async () => {
    await open('/aplicar/2?aplicacao_id=3');
    questionnaire();
    application({ id: 3, cliente_id: 1, questionario_id: 2, dt_aplicacao: '2025-09-15', respondido: false });
    await settle();
    await tick();
    const items = http.expectOne((request) => request.url.endsWith('/questionario/2/questionario-item'));
    expect(items.request.params.keys()).toEqual(['limit']);
    expect(items.request.params.get('limit')).toBe('0');
    expect(page().querySelector<HTMLButtonElement>('button[type="submit"]')!.disabled).toBe(true);
    await submit();
    expect(writes()).toEqual([]);

    // One item with a `total` of 1 counts as complete (1 < 1 is false), so the entries are built
    // and saving opens.
    items.flush({ data: [ITEM], total: 1 });
    await settle();
    const sim = [...page().querySelectorAll('label')].find((label) => label.textContent?.trim() === 'Sim');
    sim!.querySelector('input')!.click();
    await submit();
    const [put] = writes();
    expect(put.request.method).toBe('PUT');
    expect(put.request.url).toMatch(/\/aplicacao\/3$/);
    expect(put.request.body.respostas).toEqual([{ questao_id: 9, resposta: { valor: 'Sim' }, observacoes: null }]);
    // The reply carries no id; the 3 in the review address comes from the body that was sent.
    put.flush({});
    await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe('/servicos/avaliar/questionario/3'));
  });

  // An answered application navigates away before any form is built, so no items request is
  // expected.
  it('opens the review of an application already answered, never its blank form', async () => {
    await open('/aplicar/2?aplicacao_id=3');
    questionnaire();
    application({ id: 3, cliente_id: 1, questionario_id: 2, dt_aplicacao: '2025-09-15', respondido: true });
    await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe('/servicos/avaliar/questionario/3'));
  });

  it('refuses to save answers when the reply holds fewer items than the questionnaire has', async () => {
    await open('/aplicar/2?aplicacao_id=3');
    questionnaire();
    application({ id: 3, cliente_id: 1, questionario_id: 2, dt_aplicacao: '2025-09-15', respondido: false });
    await settle();
    await tick();
    // One item out of 200 (1 < 200) leaves the block cut short: no entries are added and saving
    // stays shut.
    http.expectOne((request) => request.url.endsWith('/questionario/2/questionario-item')).flush({ data: [ITEM], total: 200 });
    await settle();
    expect(page().textContent).toContain('Não foi possível carregar todas as questões.');
    await submit();
    expect(writes()).toEqual([]);
  });

  it.each([
    ['a field', 'input#dt_aplicacao', true],
    ['the save button', 'button[type="submit"]', false],
  ])('Enter in %s submits only from the button', async (_where, selector, prevented) => {
    await open('/aplicar/2');
    questionnaire();
    await settle();
    // A scripted key press submits no form by itself, so the test reads whether the default was
    // prevented; that flag can only turn true on a cancelable event.
    const event = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    page().querySelector(selector)!.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(prevented);
  });

  it('shows no form for an application that cannot be read, only the line and " Voltar "', async () => {
    await open('/aplicar/2?aplicacao_id=3', { id: 2, email: '', professor: { id: 1 } });
    questionnaire();
    http.expectOne((request) => request.url.endsWith('/aplicacao/3')).flush({ message: 'Erro' }, { status: 500, statusText: 'Server Error' });
    await settle();
    expect(page().querySelector('form')).toBeNull();
    expect(page().textContent).toContain('Não foi possível abrir esta aplicação.');
    const back = [...page().querySelectorAll('a')].find((link) => link.textContent === ' Voltar ');
    expect(back?.getAttribute('href')).toBe('/aplicar');
    // The trainer's questionnaire picker above the form.
    http.match((request) => request.url.endsWith('/questionario')).forEach((request) => request.flush({ data: [] }));
  });

  // Only the query changes, so the router keeps the same component and the form must react to the
  // navigation itself. The pair of ids goes from 2 and 3 to 2 and null and back, and each change
  // loads the questionnaire again.
  it('follows the application its address names while it stays open', async () => {
    await open('/aplicar/2?aplicacao_id=3');
    questionnaire();
    application({ id: 3, cliente_id: 1, questionario_id: 2, dt_aplicacao: '2025-09-15', respondido: false });
    await settle();
    const date = () => page().querySelector<HTMLInputElement>('#dt_aplicacao')!.value;
    expect(date()).toBe('2025-09-15');

    await harness.navigateByUrl('/aplicar/2');
    questionnaire();
    await settle();
    // A form without an application starts at the current day, which has no fixed value to compare
    // with, so the check rules out the stored date.
    expect(date()).not.toBe('2025-09-15');

    await harness.navigateByUrl('/aplicar/2?aplicacao_id=3');
    questionnaire();
    application({ id: 3, cliente_id: 1, questionario_id: 2, dt_aplicacao: '2025-09-15', respondido: false });
    await settle();
    expect(date()).toBe('2025-09-15');
  });
});
