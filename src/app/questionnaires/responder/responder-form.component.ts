import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';
import { DomSanitizer } from '@angular/platform-browser';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { EMPTY, Observable, Subject, catchError, distinctUntilChanged, filter, finalize, map, of, startWith, switchMap, tap } from 'rxjs';
import { Aplicacao } from '../../core/models/aplicacao';
import { Cliente } from '../../core/models/cliente';
import { PagedList } from '../../core/models/paged-list';
import { Questionario, QuestionarioItem } from '../../core/models/questionario';
import { SelectOption } from '../../core/models/select-option';
import { AplicacaoService } from '../../core/resources/aplicacao.service';
import { ClienteService } from '../../core/resources/cliente.service';
import { QuestionarioItemService } from '../../core/resources/questionario-item.service';
import { QuestionarioService } from '../../core/resources/questionario.service';
import { ownerRowsRoute } from '../../shared/lists/itens-panel/owner-rows';
import { recordId } from '../../core/rest/record-id';
import { routeId } from '../../core/rest/route-id';
import { AuthService } from '../../core/session/auth.service';
import { SaveFlow, storeRecord } from '../../shared/forms/save-flow';
import { clienteOption } from '../../shared/people/cliente-option';
import { diaDe, hoje } from '../../shared/forms/dia';
import { keepEnterFromSubmitting } from '../../shared/forms/keep-enter-from-submitting';
import { itemHtml } from '../item-html';
import { opcoes } from '../opcoes';
import { showTextoNos, textosDasRespostas } from '../show-texto';
import { Entrada } from './entrada';
import { RespostaEntry, respostaEntry } from './resposta-form';

/**
 * The raw value of this group is the request body, so the control names are the names sent. A null
 * `id` marks an application not stored yet.
 */
type AplicacaoForm = FormGroup<{
  id: FormControl<number | null>;
  cliente_id: FormControl<number | null>;
  questionario_id: FormControl<number | null>;
  dt_aplicacao: FormControl<string | null>;
  respondido: FormControl<boolean>;
  respostas: FormArray<RespostaEntry>;
}>;

/**
 * Where the items block stands: closed, asked for, failed, cut short (the reply holds fewer
 * items than its `total`), or holding the questionnaire's items.
 */
type Itens = 'fechado' | 'carregando' | 'falhou' | 'incompletos' | 'prontos';

/** The review of an application, where an answered one is read and a save with answers leads. */
const REVISAO = '/servicos/avaliar/questionario';

/**
 * The form that applies a questionnaire to a student on a date and, with "Responder Agora",
 * answers it. With `aplicacao_id` it works on that application: one already answered opens its
 * review instead of a blank form that would overwrite it, and one of another questionnaire opens
 * that questionnaire's form. A student answers here the applications his list offers him.
 */
@Component({
  selector: 'app-form',
  standalone: false,
  templateUrl: './responder-form.component.html',
})
export class ResponderFormComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly questionarioService = inject(QuestionarioService);
  private readonly itemService = inject(QuestionarioItemService);
  private readonly aplicacaoService = inject(AplicacaoService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly aluno = Boolean(inject(AuthService).currentUserValue?.cliente);
  protected readonly questionario = signal<Questionario | null>(null);
  protected readonly form = signal<AplicacaoForm | null>(null);
  protected readonly clientes = signal<SelectOption<Cliente>[]>([]);
  protected readonly entradas = signal<Entrada[]>([]);
  protected readonly itens = signal<Itens>('fechado');
  private readonly saveFlow = new SaveFlow();
  protected readonly saving = this.saveFlow.busy;
  /** The application named by the address could not be read: no form is offered in its place. */
  protected readonly ilegivel = signal(false);
  protected readonly keepEnterFromSubmitting = keepEnterFromSubmitting;
  /** The answers as they stand, for the conditional texts. */
  private readonly respostas = signal<unknown[]>([]);
  /** "Salvar" sends answers only once every item has its entry. */
  protected readonly aguardandoItens = computed(() => this.itens() !== 'fechado' && this.itens() !== 'prontos');

  /**
   * A plain subject replays nothing: a form sent before the constructor has subscribed would have
   * its `respondido` changes ignored.
   */
  private readonly formularios = new Subject<{ form: AplicacaoForm; questionario: number }>();

  constructor() {
    inject(ClienteService)
      .get<PagedList<Cliente>>(undefined, { with: 'usuario', limit: 0 })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (page) => this.clientes.set(page.data.map(clienteOption)), error: () => undefined });

    // The questionnaire and the application the address names, once per navigation that
    // changes either: the form follows its address while it stays open.
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        startWith(null),
        map(() => ({
          id: routeId(this.route.snapshot.paramMap.get('questionario')),
          aplicacaoId: routeId(this.route.snapshot.queryParamMap.get('aplicacao_id')),
        })),
        distinctUntilChanged((a, b) => a.id === b.id && a.aplicacaoId === b.aplicacaoId),
        tap(({ id }) => {
          if (id === null) void this.router.navigate(['..'], { relativeTo: this.route });
        }),
        filter((aberto): aberto is { id: number; aplicacaoId: number | null } => aberto.id !== null),
        switchMap(({ id, aplicacaoId }) => this.abrir(id, aplicacaoId)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ questionario, aplicacao }) => this.mostrar(questionario, aplicacao));

    this.formularios
      .pipe(
        switchMap(({ form, questionario }) =>
          form.controls.respondido.valueChanges.pipe(switchMap((respondendo) => this.responder(form, questionario, respondendo))),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  /** The conditional texts the answers leave out, worked out once per change of an answer. */
  private readonly ocultas = computed(() => {
    const textos = textosDasRespostas(this.respostas());
    return new Set(
      this.entradas().filter((entrada) => entrada.item.tipo === 'TEXTO_RESPOSTA' && !showTextoNos(entrada.item.metadata, textos)),
    );
  });

  protected visivel(entrada: Entrada): boolean {
    return !this.ocultas().has(entrada);
  }

  /** "Salvar". */
  protected save(): void {
    const form = this.form();
    if (!form) return;
    this.saveFlow.run({
      form,
      ready: () => !this.aguardandoItens(),
      send: () => {
        const body = form.getRawValue();
        const { created, request } = storeRecord<Aplicacao>(this.aplicacaoService, body);
        const revisto = body.respondido || this.aluno;
        return {
          request,
          saved: (saved) => form.patchValue({ id: created ? saved.id : body.id }),
          successText: !revisto
            ? 'Questionário enviado com sucesso! Aguarde o avaliado responder.'
            : created
              ? 'Questionário adicionado com sucesso!'
              : 'Questionário atualizado com sucesso!',
          after: () => {
            const revisao = recordId(form.controls.id.value);
            if (revisto && revisao !== null) void this.router.navigate([REVISAO, revisao]);
          },
        };
      },
    });
  }

  /** The questionnaire and, when the address names one, the application to work on. */
  private abrir(
    id: number,
    aplicacaoId: number | null,
  ): Observable<{ questionario: Questionario & { id: number }; aplicacao: Aplicacao | null }> {
    return this.questionarioService.show<Questionario>(id).pipe(
      catchError(() => EMPTY),
      switchMap((questionario) => {
        const aberto = { ...questionario, id };
        if (aplicacaoId === null) return of({ questionario: aberto, aplicacao: null });
        return this.aplicacaoService.show<Aplicacao>(aplicacaoId).pipe(
          map((aplicacao) => ({ questionario: aberto, aplicacao })),
          // A blank form in its place would save a second application and leave this one waiting.
          catchError(() => {
            this.questionario.set(aberto);
            this.form.set(null);
            this.ilegivel.set(true);
            return EMPTY;
          }),
        );
      }),
    );
  }

  private mostrar(questionario: Questionario & { id: number }, aplicacao: Aplicacao | null): void {
    const aplicacaoId = recordId(aplicacao?.id);
    if (aplicacao && aplicacaoId !== null) {
      if (aplicacao.respondido) {
        void this.router.navigate([REVISAO, aplicacaoId]);
        return;
      }
      const outro = recordId(aplicacao.questionario_id);
      if (outro !== null && outro !== questionario.id) {
        void this.router.navigate(['..', outro], { relativeTo: this.route, queryParams: { aplicacao_id: aplicacaoId } });
        return;
      }
    }
    const form: AplicacaoForm = new FormGroup({
      id: new FormControl<number | null>(aplicacaoId),
      cliente_id: new FormControl<number | null>(aplicacao?.cliente_id ?? null, Validators.required),
      questionario_id: new FormControl<number | null>(questionario.id, Validators.required),
      dt_aplicacao: new FormControl<string | null>(aplicacao ? diaDe(aplicacao.dt_aplicacao) : hoje(), Validators.required),
      respondido: new FormControl(false, { nonNullable: true }),
      respostas: new FormArray<RespostaEntry>([]),
    });
    this.entradas.set([]);
    this.respostas.set([]);
    this.itens.set('fechado');
    this.ilegivel.set(false);
    this.questionario.set(questionario);
    this.form.set(form);
    this.formularios.next({ form, questionario: questionario.id });
  }

  /** Ticking "Responder Agora" asks for the items and starts blank answers; unticking drops them. */
  private responder(form: AplicacaoForm, questionario: number, respondendo: boolean): Observable<unknown> {
    form.controls.respostas.clear();
    this.entradas.set([]);
    this.respostas.set([]);
    if (!respondendo) {
      this.itens.set('fechado');
      return EMPTY;
    }
    this.itens.set('carregando');
    // The item service is shared: it is pointed at this questionnaire right before the request.
    this.itemService.setRoute(ownerRowsRoute('/questionario', questionario, '/questionario-item'));
    return this.itemService.get<PagedList<QuestionarioItem>>(undefined, { limit: 0 }).pipe(
      tap((page) => {
        const itens = page.data ?? [];
        // Answers saved for part of the questionnaire would close it for good.
        if (itens.length < (page.total ?? 0)) this.itens.set('incompletos');
        else this.preencher(form, itens);
      }),
      filter(() => this.itens() === 'prontos'),
      switchMap(() => form.controls.respostas.valueChanges),
      tap(() => this.respostas.set(this.valoresDe(form))),
      catchError(() => {
        this.itens.set('falhou');
        return EMPTY;
      }),
    );
  }

  private preencher(form: AplicacaoForm, itens: QuestionarioItem[]): void {
    const entradas = itens.map((item) => ({
      item,
      group: respostaEntry(item),
      opcoes: opcoes(item.metadata?.values),
      html: itemHtml(this.sanitizer, item),
    }));
    // One push of every group: pushed one by one, each would recompute the whole array's value.
    form.controls.respostas.push(
      entradas.map((entrada) => entrada.group),
      { emitEvent: false },
    );
    this.entradas.set(entradas);
    this.respostas.set(this.valoresDe(form));
    this.itens.set('prontos');
  }

  /**
   * One value per item, in item order: a RADIO answered "Sim" followed by a heading gives `[{
   * valor: 'Sim' }, null]`.
   */
  private valoresDe(form: AplicacaoForm): unknown[] {
    return form.controls.respostas.getRawValue().map((entry) => entry.resposta);
  }
}
