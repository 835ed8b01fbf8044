import { DestroyRef, Directive, effect, inject, input, model, signal, untracked } from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import { Observable, distinctUntilChanged, finalize, map, startWith, switchMap } from 'rxjs';
import { PagedList } from '../../core/models/paged-list';
import { matchesFilter, shownCount } from './folding-filter';
import { AlongamentoGroup, ClienteGroup, ExercicioGroup, RowList, catalogoRowText } from './treino-form-groups';
import { Exercicio } from '../../core/models/exercicio';
import { Disponivel } from './treino-disponiveis.component';
import { PaineisAbertos } from './paineis-abertos';
import { catalogoText, categoriaText, rowPosition } from './treino-rows';

/**
 * Base of an editor tab: the workout's rows of one kind ("Adicionados ao Treino") beside the
 * list they are taken from ("Disponíveis"). The list is asked for when the tab is first built,
 * and again each time the tab opens while a failed request has left it out; ticking a line adds
 * a row and opens its panel, unticking removes the first row with its id.
 */
@Directive()
export abstract class TreinoAbaBase<G extends AlongamentoGroup | ExercicioGroup | ClienteGroup, E> {
  readonly rows = input.required<RowList<G>>();
  readonly filtroAdicionados = model<string | null>(null);
  readonly filtroDisponiveis = model<string | null>(null);
  /** Whether the tab is the one shown. */
  readonly aberta = input(true);

  protected readonly paineis = inject(PaineisAbertos);
  /** The lines of "Disponíveis", null until the list has arrived (and after a failed request). */
  protected readonly disponiveis = signal<Disponivel<E>[] | null>(null);

  private pedindo = false;

  protected constructor(list: Observable<PagedList<E>>) {
    const destroyRef = inject(DestroyRef);
    effect(() => {
      if (!this.aberta() || this.pedindo || untracked(this.disponiveis) !== null) return;
      this.pedindo = true;
      // A failed request was reported by the interceptor; the column stays away until the
      // tab opens again, so that the workout need not be left to get the list.
      list
        .pipe(
          finalize(() => (this.pedindo = false)),
          takeUntilDestroyed(destroyRef),
        )
        .subscribe({
          next: (reply) => this.disponiveis.set(reply.data.map((record) => this.disponivel(record))),
          error: () => undefined,
        });
    });
  }

  /** What a filter of "Adicionados ao Treino" looks in. */
  protected abstract rowText(group: G): string;

  protected abstract disponivel(record: E): Disponivel<E>;

  /** A new row from a ticked line; `rowsBefore` gives a stretch or exercise its `indice`. */
  protected abstract newRow(record: E, rowsBefore: number): G;

  /**
   * The ids of the tab's rows, for the marks of "Disponíveis"; a new set only when the ids
   * change, so typing in a row's fields leaves the long column unchecked.
   */
  protected readonly addedIds = toSignal(
    toObservable(this.rows).pipe(
      switchMap((rows) => rows.valueChanges.pipe(startWith(null), map(() => rows.controls.map((group) => group.controls.id.value)))),
      distinctUntilChanged((a, b) => a.length === b.length && a.every((id, at) => id === b[at])),
      map((ids) => new Set(ids) as ReadonlySet<number>),
    ),
    { initialValue: new Set<number>() as ReadonlySet<number> },
  );

  protected visible(group: G): boolean {
    return matchesFilter(this.rowText(group), this.filtroAdicionados());
  }

  protected shown(): number {
    return shownCount(
      this.rows().controls.map((group) => this.rowText(group)),
      this.filtroAdicionados(),
    );
  }

  protected toggle(entry: Disponivel<E>): void {
    const rows = this.rows();
    const at = this.position(entry.id);
    if (at >= 0) {
      rows.removeAt(at);
      return;
    }
    const group = this.newRow(entry.registro, rows.length);
    rows.push(group);
    this.paineis.open([group]);
  }

  /** The red button: the row goes at once; the others keep their `indice`. */
  protected remove(at: number): void {
    this.rows().removeAt(at);
  }

  private position(id: number): number {
    return rowPosition(
      this.rows().controls.map((group) => ({ id: group.controls.id.value })),
      id,
    );
  }
}

/** Base of the stretch and exercise tabs: rows in an order of their own, lines with a category. */
@Directive()
export abstract class TreinoCatalogoAbaBase<G extends AlongamentoGroup | ExercicioGroup> extends TreinoAbaBase<G, Exercicio> {
  protected rowText(group: G): string {
    return catalogoRowText(group);
  }

  /** The panel's second line: the category in parentheses, when the row has one. */
  protected categoriaLine(group: G): string | null {
    const categoria = group.controls.categoria.value;
    return categoria ? `(${categoria})` : null;
  }

  protected disponivel(record: Exercicio): Disponivel<Exercicio> {
    const categoria = categoriaText(record.categoria);
    return {
      id: Number(record.id),
      nome: record.nome,
      detalhe: categoria,
      texto: catalogoText(record.nome, categoria),
      registro: record,
      janela: { nome: record.nome, descricao: record.descricao },
    };
  }
}
