/*
 * Renders four evolution cards and compares the text of their tables with assessments whose gaps
 * are known. `open` builds the test module, hands the card its inputs and waits until it has
 * settled; `texts`, `labels` and `row` then read the table back as plain strings. A card works on
 * the list it is given, except the metabolic one, which gets a client and requests the series.
 * `open` also fills the shared `http` that the check after each test uses, so a test has to call
 * it first.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Avaliacao, AvaliacaoNeuromotora } from '../core/models/avaliacao';
import { EvolucaoModule } from './evolucao.module';
import { MetabolicaEvolucaoComponent } from './metabolica/metabolica-evolucao.component';
import { ResistenciaForcaComponent } from './neuromotora/resistencia-forca.component';
import { RmCargaComponent } from './neuromotora/rm-carga.component';
import { WellsComponent } from './neuromotora/wells.component';

const neuromotora = (id: number, dt_avaliacao: string, registro: AvaliacaoNeuromotora): Avaliacao => ({
  id,
  cliente_id: 7,
  tipo: 'neuromotora',
  dt_avaliacao,
  neuromotora: registro,
});

/** As the back end sends them, newest first; the newest lacks the non-dominant grip and the left knee. */
const series = (): Avaliacao[] => [
  neuromotora(3, '2025-12-10', { flexao: 35, mao_e: null, wells: 30, joelho_flexao_d: 136, exercicios: [{ exercicio: 'Supino', carga: 75, execucao: 8 }] }),
  neuromotora(2, '2025-09-17', { flexao: 32, mao_e: 43, wells: 28, joelho_flexao_d: 135, joelho_flexao_e: 134, exercicios: [] }),
  neuromotora(1, '2025-03-14', {
    flexao: 25,
    mao_e: 40,
    wells: 24,
    joelho_flexao_d: 135,
    joelho_flexao_e: 134,
    exercicios: [
      { exercicio: '<img src=x onerror="alert(1)">', carga: 60, execucao: 10 },
      { exercicio: 'Remada', carga: null, execucao: 10 },
    ],
  }),
];

describe('the metabolic and neuromotor cards', () => {
  let http: HttpTestingController;

  // Further inputs are spread after `isCollapsed: false`, so a test can override the expanded
  // state. They are set before the first change detection, so the first render already sees them.
  async function open<T>(card: Type<T>, inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({
      imports: [EvolucaoModule],
      providers: [provideZonelessChangeDetection(), provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(card);
    for (const [name, value] of Object.entries({ isCollapsed: false, ...inputs })) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }
  // Runs of white space from the template shrink to one space. An element without text stays in
  // the list as '', which is how a missing figure keeps its place among the dates.
  const texts = (element: Element, selector: string) =>
    [...element.querySelectorAll(selector)].map((cell) => cell.textContent?.replace(/\s+/g, ' ').trim());
  /** Each row label with its unit line. */
  const labels = (element: Element) =>
    [...element.querySelectorAll('tbody th[scope="row"]')].map((th) => [th.firstChild?.textContent?.trim(), th.querySelector('small')?.textContent]);
  // Gives the entries of a field's row, oldest first, followed by the text of its evolution cell.
  // A field without a row makes the test throw here instead of comparing empty lists.
  const row = (element: HTMLElement, field: string) => {
    const values = element.querySelector(`tr[data-field="${field}"]`)!;
    return [texts(values, '.evolucao-tabela__values .spread-cell__entry'), texts(values, '.evolucao-tabela__evolucao')[0]];
  };

  // Fails a test that leaves a request unanswered, so the cards that are handed a list are also
  // shown to send none.
  afterEach(() => http.verify());

  it('"Resistência e Força" shows the given series oldest first, a missing grip empty and counted as 0', async () => {
    // Kept in a variable because the last expectation looks at the same array again after
    // rendering.
    const list = series();
    const fixture = await open(ResistenciaForcaComponent, { avaliacoes: list });
    const element = fixture.nativeElement as HTMLElement;
    // The selector takes centred entries alone. Three matches therefore show that the first and
    // last date are centred too, not aligned to the edges.
    expect(texts(element, 'thead .spread-cell__entry.text-center')).toEqual(['14/03/2025', '17/09/2025', '10/12/2025']);
    expect(labels(element)).toEqual([
      ['Flexão', 'repetições'],
      ['Agachamento', 'repetições'],
      ['Abdominal', 'repetições'],
      ['Impulsão Vertical', 'cm'],
      ['Impulsão Horizontal', 'cm'],
      ['Dinamômetro', 'mão dominante (kg)'],
      ['Dinamômetro', 'mão não dominante (kg)'],
    ]);
    // The evolution is the newest value minus the oldest: 35 - 25 = 10.
    expect(row(element, 'flexao')).toEqual([['25,00', '32,00', '35,00'], '10,00']);
    // The newest assessment has no value here. Its entry stays empty, but the difference takes it
    // as 0: 0 - 40 = -40.
    expect(row(element, 'mao_e')).toEqual([['40,00', '43,00', ''], '-40,00']);
    expect(element.querySelectorAll('app-sparkline').length).toBe(7);
    // The card shows the list in reverse, yet the caller's array must keep its order, newest
    // first. Reversing it in place would give 1, 2, 3 here.
    expect(list.map((avaliacao) => avaliacao.id)).toEqual([3, 2, 1]);
  });

  it('"Flexibilidade" lays out its groups with the bench first and the figures of each side', async () => {
    const fixture = await open(WellsComponent, { avaliacoes: series() });
    const element = fixture.nativeElement as HTMLElement;
    expect(texts(element, 'th[scope="colgroup"]')).toEqual(['Membros Superiores', 'Tronco', 'Membros Inferiores']);
    expect(element.querySelectorAll('tbody tr[data-field]').length).toBe(29);
    expect(element.querySelectorAll('app-sparkline').length).toBe(29);
    expect(row(element, 'wells')).toEqual([['24,00', '28,00', '30,00'], '6,00']);
    // The field is absent from the newest record, not null as with the grip, and the result
    // follows the same rule: 0 - 134 = -134.
    expect(row(element, 'joelho_flexao_e')).toEqual([['134,00', '134,00', ''], '-134,00']);
    const knee = element.querySelector('tr[data-field="joelho_flexao_d"]')!;
    // The joint's heading spans 4 rows and the side's heading 2, which leaves the other 2 rows for
    // the second side.
    expect([...knee.querySelectorAll('th')].map((th) => [th.textContent?.replace(/\s+/g, ' ').trim(), th.rowSpan])).toEqual([
      ['Joelho Flexão grausº', 4],
      ['Direito', 2],
    ]);
    // The bench has no sides, so its label takes the width of both heading columns.
    expect(element.querySelector('tr[data-field="wells"] th')?.getAttribute('colspan')).toBe('2');
  });

  it('"RM / Carga Máxima" lists every entry under its own date, typed text as text', async () => {
    const fixture = await open(RmCargaComponent, { avaliacoes: series() });
    const element = fixture.nativeElement as HTMLElement;
    // The assessment of 17/09/2025 has an empty exercise list and so adds no row. The two entries
    // of 14/03/2025 each repeat the date, and a null load gives an empty cell.
    expect([...element.querySelectorAll('tbody tr')].map((tr) => texts(tr, 'td'))).toEqual([
      ['14/03/2025', '<img src=x onerror="alert(1)">', '60', '10'],
      ['14/03/2025', 'Remada', '', '10'],
      ['10/12/2025', 'Supino', '75', '8'],
    ]);
    // The markup typed as an exercise name appears above as text, and no element was made from it.
    expect(element.querySelector('img')).toBeNull();
  });

  it('"Metabolismo" asks for the client\'s metabolic series itself and shows a missing result empty', async () => {
    const fixture = await open(MetabolicaEvolucaoComponent, { cliente: { id: 7 } });
    // The client's id 7 becomes part of the address. The reply is newest first, like the lists
    // handed to the other cards.
    http.expectOne({ method: 'GET', url: '/api/avaliacao/7/metabolica' }).flush([
      { cliente_id: 7, tipo: 'metabolica', dt_avaliacao: '2025-09-16', metabolica: { vo2max_relativo: 40.65, calorias: null } },
      { cliente_id: 7, tipo: 'metabolica', dt_avaliacao: '2025-03-12', metabolica: { vo2max_relativo: 36.05, calorias: 15.5 } },
    ]);
    // The reply arrives after `open` has returned, so the table has to settle once more before it
    // is read.
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(labels(element)).toEqual([
      ['VO2 Max. Relativo', 'ml/kg/min'],
      ['VO2 Max. Absoluto', 'l/min'],
      ['Gasto Calórico', 'kcal/min'],
    ]);
    expect(row(element, 'vo2max_relativo')).toEqual([['36,05', '40,65'], '4,60']);
    // The reply lacks this field in both assessments: two empty entries and a difference of 0 - 0.
    expect(row(element, 'vo2max_absoluto')).toEqual([['', ''], '0,00']);
    expect(row(element, 'calorias')).toEqual([['15,50', ''], '-15,50']);
  });

  // Neither a path-like string, nor a fraction, nor a missing client may end up in a request
  // address.
  it.each([
    [{ id: '7/../1' }],
    [{ id: 1.5 }],
    [null],
  ])('with cliente %j and no list a card sends nothing and shows its header alone', async (cliente) => {
    const fixture = await open(WellsComponent, { cliente });
    // The predicate matches whatever request there is, so a single one, whatever its address,
    // fails the test.
    http.expectNone(() => true);
    expect(texts(fixture.nativeElement, '.evolucao-card__title')).toEqual(['Flexibilidade']);
    expect(fixture.nativeElement.querySelector('table')).toBeNull();
  });
});
