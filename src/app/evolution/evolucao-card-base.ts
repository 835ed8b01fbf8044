import { DestroyRef, Directive, OnInit, computed, inject, input, model, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Avaliacao } from '../core/models/avaliacao';
import { Cliente } from '../core/models/cliente';
import { AvaliacaoService } from '../core/resources/avaliacao.service';
import { recordId } from '../core/rest/record-id';
import { EvolucaoRegistros, EvolucaoTipo } from './evolucao-tipo';

/**
 * Base of every evolution card: a client's assessments of one kind, oldest first.
 *
 * Inputs (read once, at the card's start; a host that shows another client or list creates the
 * card anew):
 * - `cliente`: only its `id` is read, and only when no list is given;
 * - `avaliacoes`: the host's list, newest first as the back end sends it; default empty;
 * - `isCollapsed`: default true; two-way (`[(isCollapsed)]`), the header toggles it.
 *
 * Start: a given list is copied, never reordered in place, since a host hands one list to
 * several cards. With an empty list the card asks GET `/avaliacao/<id>/<tipo>` itself, but only
 * when `cliente.id` is a whole number; any other id counts as no client and nothing is sent. The
 * copy (or the reply) is reversed into `serie` and `mount()` is called. A failed request (shown
 * by the interceptor) leaves `serie` empty: the header alone.
 *
 * A card sets `tipo`, implements `mount()` (building its chart settings from `serie`) and wraps
 * its body in `<app-evolucao-card [(isCollapsed)]="isCollapsed">`, showing content only while
 * the card is open and `serie()` holds an assessment: a chart measures its cell when it is
 * drawn, and inside a closed panel that cell has no width. `registros()` are the sub-records of `tipo` in the same order,
 * null where an assessment lacks one.
 */
@Directive()
export abstract class EvolucaoCardBase<K extends EvolucaoTipo> implements OnInit {
  readonly cliente = input<Cliente | null | undefined>();
  readonly avaliacoes = input<readonly Avaliacao[]>([]);
  readonly isCollapsed = model(true);

  protected abstract readonly tipo: K;

  /** The card's own copy of its list, oldest first. */
  protected readonly serie = signal<readonly Avaliacao[]>([]);
  protected readonly registros = computed(() =>
    this.serie().map((avaliacao) => (avaliacao[this.tipo] ?? null) as EvolucaoRegistros[K] | null),
  );

  private readonly avaliacaoService = inject(AvaliacaoService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const given = this.avaliacoes();
    if (given.length > 0) {
      this.start(given);
      return;
    }
    const id = recordId(this.cliente()?.id);
    if (id === null) return;
    this.avaliacaoService
      .get<Avaliacao[]>(`${id}/${this.tipo}`)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.start(Array.isArray(reply) ? reply : []),
        // The interceptor has told the user; the card keeps its header alone.
        error: () => undefined,
      });
  }

  /** Builds the card's chart settings from `serie`. */
  protected abstract mount(): void;

  private start(list: readonly Avaliacao[]): void {
    this.serie.set([...list].reverse());
    this.mount();
  }
}
