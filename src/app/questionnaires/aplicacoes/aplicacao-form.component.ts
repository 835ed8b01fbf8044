/*
 * Loads the application whose id is in the route into a signal, from which the subtitle, the
 * teacher, the item list and the chart are computed. The same load fills a small form with what
 * the page sends back: the id, the finished flag and the observations. Saving reads that form
 * alone and hands its request to the shared save flow; the signal is set only by the load.
 */
import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { Aplicacao } from '../../core/models/aplicacao';
import { QuestionarioItem } from '../../core/models/questionario';
import { AplicacaoService } from '../../core/resources/aplicacao.service';
import { routeId } from '../../core/rest/route-id';
import { AuthService } from '../../core/session/auth.service';
import { SaveFlow } from '../../shared/forms/save-flow';
import { themeColor } from '../../shared/results/theme-color';
import { BLANK_AVATAR } from '../../shared/people/blank-avatar';
import { shortDate } from '../../shared/results/display-format';
import { itemHtml } from '../item-html';
import { showTexto } from '../show-texto';
import { pontuacoes } from './pontuacao';
import { mostraGrafico, pontuacaoChart } from './pontuacao-chart';
import { getResposta, respostaTexto, toArray } from './resposta-textos';

/** One item of the review with what it shows. */
interface ItemRevisto {
  item: QuestionarioItem;
  /**
   * Null for every kind but TEXTO and TEXTO_RESPOSTA.
   */
  html: SafeHtml | null;
  /** The stored choice of a RADIO. */
  valor: string | null;
  /** Ticked options and filled fields. */
  linhas: string[];
  /** The stored answer of an INPUT item. */
  texto: string;
  /** False for a conditional text whose conditions the stored answers do not meet. */
  visivel: boolean;
}

/**
 * The review of one application: the student, his teacher, every item with its stored answer,
 * the domain scores and, for staff, the closing controls. A student sees the same page with the
 * observations read only.
 */
@Component({
  selector: 'app-form',
  standalone: false,
  templateUrl: './aplicacao-form.component.html',
  styles: `
    .professor img {
      width: 3rem;
      height: 3rem;
      border-radius: 0.5rem;
      object-fit: cover;
    }
  `,
})
export class AplicacaoFormComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly service = inject(AplicacaoService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Must stay above `form`, whose initializer reads it: fields are initialized in order.
   */
  protected readonly aluno = Boolean(inject(AuthService).currentUserValue?.cliente);
  protected readonly form = new FormGroup({
    id: new FormControl<number | null>(null),
    avaliado: new FormControl<boolean | null>(null),
    observacoes: new FormControl<string | null>({ value: null, disabled: this.aluno }),
  });
  /**
   * Null until a load succeeds, so everything computed from it has to cope with null.
   */
  protected readonly aplicacao = signal<Aplicacao | null>(null);
  private readonly saveFlow = new SaveFlow();
  protected readonly saving = this.saveFlow.busy;

  protected readonly subtitulo = computed(() => {
    const aplicacao = this.aplicacao();
    return `${aplicacao?.questionario?.nome ?? ''} em ${shortDate(aplicacao?.dt_aplicacao)}`;
  });
  protected readonly professor = computed(() => {
    const professor = this.aplicacao()?.cliente?.professores?.[0];
    if (!professor) return null;
    // `||` rather than `??`, so that an empty image text also falls through to the next source.
    return { imagem: professor.imagem || professor.usuario?.imagem || BLANK_AVATAR, nome: professor.usuario?.pessoa?.nome ?? '' };
  });
  protected readonly itens = computed(() => this.revistos(this.aplicacao()));
  protected readonly grafico = computed(() => {
    const linhas = pontuacoes(this.respostas(this.aplicacao()));
    // The score rows exist even without answers, so the total decides: one scored answer at
    // position 3 gives 6.25 × (3 × 4 − 4) = 50 and a chart, while first options throughout give 0
    // and no chart.
    return mostraGrafico(linhas) ? pontuacaoChart(linhas, themeColor(this.document, '--bs-primary')) : null;
  });

  ngOnInit(): void {
    const id = routeId(this.route.snapshot.paramMap.get('aplicacao'));
    // Without an id nothing is requested and the form stays blank; the page is left one level up.
    if (id === null) {
      void this.router.navigate(['..'], { relativeTo: this.route });
      return;
    }
    this.service
      .show<Aplicacao>(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (aplicacao) => {
          // `patchValue` also reaches a disabled control, so a student gets his observations
          // filled in.
          this.form.patchValue({ id: aplicacao.id, avaliado: aplicacao.avaliado ?? null, observacoes: aplicacao.observacoes ?? null });
          this.aplicacao.set(aplicacao);
        },
        // Without a handler RxJS would report the failure as uncaught; the signal simply stays
        // null.
        error: () => undefined,
      });
  }

  /** "Salvar": the finished flag and the observations. */
  protected save(): void {
    this.saveFlow.run({
      form: this.form,
      send: () => {
        // `getRawValue` includes a disabled control, which `form.value` would leave out. A flag
        // still null is sent as false.
        const { id, avaliado, observacoes } = this.form.getRawValue();
        const body: Pick<Aplicacao, 'id' | 'avaliado' | 'observacoes'> = { id, avaliado: avaliado ?? false, observacoes };
        return { request: this.service.put(body, 'avaliar'), successText: 'Questionário atualizado com sucesso!' };
      },
    });
  }

  private respostas(aplicacao: Aplicacao | null): QuestionarioItem[] {
    return (aplicacao?.respostas ?? []) as QuestionarioItem[];
  }

  private revistos(aplicacao: Aplicacao | null): ItemRevisto[] {
    const respostas = this.respostas(aplicacao);
    // One entry per answered item, handed over whole because a conditional text depends on answers
    // given to other items.
    const guardadas = respostas.map((answered) => answered.pivot?.resposta ?? null);
    // Walks the questionnaire's items, not the answers, so an unanswered item is still listed,
    // with null or empty values. The answer { valor: 'Outra', Qual: 'x' } gives `valor` 'Outra'
    // and the single line 'Qual x'.
    return (aplicacao?.questionario?.itens ?? []).map((item) => {
      const resposta = getResposta(item, respostas);
      const valor = resposta?.['valor'];
      return {
        item,
        html: itemHtml(this.sanitizer, item),
        valor: typeof valor === 'string' ? valor : null,
        linhas: toArray(resposta),
        texto: respostaTexto(resposta),
        visivel: item.tipo !== 'TEXTO_RESPOSTA' || showTexto(item.metadata, guardadas),
      };
    });
  }
}
