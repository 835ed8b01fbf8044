/*
 * Drives the workout editor through its rendered template and a mocked HTTP backend, checking what
 * is sent on save and when each tab asks for its list. Every test starts with `open`, which builds
 * the component for a route, answers the workout request if there is one, then answers the stretch
 * list of the first tab. The helpers read the `fixture` and `http` that `open` assigns, so they
 * work only after it. Requests must be answered in the order the editor makes them, with a wait
 * for stability between steps.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, UrlSegment, convertToParamMap, provideRouter } from '@angular/router';
import { Treino } from '../../core/models/treino';
import { DialogService } from '../../core/platform/dialog.service';
import { TreinoFormComponent } from './treino-form.component';
import { TreinoModule } from './treino.module';

/**
 * The stretch's times have non-zero seconds on purpose of the copy test: the form keeps only the
 * first five characters, so "00:00:40" becomes "00:00".
 */
const STORED: Treino = {
  id: 2,
  nome: 'Treino B',
  objetivo: 'Hipertrofia',
  observacoes: null,
  alongamentos: [{ id: 2, nome: 'Isquiotibiais', categoria: { descricao: 'Pernas' }, pivot: { repeticoes: 2, tempo: '00:00:40', intervalo: '00:00:20', consideracoes: null, indice: 0 } }],
  exercicios: [
    // Stored without sets: the row is invalid until they are typed.
    { id: 5, nome: 'Agachamento livre', categoria: { descricao: 'Pernas' }, pivot: { series: null, falha: false, repeticoes: '8', carga: null, tut: null, intervalo: '00:02:00', consideracoes: null, indice: 0 } },
  ],
  clientes: [{ id: 1, objetivo: null, usuario: { pessoa: { nome: 'Lucas Oliveira' } }, pivot: { dt_inicio: null, dt_fim: null, ativo: true } } as Treino['clientes'][number]],
};

describe('TreinoFormComponent', () => {
  let fixture: ComponentFixture<TreinoFormComponent>;
  let http: HttpTestingController;

  // `path` holds the route's segments: ['0'] is a new workout, ['2'] an edit, ['2', 'copiar'] a
  // copy. 'falha' makes the first stretch list request fail with status 500.
  async function open(path: string[], alongamentos: { data: unknown[] } | 'falha' = { data: [] }) {
    // The editor reads the route snapshot while it is being constructed, and two url segments are
    // what make it a copy, so the stub must be in place before the component is created.
    TestBed.configureTestingModule({
      imports: [TreinoModule],
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: path[0] }), url: path.map((p) => new UrlSegment(p, {})) } },
        },
        { provide: DialogService, useValue: { alert: () => Promise.resolve() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(TreinoFormComponent);
    await fixture.whenStable();
    // The url is fixed, so any path other than '0' has to start with '2'. A new workout loads no
    // record and is ready at once.
    if (path[0] !== '0') http.expectOne('/api/treino/2').flush(STORED);
    await fixture.whenStable();
    // The form shows only once the record has been filled in, so this request can be expected only
    // after the flush above. Matching on `url` leaves query parameters out of the comparison.
    const list = http.expectOne((r) => r.url === '/api/alongamento');
    if (alongamentos === 'falha') list.flush({ message: 'Erro' }, { status: 500, statusText: 'Server Error' });
    else list.flush(alongamentos);
    await fixture.whenStable();
  }
  const openTab = async (name: string) => {
    [...el().querySelectorAll<HTMLButtonElement>('[ngbNavLink]')].find((link) => link.textContent?.trim() === name)!.click();
    await fixture.whenStable();
  };

  const el = (): HTMLElement => fixture.nativeElement;
  const activeTab = () => el().querySelector('[ngbNavLink].active')?.textContent;
  const save = async () => {
    el().querySelector<HTMLButtonElement>('app-save-button button')!.click();
    await fixture.whenStable();
  };

  // Fails a test that leaves a request unanswered, so an unexpected list request is caught even
  // where no test names it.
  afterEach(() => http.verify());

  it('a copy keeps the prescription and no students, and is sent with id null', async () => {
    await open(['2', 'copiar']);
    const form = fixture.componentInstance['form'];
    // The stored exercise has no sets, which would make the form invalid and stop the save before
    // any request.
    form.controls.exercicios.at(0).controls.pivot.controls.series.setValue('4');
    await save();
    const post = http.expectOne({ method: 'POST', url: '/api/treino' });
    expect(post.request.body).toMatchObject({ id: null, nome: 'Treino B', clientes: [] });
    expect(post.request.body.alongamentos[0].pivot).toEqual({ repeticoes: 2, intervalo: '00:00', tempo: '00:00', consideracoes: null, indice: 0 });
    post.flush({ ...STORED, id: 9 });
    await fixture.whenStable();
  });

  it('a new workout is sent without an id', async () => {
    await open(['0']);
    fixture.componentInstance['form'].controls.nome.setValue('Treino novo');
    await save();
    const post = http.expectOne({ method: 'POST', url: '/api/treino' });
    // `toEqual` would reject `id: null`, the value a copy sends, so this tells the two cases
    // apart.
    expect(post.request.body).toEqual({ nome: 'Treino novo', objetivo: null, observacoes: null, exercicios: [], alongamentos: [], clientes: [] });
    post.flush({ id: 9 });
  });

  it('a refused save opens the tab and the panel of the invalid row, and empties a filter that hides it', async () => {
    await open(['2']);
    const editor = fixture.componentInstance;
    // "supino" does not occur in "Agachamento livre Pernas", so the filter hides the invalid row
    // until the refused save empties it.
    editor['filter'].exercicio_a.set('supino');
    expect(activeTab()).toBe(' Alongamentos ');
    await save();
    http.expectNone({ method: 'PUT' });
    await fixture.whenStable();
    // The refused save opens the exercises tab for the first time, which builds it and requests
    // its list.
    http.expectOne((r) => r.url === '/api/exercicio').flush({ data: [] });
    await fixture.whenStable();
    expect(activeTab()).toBe(' Exercícios ');
    expect(editor['filter'].exercicio_a()).toBeNull();
    const panel = el().querySelector('app-treino-exercicios app-treino-painel')!;
    // The panel renders its content only while open, so finding the message also proves that the
    // panel was opened.
    expect(panel.textContent).toContain('Esse campo é obrigatório');
    // Nothing else is asked for: the students' tab is not built.
    http.expectNone((r) => r.url === '/api/cliente');
  });

  it('asks again for a tab\'s "Disponíveis" when the tab opens again after a failed request, and only then', async () => {
    await open(['0'], 'falha');
    const column = () => el().querySelector('app-treino-alongamentos app-treino-disponiveis');
    expect(column()).toBeNull();
    await openTab('Exercícios');
    http.expectOne((r) => r.url === '/api/exercicio').flush({ data: [] });
    await openTab('Alongamentos');
    http.expectOne((r) => r.url === '/api/alongamento').flush({ data: [{ id: 2, nome: 'Isquiotibiais', categoria: null }] });
    await fixture.whenStable();
    expect(column()?.textContent).toContain('Isquiotibiais');
    await openTab('Exercícios');
    await openTab('Alongamentos');
    // Both lists have been answered successfully by now, so going back and forth between the built
    // tabs must request neither again.
    http.expectNone((r) => r.url === '/api/alongamento' || r.url === '/api/exercicio');
  });
});
