import { ChangeDetectorRef, DestroyRef, Directive, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { fromEvent } from 'rxjs';
import { Avaliacao, TipoAvaliacao } from '../../core/models/avaliacao';
import { Cliente } from '../../core/models/cliente';
import { PagedList } from '../../core/models/paged-list';
import { SelectOption } from '../../core/models/select-option';
import { DialogService } from '../../core/platform/dialog.service';
import { AvaliacaoService } from '../../core/resources/avaliacao.service';
import { ClienteService } from '../../core/resources/cliente.service';
import { routeId } from '../../core/rest/route-id';
import { AuthService } from '../../core/session/auth.service';
import { SaveFlow, storeRecord } from '../../shared/forms/save-flow';
import { SelectChange } from '../../shared/forms/select/select-change';
import { age } from '../../shared/people/age';
import { clienteOption } from '../../shared/people/cliente-option';
import { diaDe, hoje } from '../../shared/forms/dia';
import { clienteOptions } from './captura-clientes';

export type Genero = 'F' | 'M';

/** The head of every capture form, in the order of the body sent. */
export type CabecalhoControls = {
  id: FormControl<number | null>;
  cliente_id: FormControl<number | null>;
  tipo: FormControl<TipoAvaliacao>;
  dt_avaliacao: FormControl<string | null>;
  /** Absent in a form without the birth-date row (`comNascimento` false). */
  dt_nascimento?: FormControl<string | null>;
  genero?: FormControl<Genero | null>;
};

/** The controls of a kind: its sub-record's group under the kind's name. */
export type SecaoControls = Record<string, AbstractControl>;

/** A capture form: the head followed by the kind's controls. */
export type CapturaForm<S extends SecaoControls> = FormGroup<CabecalhoControls & S>;

/**
 * Base of the four capture forms (`fisica`, `metabolica`, `neuromotora`, `postural`): the head
 * (date, client picked from all clients, birth date and sex), the save and the offer to open the
 * results. The template puts the head and the footer around the kind's own section:
 *
 * ```html
 * <app-captura-card titulo="Metabólica">
 *   @if (form(); as form) {
 *     <form novalidate [formGroup]="form" (ngSubmit)="onSubmit()">
 *       <div class="card-body">
 *         <app-captura-head [form]="form" [clientes]="clientes()" [nascimento]="mostraNascimento()"
 *           [idade]="idade()" (clienteChange)="chgCliente($event)" (nascimentoChange)="chgNascimento()" />
 *         <div formGroupName="metabolica">…</div>
 *       </div>
 *       <div class="card-footer d-flex justify-content-end"><app-save-button [saving]="isLoading()" /></div>
 *     </form>
 *   }
 * </app-captura-card>
 * ```
 *
 * Opening: all clients are asked for (GET `/cliente`, every row) while, in a form that edits
 * (`editavel`), the assessment named by the query's `avaliacao_id` is loaded; an `avaliacao_id`
 * that is not a whole number sends nothing and leaves the card with its header only, as a
 * failed load does, and so does a stored assessment of another kind, which this form would
 * save over with its own kind. Without one the form is built empty at once.
 *
 * Leaving: measurements cannot always be taken again, so while the kind's values hold changes
 * the user made since the last save, or a test runs (`emCurso`), the user leaving the form is
 * asked first (`podeSair`, the routes' guard; the browser's own question on a reload or a
 * closed tab). A session that ended or changed hands (a 401, a sign-out, acting as another
 * user) leaves without asking.
 *
 * Hooks, in the order they run:
 * - `tipo` (required): the kind written into the head's `tipo`; `editavel` false: the form reads
 *   no `avaliacao_id` and always starts empty; `comNascimento` false: no birth date, no sex, no
 *   birth-date row.
 * - `buildSection(record)` (required): the kind's controls, from the stored assessment or, for a
 *   new one, from null; they follow the head in the form, so in the body.
 * - `afterBuild(form, record)`: once the form exists (subscriptions of the kind, rows).
 * - `copyFromClient(cliente, form)`: what a new assessment takes from the chosen client besides
 *   birth date and sex (weight, height, maximum heart rate). Never called while the form has an
 *   id, so an edit keeps what was measured.
 * - `clientChanged(form, changed)`: after every client report; `changed` is false when the
 *   picker only reports the client the form already held (the stored one when editing).
 * - `birthDateChanged(form)`: the user changed "Data Nascimento".
 * - `beforeSave(form)`: on "Salvar", before the form is judged (a running test stops here).
 * - `asksToEvaluate(form)`: whether the "Avaliar" question follows the success dialog.
 * - `emCurso()`: whether a test is running, which leaving would cut short.
 *
 * The template reads the signals `form`, `clientes`, `cliente`, `idade`, `genero`,
 * `temClientes`, `mostraNascimento` and `isLoading` ("Salvar" disabled with " Aguarde... "
 * from the click until the reply, so one click sends one request). The save goes through
 * `SaveFlow`, which brings the first invalid field of a refused form into view.
 */
@Directive()
export abstract class CapturaBase<S extends SecaoControls> implements OnInit {
  protected abstract readonly tipo: TipoAvaliacao;
  protected readonly editavel: boolean = true;
  protected readonly comNascimento: boolean = true;

  protected readonly service = inject(AvaliacaoService);
  protected readonly clienteService = inject(ClienteService);
  protected readonly router = inject(Router);
  protected readonly route = inject(ActivatedRoute);
  protected readonly dialog = inject(DialogService);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly auth = inject(AuthService);
  /** The session the form was opened in. */
  private readonly sessao = this.auth.getAuthFromLocalStorage()?.access_token;

  /** Absent until the form knows whether it edits a stored assessment; the card shows its header only. */
  readonly form = signal<CapturaForm<S> | null>(null);
  /** The client last reported by the picker; null while none is chosen. */
  readonly cliente = signal<Cliente | null>(null);
  private readonly saveFlow = new SaveFlow();
  readonly isLoading = this.saveFlow.busy;
  /** The form's birth date and sex as they change, for the age and what depends on them. */
  readonly nascimento = signal<string | null>(null);
  readonly genero = signal<Genero | null>(null);
  /** Whole years from the form's birth date to today; null without one. */
  readonly idade = computed(() => age(this.nascimento()));

  private readonly listados = signal<SelectOption<Cliente>[] | null>(null);
  private readonly guardado = signal<SelectOption<Cliente> | null>(null);
  readonly clientes = computed(() => clienteOptions(this.listados(), this.guardado()));
  readonly temClientes = computed(() => this.clientes().length > 0);
  /** The birth-date row: while the chosen client's record lacks his birth date or sex. */
  readonly mostraNascimento = computed(() => {
    const pessoa = this.cliente()?.usuario?.pessoa;
    return this.comNascimento && this.cliente() !== null && (!pessoa?.dt_nascimento || !pessoa?.genero);
  });

  /** The client the form holds, to tell a change of client from a report of the same one. */
  private clienteAtual: unknown = null;

  constructor() {
    fromEvent<BeforeUnloadEvent>(window, 'beforeunload')
      .pipe(takeUntilDestroyed())
      .subscribe((event) => {
        if (!this.perdeMedidas()) return;
        event.preventDefault();
        // Browsers that predate preventDefault() here ask when this is set.
        event.returnValue = true;
      });
  }

  ngOnInit(): void {
    this.clienteService
      .get<PagedList<Cliente>>(undefined, { with: ['usuario'], limit: 0 })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (page) => this.listados.set(page.data.map(clienteOption)), error: () => undefined });

    const param = this.editavel ? this.route.snapshot.queryParamMap.get('avaliacao_id') : null;
    if (param === null) {
      this.createForm(null);
      return;
    }
    const id = routeId(param);
    if (id === null) return;
    this.service
      .show<Avaliacao>(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // Another kind's record cannot be loaded here: saving would overwrite it with this kind.
        next: (record) => {
          if (record?.tipo === this.tipo) this.createForm(record);
        },
        error: () => undefined,
      });
  }

  /** Whether the user may leave now: at once when nothing would be lost, else once he chose "Descartar". */
  podeSair(): Promise<boolean> {
    if (!this.perdeMedidas()) return Promise.resolve(true);
    return this.dialog.ask({
      text: 'Descartar as medidas não salvas?',
      icon: 'warning',
      confirmButtonText: 'Descartar',
      cancelButtonText: 'Continuar',
    });
  }

  /** Leaving would lose the user's unsaved measurements or a running test, and he is still the one signed in. */
  private perdeMedidas(): boolean {
    if (this.auth.getAuthFromLocalStorage()?.access_token !== this.sessao) return false;
    return !!this.form()?.get(this.tipo)?.dirty || this.emCurso();
  }

  protected abstract buildSection(record: Avaliacao | null): S;
  protected afterBuild(_form: CapturaForm<S>, _record: Avaliacao | null): void {}
  protected copyFromClient(_cliente: Cliente, _form: CapturaForm<S>): void {}
  protected clientChanged(_form: CapturaForm<S>, _changed: boolean): void {}
  protected birthDateChanged(_form: CapturaForm<S>): void {}
  protected beforeSave(_form: CapturaForm<S>): void {}
  protected asksToEvaluate(_form: CapturaForm<S>): boolean {
    return true;
  }
  protected emCurso(): boolean {
    return false;
  }

  /** Builds the form from a stored assessment, or empty from null. */
  protected createForm(record: Avaliacao | null): void {
    const stored = record?.cliente;
    if (stored) this.guardado.set(clienteOption(stored));
    this.clienteAtual = record?.cliente_id ?? null;
    const pessoa = stored?.usuario?.pessoa;
    const head: CabecalhoControls = {
      id: new FormControl<number | null>(record?.id ?? null),
      cliente_id: new FormControl<number | null>(record?.cliente_id ?? null, Validators.required),
      tipo: new FormControl<TipoAvaliacao>(this.tipo, { nonNullable: true, validators: Validators.required }),
      // No rule: an emptied date is sent empty.
      dt_avaliacao: new FormControl<string | null>(record ? diaDe(record.dt_avaliacao) : hoje()),
    };
    if (this.comNascimento) {
      head.dt_nascimento = new FormControl<string | null>(diaDe(pessoa?.dt_nascimento), Validators.required);
      head.genero = new FormControl<Genero | null>(pessoa?.genero ?? null, Validators.required);
    }
    const form = new FormGroup({ ...head, ...this.buildSection(record) }) as CapturaForm<S>;

    this.nascimento.set(head.dt_nascimento?.value ?? null);
    this.genero.set(head.genero?.value ?? null);
    head.dt_nascimento?.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.nascimento.set(value));
    head.genero?.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => this.genero.set(value));
    // Rules switched, fields touched or values set by the program show at once.
    form.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.changeDetector.markForCheck());

    this.form.set(form);
    this.afterBuild(form, record);
  }

  /** The picker reported a client, chosen by the user or set by the program. */
  protected chgCliente({ value, options }: SelectChange<Cliente>): void {
    const form = this.form();
    if (!form) return;
    const changed = value !== this.clienteAtual;
    this.clienteAtual = value;
    const cliente = options.find((option) => option.value === value)?.data ?? null;
    this.cliente.set(cliente);
    if (!cliente) return;
    const pessoa = cliente.usuario?.pessoa;
    form.controls.dt_nascimento?.setValue(diaDe(pessoa?.dt_nascimento));
    form.controls.genero?.setValue(pessoa?.genero ?? null);
    if (!form.controls.id.value) this.copyFromClient(cliente, form);
    this.clientChanged(form, changed);
  }

  /** The user changed "Data Nascimento". */
  protected chgNascimento(): void {
    const form = this.form();
    if (form) this.birthDateChanged(form);
  }

  /** "Salvar": POST a new assessment, PUT a stored one, then "Sucesso!" and the offer of the results. */
  protected onSubmit(): void {
    const form = this.form();
    if (!form) return;
    this.saveFlow.run({
      form,
      beforeCheck: () => this.beforeSave(form),
      send: () => {
        const { created, request } = storeRecord<Avaliacao>(this.service, form.getRawValue() as Avaliacao);
        return {
          request,
          saved: (saved) => {
            if (created) form.controls.id.setValue(saved.id ?? null);
            // What was measured is stored: leaving asks nothing until the user changes it again.
            form.markAsPristine();
          },
          successText: created ? 'Avaliação adicionada com sucesso!' : 'Avaliação atualizada com sucesso!',
          after: () => (this.asksToEvaluate(form) ? this.redirect() : undefined),
        };
      },
    });
  }

  /** "Avaliar": "Sim" opens the result sheet; "Não" leaves the form filled, its next save a PUT. */
  protected async redirect(): Promise<void> {
    const yes = await this.dialog.ask({
      title: 'Avaliar',
      text: 'Deseja avaliar os resultados agora?',
      confirmButtonText: 'Sim',
      cancelButtonText: 'Não',
    });
    const id = this.form()?.controls.id.value;
    if (yes && id) await this.router.navigate(['/servicos/avaliar/avaliacao', id]);
  }
}
