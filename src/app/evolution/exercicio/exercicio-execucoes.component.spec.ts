/*
 * Renders the execution card against a fake HTTP backend and reads the resulting DOM. The open
 * helper configures the module, creates the component and waits for the first render, so each test
 * calls it before anything that touches the shared http controller. The tests then follow the ways
 * ngOnInit can go: a fetched reply, entries given as input, a client without a usable id, and a
 * failed request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ExercicioExecucoes } from '../../core/models/execucao-exercicio';
import { EvolucaoModule } from '../evolucao.module';
import { ExercicioExecucoesComponent } from './exercicio-execucoes.component';

describe('the execution card', () => {
  let http: HttpTestingController;

  async function open(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({
      imports: [EvolucaoModule],
      providers: [provideZonelessChangeDetection(), provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(ExercicioExecucoesComponent);
    // Inputs must be set before the first detectChanges, because ngOnInit reads them once. The
    // card's own default is collapsed, so it is opened here unless a test passes isCollapsed
    // itself.
    for (const [name, value] of Object.entries({ isCollapsed: false, ...inputs })) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }
  const entries = (element: Element, selector: string) =>
    [...element.querySelectorAll(`${selector} .spread-cell__entry`)].map((entry) => entry.textContent?.trim());

  // Fails a test that leaves a request unanswered, so an unexpected extra call cannot pass
  // unnoticed.
  afterEach(() => http.verify());

  it("asks for the client's executions and shows each exercise in reply order, typed text as text", async () => {
    const fixture = await open({ cliente: { id: 1 } });
    const reply: ExercicioExecucoes[] = [
      {
        nome: '<b>Supino</b>',
        execucoes: [
          { dt_execucao: '2025-09-29 07:20:00', carga: ' 7.5 ', repeticoes: '10' },
          { dt_execucao: '2025-09-29 07:25:00', carga: '<i>20kg</i>', repeticoes: null },
          { dt_execucao: '2025-09-22 07:15:00', carga: '', repeticoes: '12,5' },
        ],
      },
      { nome: 'Remada', execucoes: [] },
    ];
    // Flushing runs show(), which sets the blocks signal; the wait after it lets the scheduled
    // render finish before the DOM is read.
    http.expectOne({ method: 'GET', url: '/api/exercicio/1/execucoes' }).flush(reply);
    await fixture.whenStable();
    const [supino, remada] = [...(fixture.nativeElement as HTMLElement).querySelectorAll('tbody')];
    expect(supino.querySelector('th')?.textContent).toBe('<b>Supino</b>');
    expect(entries(supino, 'tr:first-child')).toEqual(['29/09/2025', '29/09/2025', '22/09/2025']);
    expect(entries(supino, 'tr[data-field="carga"]')).toEqual(['7,50', '<i>20kg</i>', '']);
    expect(entries(supino, 'tr[data-field="repeticoes"]')).toEqual(['10,00', '', '12,5']);
    // Markup typed into a name or a load must stay text, so no b or i element may exist.
    expect(supino.querySelectorAll('b, i').length).toBe(0);
    // One sparkline for each measure, carga and repeticoes.
    expect(supino.querySelectorAll('app-sparkline').length).toBe(2);
    expect(remada.querySelector('th')?.textContent).toBe('Remada');
    // An exercise without executions keeps its name but gets neither entries nor charts.
    expect(remada.querySelectorAll('.spread-cell__entry, app-sparkline').length).toBe(0);
  });

  it('shows given entries without asking', async () => {
    const fixture = await open({ cliente: { id: 1 }, exercicios: [{ nome: 'Remada', execucoes: [] }] });
    // The predicate matches every request, so this rules out any call, although the client has a
    // valid id.
    http.expectNone(() => true);
    expect(fixture.nativeElement.querySelector('tbody th')?.textContent).toBe('Remada');
  });

  // In all three cases routeId yields null and ngOnInit returns before asking.
  it.each([[null], [{ id: 'abc' }], [{ id: -1 }]])('with cliente %j sends nothing and keeps an empty table', async (cliente) => {
    const fixture = await open({ cliente });
    http.expectNone(() => true);
    expect(fixture.nativeElement.querySelector('table tbody')).toBeNull();
  });

  it('keeps an empty table after a failed request', async () => {
    const fixture = await open({ cliente: { id: 1 } });
    http.expectOne('/api/exercicio/1/execucoes').flush({ message: 'x' }, { status: 500, statusText: 'Server Error' });
    await fixture.whenStable();
    // The table without a tbody tells an empty card from one that failed to render.
    expect(fixture.nativeElement.querySelector('table')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('table tbody')).toBeNull();
  });
});
