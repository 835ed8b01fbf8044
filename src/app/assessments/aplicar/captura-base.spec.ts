/*
 * Runs the abstract capture base through two small concrete forms: one that never edits and
 * records the hooks it receives, and one that edits and takes its kind from a shared variable.
 * Each suite's `open` resets the recorded state, configures the test module with a fake HTTP
 * backend and a stubbed dialog, reaches the form through the router and answers the client list.
 * The tests then act on the form and answer the remaining requests by hand. `open` has to come
 * first in each test, because it also assigns the HTTP controller that the check after each test
 * uses.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Avaliacao, TipoAvaliacao } from '../../core/models/avaliacao';
import { AuthService } from '../../core/session/auth.service';
import { DialogService } from '../../core/platform/dialog.service';
import { SelectModule } from '../../shared/forms/select/select.module';
import { CapturaBase } from './captura-base';

/**
 * The key has to equal `tipo`: the base looks the group up by that name to tell whether
 * measurements are unsaved.
 */
type PosturalControls = { postural: FormGroup<{ foto1: FormControl<string | null> }> };

/** A form as the photograph form uses the base: always new, no birth date, steps recorded. */
@Component({
  imports: [ReactiveFormsModule, SelectModule],
  template: `
    @if (form(); as form) {
      <form [formGroup]="form" (ngSubmit)="onSubmit()">
        <app-select formControlName="cliente_id" [options]="clientes()" (changed)="chgCliente($event)" />
        <button type="submit">Salvar</button>
      </form>
    }
  `,
})
class PosturalLikeComponent extends CapturaBase<PosturalControls> {
  protected readonly tipo = 'postural';
  protected override readonly editavel = false;
  protected override readonly comNascimento = false;
  /**
   * Hook calls in the order they happen, so one comparison proves both which hooks ran and their
   * sequence.
   */
  readonly steps: string[] = [];
  ask = false;

  protected buildSection(record: Avaliacao | null): PosturalControls {
    this.steps.push(`build ${record === null ? 'empty' : record.id}`);
    return { postural: new FormGroup({ foto1: new FormControl<string | null>('data:image/jpeg;base64,x') }) };
  }
  protected override copyFromClient(): void {
    this.steps.push('copy');
  }
  protected override clientChanged(_form: unknown, changed: boolean): void {
    this.steps.push(`changed ${changed}`);
  }
  /**
   * Stores the busy flag as it stands when the hook runs, which shows whether the hook comes
   * before the save is marked as under way.
   */
  protected override beforeSave(): void {
    this.steps.push(`before save, loading ${this.isLoading()}`);
  }
  protected override asksToEvaluate(): boolean {
    return this.ask;
  }
}

describe('the capture base', () => {
  let http: HttpTestingController;
  let alerts: string[];
  let questions: number;

  // The navigation creates the form, whose `ngOnInit` has by then sent the client request, so it
  // can be answered right after. Waiting for stability lets the picker receive its options before
  // a test chooses client 1.
  async function open(url: string): Promise<{ form: PosturalLikeComponent; harness: RouterTestingHarness }> {
    alerts = [];
    questions = 0;
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([{ path: 'postural', component: PosturalLikeComponent }]),
        {
          provide: DialogService,
          useValue: {
            alert: async ({ text }: { text: string }) => void alerts.push(text),
            // The comma expression counts the question and then answers false, as "Não" would.
            ask: async () => (questions++, false),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const harness = await RouterTestingHarness.create();
    const form = await harness.navigateByUrl(url, PosturalLikeComponent);
    http.expectOne((request) => request.url.endsWith('/cliente')).flush({
      data: [{ id: 1, usuario: { id: 3, email: '', pessoa: { nome: 'Lucas Oliveira', genero: 'M', dt_nascimento: '1994-03-12' } } }],
    });
    await harness.fixture.whenStable();
    return { form, harness };
  }

  // Fails a test that leaves a request unanswered, so an unexpected extra call cannot pass
  // unnoticed.
  afterEach(() => http.verify());

  it('a form that never edits ignores avaliacao_id, has no birth date or sex and copies nothing on a new choice', async () => {
    const { form, harness } = await open('/postural?avaliacao_id=8');
    http.expectNone((request) => request.url.includes('/avaliacao'));
    // Array equality also checks order: the head's controls come first and the kind's group last,
    // as in the body sent.
    expect(Object.keys(form.form()!.getRawValue())).toEqual(['id', 'cliente_id', 'tipo', 'dt_avaliacao', 'postural']);
    form.form()!.controls.cliente_id.setValue(1);
    await harness.fixture.whenStable();
    // The form starts with client null, so choosing 1 counts as a change; its id is still null, so
    // the copy hook runs, and before the change hook.
    expect(form.steps).toEqual(['build empty', 'copy', 'changed true']);
    expect(form.mostraNascimento()).toBe(false);
  });

  it('saves with an emptied date, runs beforeSave first and asks "Avaliar" only when the form says so', async () => {
    const { form, harness } = await open('/postural');
    form.form()!.patchValue({ cliente_id: 1, dt_avaliacao: '' });
    await harness.fixture.whenStable();
    const button = (harness.fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('button')!;
    button.click();
    // Read straight after the click, with the POST still unanswered, so the last step recorded can
    // only come from the submit itself.
    expect(form.steps.at(-1)).toBe('before save, loading false');
    const post = http.expectOne((request) => request.method === 'POST' && request.url.endsWith('/avaliacao'));
    expect(post.request.body).toMatchObject({ id: null, cliente_id: 1, tipo: 'postural', dt_avaliacao: '' });
    post.flush({ id: 20 });
    // The success dialog and the step after it resolve through promises once the reply is in,
    // hence two waits before the results are read.
    await harness.fixture.whenStable();
    await harness.fixture.whenStable();
    expect(alerts).toEqual(['Avaliação adicionada com sucesso!']);
    expect(questions).toBe(0);
    expect(TestBed.inject(Router).url).toBe('/postural');
  });
});

/** The kind of the editing form below, set before each one is created. */
let formKind: TipoAvaliacao = 'fisica';

/** A form that edits, of the kind `formKind`, whose own values are one measurement. */
@Component({ template: '' })
class EditingComponent extends CapturaBase<Record<string, FormGroup<{ medida: FormControl<number | null> }>>> {
  /**
   * Read once, when the instance is created, so `formKind` must be set before the navigation that
   * creates it.
   */
  protected readonly tipo = formKind;

  protected buildSection() {
    return { [this.tipo]: new FormGroup({ medida: new FormControl<number | null>(null) }) };
  }
}

describe('a capture form that edits', () => {
  let http: HttpTestingController;
  // The stub returns this variable's current value at each call. The base keeps the token it saw
  // at creation, so reassigning the variable later imitates a sign-out or a change of user.
  let session: { access_token: string } | undefined;
  let questions: string[];
  let answer: boolean;

  async function open(kind: TipoAvaliacao, url: string): Promise<EditingComponent> {
    formKind = kind;
    session = { access_token: 'own' };
    questions = [];
    answer = false;
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([{ path: 'editar', component: EditingComponent }]),
        { provide: AuthService, useValue: { getAuthFromLocalStorage: () => session } },
        {
          provide: DialogService,
          useValue: { ask: async ({ text }: { text: string }) => (questions.push(text), answer) },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const harness = await RouterTestingHarness.create();
    const form = await harness.navigateByUrl(url, EditingComponent);
    // Only the client list is answered here; with an `avaliacao_id` in the address, the record's
    // request stays open for the test to answer.
    http.expectOne((request) => request.url.endsWith('/cliente')).flush({ data: [] });
    return form;
  }

  afterEach(() => http.verify());

  const kinds: (TipoAvaliacao | undefined)[] = ['fisica', 'metabolica', 'neuromotora', 'postural', undefined];
  // Three forms against five stored kinds give fifteen tests, and only the three matching pairs
  // open a form.
  for (const form of ['fisica', 'metabolica', 'neuromotora'] as const) {
    for (const record of kinds) {
      it(`${form} form, stored ${record ?? 'record without a kind'}: ${record === form ? 'opens it' : 'shows no form to save'}`, async () => {
        const screen = await open(form, '/editar?avaliacao_id=4');
        http.expectOne((request) => request.url.endsWith('/avaliacao/4')).flush({ id: 4, tipo: record, cliente_id: 1, dt_avaliacao: '2025-03-12' });
        expect(screen.form()?.controls.id.value ?? null).toBe(record === form ? 4 : null);
        // The id check above reads null both for a missing form and for an empty new one; this
        // tells the two apart.
        expect(screen.form() === null).toBe(record !== form);
      });
    }
  }

  it('asks before its own unsaved measurements are left, and not once the session ended or changed hands', async () => {
    const screen = await open('metabolica', '/editar');
    const unload = () => {
      // Without `cancelable`, `preventDefault()` would have no effect and the result would be
      // false even when the form objects.
      const event = new Event('beforeunload', { cancelable: true });
      window.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // Values the program wrote (a client's weight) are no measurement of the user.
    screen.form()!.get('metabolica.medida')!.setValue(80);
    expect([await screen.podeSair(), unload(), questions]).toEqual([true, false, []]);

    // `setValue` leaves a control pristine, so the edit of a user is imitated by marking it dirty,
    // which its parent group takes on too.
    screen.form()!.get('metabolica.medida')!.markAsDirty();
    // The one question comes from `podeSair`; the unload path only cancels the event and never
    // opens the dialog.
    expect([await screen.podeSair(), unload(), questions]).toEqual([false, true, ['Descartar as medidas não salvas?']]);
    answer = true;
    expect(await screen.podeSair()).toBe(true);

    // The measurement is still dirty here, so only the differing token, missing or another user's,
    // can explain leaving without a question.
    for (const after of [undefined, { access_token: 'another user' }]) {
      session = after;
      questions = [];
      expect([await screen.podeSair(), unload(), questions]).toEqual([true, false, []]);
    }
  });
});
