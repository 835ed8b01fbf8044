import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';
import { DomSanitizer } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, Observable, Subject, catchError, filter, finalize, map, of, switchMap, tap } from 'rxjs';
import { Aplicacao } from '../../core/models/aplicacao';
import { Cliente } from '../../core/models/cliente';
import { PagedList } from '../../core/models/paged-list';
import { Questionario, QuestionarioItem } from '../../core/models/questionario';
import { SelectOption } from '../../core/models/select-option';
import { DialogService } from '../../core/platform/dialog.service';
import { AplicacaoService } from '../../core/resources/aplicacao.service';
import { ClienteService } from '../../core/resources/cliente.service';
import { QuestionarioItemService } from '../../core/resources/questionario-item.service';
import { QuestionarioService } from '../../core/resources/questionario.service';
import { ownerRowsRoute } from '../../shared/lists/itens-panel/owner-rows';
import { routeId } from '../../core/rest/route-id';
import { AuthService } from '../../core/session/auth.service';
import { clienteOption } from '../../shared/people/cliente-option';
import { diaDe, hoje } from '../../shared/forms/dia';
import { itemHtml } from '../item-html';
import { opcoes } from '../opcoes';
import { showTextoNos, textosDasRespostas } from '../show-texto';
import { Entrada } from './entrada';
import { RespostaEntry, respostaEntry } from './resposta-form';

type AplicacaoForm = FormGroup<{
  id: FormControl<number | null>;
  cliente_id: FormControl<number | null>;
  questionario_id: FormControl<number | null>;
  dt_aplicacao: FormControl<string | null>;
  respondido: FormControl<boolean>;
  respostas: FormArray<RespostaEntry>;
}>;

/** Where the items block stands: closed, asked for, failed, or holding the questionnaire's items. */
type Itens = 'fechado' | 'carregando' | 'falhou' | 'prontos';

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
  private readonly dialog = inject(DialogService);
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
  protected readonly saving = signal(false);
  /** The answers as they stand, for the conditional texts. */
  private readonly respostas = signal<unknown[]>([]);
  /** "Salvar" sends answers only once every item has its entry. */
  protected readonly aguardandoItens = computed(() => this.itens() === 'carregando' || this.itens() === 'falhou');

  private readonly formularios = new Subject<{ form: AplicacaoForm; questionario: number }>();

  constructor() {
    inject(ClienteService)
      .get<PagedList<Cliente>>(undefined, { with: 'usuario', limit: 0 })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (page) => this.clientes.set(page.data.map(clienteOption)), error: () => undefined });

    this.route.paramMap
      .pipe(
        map((params) => routeId(params.get('questionario'))),
        tap((id) => {
          if (id === null) void this.router.navigate(['..'], { relativeTo: this.route });
        }),
        filter((id): id is number => id !== null),
        switchMap((id) => this.abrir(id)),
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
    form.markAllAsTouched();
    if (form.invalid || this.saving() || this.aguardandoItens()) return;
    const body = form.getRawValue();
    const created = !body.id;
    this.saving.set(true);
    (created ? this.aplicacaoService.post<Aplicacao>(body) : this.aplicacaoService.put<Aplicacao>(body))
      .pipe(finalize(() => this.saving.set(false)))
      .subscribe({ next: (saved) => void this.salvo(form, created ? saved.id : body.id, created, body.respondido), error: () => undefined });
  }

  /** The questionnaire and, when the address names one, the application to work on. */
  private abrir(id: number): Observable<{ questionario: Questionario & { id: number }; aplicacao: Aplicacao | null }> {
    const aplicacaoId = routeId(this.route.snapshot.queryParamMap.get('aplicacao_id'));
    return this.questionarioService.show<Questionario>(id).pipe(
      catchError(() => EMPTY),
      switchMap((questionario) => {
        const aberto = { ...questionario, id };
        if (aplicacaoId === null) return of({ questionario: aberto, aplicacao: null });
        return this.aplicacaoService.show<Aplicacao>(aplicacaoId).pipe(
          map((aplicacao) => ({ questionario: aberto, aplicacao })),
          // A stored application that cannot be read leaves a new form, which overwrites nothing.
          catchError(() => of({ questionario: aberto, aplicacao: null })),
        );
      }),
    );
  }

  private mostrar(questionario: Questionario & { id: number }, aplicacao: Aplicacao | null): void {
    const aplicacaoId = routeId(aplicacao?.id);
    if (aplicacao && aplicacaoId !== null) {
      if (aplicacao.respondido) {
        void this.router.navigate([REVISAO, aplicacaoId]);
        return;
      }
      const outro = routeId(aplicacao.questionario_id);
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
    return this.itemService.get<PagedList<QuestionarioItem>>().pipe(
      tap((page) => this.preencher(form, page.data ?? [])),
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

  private valoresDe(form: AplicacaoForm): unknown[] {
    return form.controls.respostas.getRawValue().map((entry) => entry.resposta);
  }

  private async salvo(form: AplicacaoForm, id: number | null, created: boolean, respondido: boolean): Promise<void> {
    form.patchValue({ id });
    if (respondido || this.aluno) {
      await this.dialog.alert({
        title: 'Sucesso!',
        text: created ? 'Questionário adicionado com sucesso!' : 'Questionário atualizado com sucesso!',
        icon: 'success',
      });
      const revisao = routeId(id);
      if (revisao !== null) void this.router.navigate([REVISAO, revisao]);
      return;
    }
    await this.dialog.alert({ title: 'Sucesso!', text: 'Questionário enviado com sucesso! Aguarde o avaliado responder.', icon: 'success' });
  }
}
