import { Directive, OnInit, computed, input, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Avaliacao, TipoAvaliacao } from '../../core/models/avaliacao';
import { ObservacoesGroup, observacoesGroup } from './observacoes-group';

/** The comparison a panel is given: an assessment of the same client and kind, or `{}` when there is none. */
export type Comparacao = Partial<Avaliacao>;

/**
 * Base of the four result panels that the sheet creates, one for the kind of the shown record.
 *
 * Inputs, all set by the sheet:
 * - `avaliacao`: the shown assessment as GET `/avaliacao/<id>` returned it;
 * - `anterior`: the comparison as its GET returned it, or `{}`; never missing while a panel exists;
 * - `avaliacoes`: every assessment of the client and kind, newest first, the shown one included
 *   (handed on to the evolution cards; the postural panel is not given it);
 * - `form`: the sheet's form (`id`, `avaliada`).
 *
 * On start the panel's group (`tipo`, holding `observacoes`) is added to `form` from the shown
 * record, or the group already there is taken unchanged (see `observacoesGroup()`). `atual()`
 * and `comparacao()` are the two records' sub-records of `tipo`; a comparison exists when
 * `comparacao()` is not null. The template shows nothing until `observacoes()` is set and ends
 * with `<app-observacoes [group]="grupo" [tipo]="tipo" />`.
 */
@Directive()
export abstract class ResultadoPanelBase<K extends TipoAvaliacao> implements OnInit {
  readonly avaliacao = input.required<Avaliacao>();
  readonly anterior = input.required<Comparacao>();
  readonly avaliacoes = input<readonly Avaliacao[]>([]);
  readonly form = input.required<FormGroup>();

  protected abstract readonly tipo: K;

  /** The panel's group in the sheet's form, set on start. */
  protected readonly observacoes = signal<ObservacoesGroup | null>(null);

  protected readonly atual = computed(() => (this.avaliacao()[this.tipo] ?? null) as NonNullable<Avaliacao[K]> | null);
  protected readonly comparacao = computed(() => (this.anterior()[this.tipo] ?? null) as NonNullable<Avaliacao[K]> | null);

  ngOnInit(): void {
    this.observacoes.set(observacoesGroup(this.form(), this.tipo, this.atual()?.observacoes));
  }
}
