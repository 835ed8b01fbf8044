import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, Observable, Subject, catchError, distinctUntilChanged, filter, map, merge, startWith, switchMap, tap } from 'rxjs';
import { Avaliacao, TipoAvaliacao } from '../../core/models/avaliacao';
import { PrintService } from '../../core/platform/print.service';
import { printWhenDrawn } from '../../core/platform/print-when-drawn';
import { AvaliacaoService } from '../../core/resources/avaliacao.service';
import { recordId } from '../../core/rest/record-id';
import { routeId } from '../../core/rest/route-id';
import { SaveFlow } from '../../shared/forms/save-flow';
import { comparacaoOptions } from './comparacao-options';
import { observacoesGroup } from './observacoes-group';
import { resultadoCabecalho } from './resultado-cabecalho';
import { Comparacao } from './resultado-panel-base';
import { seriePath } from './serie-path';

/** How long the print layout is left to draw (charts, photos) before the print dialog opens. */
export const PRINT_DELAY_MS = 5000;
/** The width of the sheet's body on paper. */
const PRINT_WIDTH = 750;

/** What a rebuilt sheet takes over from the one before it. */
interface Reload {
  /** Set while the sheet is laid out for paper. */
  width?: number | null;
  /** The form's value: `avaliada` and the panels' observations, kept unsaved. */
  valores?: Record<string, unknown>;
  /** The comparison to load again; the first other assessment when absent or no longer offered. */
  comparacao?: number | null;
}

/**
 * The result sheet of one assessment: header, "Comparar com", the panel of its kind, " Finalizar "
 * and the footer. An id in the address that is not a whole number above 0 shows no card and
 * sends nothing.
 *
 * Loading: GET `/avaliacao/<id>`, then the client's series of that kind, from which the first
 * other assessment becomes the comparison (GET `/avaliacao/<id>`); the panels are created once
 * the comparison (or `{}` when there is none) is at hand, and created anew on every change of it.
 * A comparison that cannot be loaded empties the box, so choosing it again asks again.
 *
 * One stream carries the address's id to the load, rebuilt by " Imprimir " and by the end of
 * printing: printing rebuilds the sheet 750 px wide without the screen-only blocks, keeping the
 * typed `avaliada`, observations and the chosen comparison; the print dialog opens 5 s after the
 * series arrives, and when printing is over the screen layout returns with the same typed
 * values and the first other assessment as the comparison.
 */
@Component({
  selector: 'app-form',
  standalone: false,
  templateUrl: './avaliacao-resultado.component.html',
  // Without it the panel's column keeps the width of its widest table and "Comparar com" wraps below it.
  styles: '.resultado-painel { min-width: 0; }',
})
export class AvaliacaoResultadoComponent {
  private readonly service = inject(AvaliacaoService);
  private readonly printer = inject(PrintService);
  private readonly saveFlow = new SaveFlow();

  protected readonly item = signal<Avaliacao | null>(null);
  protected readonly form = signal<FormGroup | null>(null);
  /** The client's series of the shown kind, the shown assessment included; null until it arrives. */
  protected readonly todas = signal<Avaliacao[] | null>(null);
  protected readonly avaliacoes = computed(() => comparacaoOptions(this.todas() ?? [], this.item()?.id));
  /** The comparison box's value, outside the form: it is not sent. Its changes load the comparison. */
  protected readonly avaliacaoId = new FormControl<number | null>(null);
  /** The comparison; null while it loads, `{}` when there is none. */
  protected readonly anterior = signal<Comparacao | null>(null);
  /** Set while the print layout is built and printed. */
  protected readonly width = signal<number | null>(null);
  protected readonly isLoading = this.saveFlow.busy;
  protected readonly cabecalho = computed(() => {
    const item = this.item();
    return item ? resultadoCabecalho(item) : null;
  });

  /** " Imprimir " and the end of printing: the same assessment, laid out again. */
  private readonly reloads = new Subject<Reload>();

  constructor() {
    inject(ActivatedRoute)
      .paramMap.pipe(
        map((params) => routeId(params.get('avaliacao'))),
        map((id) => (id !== null && id > 0 ? id : null)),
        switchMap((id) => this.reloads.pipe(startWith<Reload>({}), map((reload) => ({ id, reload })))),
        switchMap(({ id, reload }) => this.buscar(id, reload)),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  /** Loads the assessment and its series, on a new form, then follows the comparison box. */
  buscar(id: number | null, reload: Reload = {}): Observable<unknown> {
    this.width.set(reload.width ?? null);
    this.anterior.set(null);
    this.todas.set(null);
    if (id === null) {
      this.item.set(null);
      this.form.set(null);
      return EMPTY;
    }
    return this.service.show<Avaliacao>(id).pipe(
      // The interceptor reports every failure. Without the assessment there is no card; without
      // the series, neither the comparison box nor the panels.
      catchError(() => {
        this.item.set(null);
        this.form.set(null);
        return EMPTY;
      }),
      tap((record) => {
        this.item.set(record);
        this.form.set(sheetForm(id, record, reload.valores));
      }),
      switchMap((record) => {
        const path = seriePath(record);
        return path === null ? EMPTY : this.service.get<Avaliacao[]>(path).pipe(catchError(() => EMPTY));
      }),
      switchMap((reply) => {
        const chosen = this.showSerie(Array.isArray(reply) ? reply : [], reload.comparacao ?? null);
        const printing = this.width() === null ? EMPTY : printWhenDrawn(this.printer, PRINT_DELAY_MS).pipe(tap(() => this.endPrint()));
        return merge(chosen === null ? EMPTY : this.comparar(chosen), printing);
      }),
    );
  }

  protected onSubmit(): void {
    const form = this.form();
    if (!form) return;
    this.saveFlow.run({
      form,
      send: () => ({ request: this.service.put(form.getRawValue(), 'avaliar'), successText: 'Avaliação atualizada com sucesso!' }),
    });
  }

  /** " Imprimir ": the print layout, with what was typed and the comparison last chosen. */
  protected print(): void {
    this.reloads.next({ width: PRINT_WIDTH, valores: this.form()?.getRawValue(), comparacao: this.avaliacaoId.value });
  }

  private endPrint(): void {
    this.reloads.next({ valores: this.form()?.getRawValue() });
  }

  /**
   * The comparison chosen by the sheet, then every other one picked in the box. A failed request
   * (reported by the interceptor) empties the box, so that the same assessment can be chosen again.
   */
  private comparar(chosen: number): Observable<unknown> {
    this.avaliacaoId.setValue(chosen);
    return this.avaliacaoId.valueChanges.pipe(
      startWith(chosen),
      map(recordId),
      distinctUntilChanged(),
      filter((id): id is number => id !== null),
      switchMap((id) => {
        this.anterior.set(null);
        return this.service.show<Comparacao | null>(id).pipe(
          tap((reply) => this.anterior.set(reply ?? {})),
          catchError(() => {
            this.avaliacaoId.setValue(null);
            return EMPTY;
          }),
        );
      }),
    );
  }

  /** Shows the series and returns the comparison to load: the one kept when still offered, else the first. */
  private showSerie(todas: Avaliacao[], keep: number | null): number | null {
    this.todas.set(todas);
    const options = this.avaliacoes();
    if (options.length === 0) {
      this.anterior.set({});
      return null;
    }
    return options.some((option) => option.value === keep) ? keep : (options[0].value as number);
  }
}

/** The sheet's form: `id`, `avaliada` and, when the sheet is rebuilt, the observations typed before. */
function sheetForm(id: number, record: Avaliacao, valores?: Record<string, unknown>): FormGroup {
  const avaliada = valores && 'avaliada' in valores ? Boolean(valores['avaliada']) : Boolean(record.avaliada);
  const form = new FormGroup<Record<string, FormControl | FormGroup>>({
    id: new FormControl(id),
    avaliada: new FormControl(avaliada),
  });
  const typed = valores?.[record.tipo] as { observacoes?: string | null } | undefined;
  if (typed && typeof typed === 'object') observacoesGroup(form, record.tipo as TipoAvaliacao, typed.observacoes);
  return form;
}

