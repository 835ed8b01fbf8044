import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, Observable, Subject, catchError, map, switchMap, tap, timer } from 'rxjs';
import { Avaliacao, TipoAvaliacao } from '../../core/models/avaliacao';
import { DialogService } from '../../core/platform/dialog.service';
import { PrintService } from '../../core/platform/print.service';
import { AvaliacaoService } from '../../core/resources/avaliacao.service';
import { routeId } from '../../core/rest/route-id';
import { SelectChange } from '../../shared/forms/select/select-change';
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
 *
 * Printing rebuilds the sheet 750 px wide without the screen-only blocks, keeping the typed
 * `avaliada`, observations and the chosen comparison; the print dialog opens 5 s after the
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
  private readonly dialog = inject(DialogService);
  private readonly printer = inject(PrintService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly item = signal<Avaliacao | null>(null);
  protected readonly form = signal<FormGroup | null>(null);
  /** The client's series of the shown kind, the shown assessment included; null until it arrives. */
  protected readonly todas = signal<Avaliacao[] | null>(null);
  protected readonly avaliacoes = computed(() => comparacaoOptions(this.todas() ?? [], this.item()?.id));
  /** The comparison box's value, outside the form: it is not sent. */
  protected readonly avaliacaoId = new FormControl<number | null>(null);
  /** The comparison; null while it loads, `{}` when there is none. */
  protected readonly anterior = signal<Comparacao | null>(null);
  /** Set while the print layout is built and printed. */
  protected readonly width = signal<number | null>(null);
  protected readonly isLoading = signal(false);
  protected readonly cabecalho = computed(() => {
    const item = this.item();
    return item ? resultadoCabecalho(item) : null;
  });

  private id: number | null = null;
  /** The comparison last asked for, so the box's report of a value the sheet set sends nothing more. */
  private pedido: number | null = null;
  private readonly loads = new Subject<Reload>();
  private readonly comparisons = new Subject<number>();

  constructor() {
    this.loads
      .pipe(
        switchMap((reload) => this.load(reload)),
        takeUntilDestroyed(),
      )
      .subscribe();
    this.comparisons
      .pipe(
        switchMap((id) =>
          this.service.show<Comparacao | null>(id).pipe(
            map((reply) => reply ?? {}),
            // Reported by the interceptor; the panels wait for another choice.
            catchError(() => EMPTY),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((anterior) => this.anterior.set(anterior));
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        const id = routeId(params.get('avaliacao'));
        this.id = id !== null && id > 0 ? id : null;
        this.width.set(null);
        this.buscar();
      });
  }

  /** Loads the assessment and its series again, on a new form. */
  buscar(reload: Reload = {}): void {
    this.anterior.set(null);
    this.todas.set(null);
    this.pedido = null;
    if (this.id === null) {
      this.item.set(null);
      this.form.set(null);
      return;
    }
    this.loads.next(reload);
  }

  /** A comparison picked in the box, or the value the sheet set reported back by it. */
  protected escolher(change: SelectChange): void {
    const id = routeId(change.value as number | null);
    if (id !== null && id !== this.pedido) this.comparar(id);
  }

  protected onSubmit(): void {
    const form = this.form();
    if (!form || this.id === null || this.isLoading()) return;
    form.markAllAsTouched();
    if (form.invalid) return;
    this.isLoading.set(true);
    this.service
      .put({ ...form.getRawValue(), id: this.id }, 'avaliar')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.isLoading.set(false);
          void this.dialog.alert({ title: 'Sucesso!', text: 'Avaliação atualizada com sucesso!', icon: 'success' });
        },
        // The interceptor has shown the failure; the form keeps its values.
        error: () => this.isLoading.set(false),
      });
  }

  /** " Imprimir ": the print layout, with what was typed and the comparison last chosen. */
  protected print(): void {
    this.width.set(PRINT_WIDTH);
    this.buscar({ valores: this.form()?.getRawValue(), comparacao: this.pedido });
  }

  private endPrint(): void {
    this.width.set(null);
    this.buscar({ valores: this.form()?.getRawValue() });
  }

  private comparar(id: number): void {
    this.pedido = id;
    this.anterior.set(null);
    this.comparisons.next(id);
  }

  private load(reload: Reload): Observable<unknown> {
    const id = this.id!;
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
      tap((reply) => this.showSerie(Array.isArray(reply) ? reply : [], reload.comparacao ?? null)),
      switchMap(() => (this.width() === null ? EMPTY : this.printWhenDrawn())),
    );
  }

  private showSerie(todas: Avaliacao[], keep: number | null): void {
    this.todas.set(todas);
    const options = this.avaliacoes();
    if (options.length === 0) {
      this.anterior.set({});
      return;
    }
    const chosen = options.some((option) => option.value === keep) ? keep! : (options[0].value as number);
    this.comparar(chosen);
    this.avaliacaoId.setValue(chosen);
  }

  /** The print dialog once the layout has had time to draw, then the screen layout when printing is over. */
  private printWhenDrawn(): Observable<unknown> {
    return timer(PRINT_DELAY_MS).pipe(
      switchMap(
        () =>
          new Observable<void>((subscriber) => {
            // Watching starts before the call: a browser may hold the call until the dialog closes.
            const watch = this.printer.printed().subscribe(subscriber);
            this.printer.print();
            return watch;
          }),
      ),
      tap(() => this.endPrint()),
    );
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

