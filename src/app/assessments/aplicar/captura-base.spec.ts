/*
 * Checks the capture base through a minimal subclass with editing and the birth-date row switched
 * off. The subclass writes each hook call into `steps`, so the tests can compare which hooks ran
 * and in what order. `open` navigates to the form for real, answers the client list and replaces
 * the dialogs with counters. From there the tests set values on the form and read the hooks, the
 * request body and the dialogs.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Avaliacao } from '../../core/models/avaliacao';
import { DialogService } from '../../core/platform/dialog.service';
import { SelectModule } from '../../shared/forms/select/select.module';
import { CapturaBase } from './captura-base';

/**
 * The one control stands in for the kind's own section, enough to see where it lands in the form
 * and the body.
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
  readonly steps: string[] = [];
  /**
   * Set to true, it would let the "Avaliar" question follow the success dialog.
   */
  ask = false;

  protected buildSection(record: Avaliacao | null): PosturalControls {
    // Tells a form built from null from one built from a stored record, whose id would appear
    // instead.
    this.steps.push(`build ${record === null ? 'empty' : record.id}`);
    return { postural: new FormGroup({ foto1: new FormControl<string | null>('data:image/jpeg;base64,x') }) };
  }
  protected override copyFromClient(): void {
    this.steps.push('copy');
  }
  protected override clientChanged(_form: unknown, changed: boolean): void {
    this.steps.push(`changed ${changed}`);
  }
  protected override beforeSave(): void {
    // Records the loading flag at the moment of the hook, which proves the hook runs before the
    // save is marked as under way.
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

  // Resolves with the form built and the one client, id 1, in the picker. The query in `url`
  // matters, as the base reads `avaliacao_id` from the route.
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
            // The comma expression counts the question and answers false, the same as "Não", so no
            // navigation could follow.
            ask: async () => (questions++, false),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const harness = await RouterTestingHarness.create();
    const form = await harness.navigateByUrl(url, PosturalLikeComponent);
    // The client list is requested as the form opens and must be answered here, or `verify` would
    // find it still pending.
    http.expectOne((request) => request.url.endsWith('/cliente')).flush({
      data: [{ id: 1, usuario: { id: 3, email: '', pessoa: { nome: 'Lucas Oliveira', genero: 'M', dt_nascimento: '1994-03-12' } } }],
    });
    await harness.fixture.whenStable();
    return { form, harness };
  }

  // Fails a test that leaves a request unanswered, such as a second POST from one click.
  afterEach(() => http.verify());

  it('a form that never edits ignores avaliacao_id, has no birth date or sex and copies nothing on a new choice', async () => {
    const { form, harness } = await open('/postural?avaliacao_id=8');
    // With `editavel` false the 8 in the address is not read, so no assessment is loaded.
    http.expectNone((request) => request.url.includes('/avaliacao'));
    // Order counts: the head comes first and the section last, with no `dt_nascimento` or `genero`
    // between them.
    expect(Object.keys(form.form()!.getRawValue())).toEqual(['id', 'cliente_id', 'tipo', 'dt_avaliacao', 'postural']);
    // Set by the program rather than picked; the picker still reports it, which runs `chgCliente`.
    form.form()!.controls.cliente_id.setValue(1);
    await harness.fixture.whenStable();
    // The form has no id, so the copy hook runs, and the client went from null to 1, so `changed`
    // is true.
    expect(form.steps).toEqual(['build empty', 'copy', 'changed true']);
    expect(form.mostraNascimento()).toBe(false);
  });

  it('saves with an emptied date, runs beforeSave first and asks "Avaliar" only when the form says so', async () => {
    const { form, harness } = await open('/postural');
    // `cliente_id` is required and must be filled for the save to pass; the date has no rule, so
    // an empty one does not stop it.
    form.form()!.patchValue({ cliente_id: 1, dt_avaliacao: '' });
    await harness.fixture.whenStable();
    const button = (harness.fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('button')!;
    button.click();
    // Read straight after the click with no wait, since the submit runs synchronously up to the
    // request.
    expect(form.steps.at(-1)).toBe('before save, loading false');
    const post = http.expectOne((request) => request.method === 'POST' && request.url.endsWith('/avaliacao'));
    // The null id is what selects POST; the emptied date travels as an empty string, not as null
    // or today.
    expect(post.request.body).toMatchObject({ id: null, cliente_id: 1, tipo: 'postural', dt_avaliacao: '' });
    post.flush({ id: 20 });
    await harness.fixture.whenStable();
    // The success dialog is awaited before the form is asked about "Avaliar", so a second wait
    // lets that later step finish before the counts are read.
    await harness.fixture.whenStable();
    expect(alerts).toEqual(['Avaliação adicionada com sucesso!']);
    expect(questions).toBe(0);
    // The form stays open after the save, as the results are reached through the question alone.
    expect(TestBed.inject(Router).url).toBe('/postural');
  });
});
