import { ChangeDetectionStrategy, Component, computed, inject, input, model, output } from '@angular/core';
import { NgbModal } from '@ng-bootstrap/ng-bootstrap';
import { HelpRecord } from '../../shared/help/help-record';
import { ModalComponent } from '../../shared/help/modal.component';
import { foldEntries, matchingIds } from './folding-filter';

/** A line of "Disponíveis": a catalogue entry or a student, as the column shows and filters it. */
export interface Disponivel<E> {
  id: number;
  nome: string;
  /** The line under the name: the category, or the student's sex, age and goal. */
  detalhe: string | null;
  /** What the column's filter looks in. */
  texto: string;
  registro: E;
  /** What the eye opens in the description window; lines without it have no eye. */
  janela?: HelpRecord;
}

/**
 * The column "Disponíveis" of an editor tab: one line per entry, in the order of the reply,
 * marked green while the entry is not in the workout and red while it is, with a check box
 * that adds or removes it. A filtered-out line stays in the page, hidden. Each text is folded
 * once when the list arrives and the lines are checked only when their inputs or the filter
 * change, so typing elsewhere in the editor leaves thousands of lines alone.
 */
@Component({
  selector: 'app-treino-disponiveis',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-treino-coluna titulo="Disponíveis" [(filtro)]="filtro" [shown]="shown()" [total]="entries().length">
      <ul class="list-unstyled m-0">
        @for (entry of entries(); track entry.id) {
          @let inWorkout = added().has(entry.id);
          <li class="d-flex align-items-center gap-2 py-1" [hidden]="matching()?.has(entry.id) === false" [attr.data-id]="entry.id">
            <span class="mark" [class.text-bg-success]="!inWorkout" [class.text-bg-danger]="inWorkout"></span>
            <input
              type="checkbox"
              class="form-check-input m-0 flex-shrink-0"
              [id]="idPrefix() + entry.id"
              [checked]="inWorkout"
              (change)="toggled.emit(entry)"
            />
            <label class="flex-grow-1" [for]="idPrefix() + entry.id">
              <span class="d-block">{{ entry.nome }}</span>
              @if (entry.detalhe) {
                <small class="d-block text-body-secondary">{{ entry.detalhe }}</small>
              }
            </label>
            @if (entry.janela; as janela) {
              <button type="button" class="btn btn-sm btn-icon btn-light" [attr.aria-label]="'Visualizar ' + entry.nome" (click)="describe(janela)">
                <app-icon name="eye" />
              </button>
            }
          </li>
        }
      </ul>
    </app-treino-coluna>
  `,
  styles: `
    .mark {
      display: inline-block;
      flex-shrink: 0;
      width: 0.5rem;
      height: 1.5rem;
      border-radius: 0.25rem;
    }
  `,
})
export class TreinoDisponiveisComponent<E> {
  readonly entries = input.required<readonly Disponivel<E>[]>();
  /** The ids of the entries in the workout (a row of the tab has the id). */
  readonly added = input.required<ReadonlySet<number>>();
  /** Ties each check box to its label; unique per tab. */
  readonly idPrefix = input.required<string>();
  readonly filtro = model<string | null>(null);
  readonly toggled = output<Disponivel<E>>();

  private readonly modal = inject(NgbModal);

  private readonly folded = computed(() => foldEntries(this.entries()));
  /** The ids the filter leaves; null while every line shows. */
  protected readonly matching = computed(() => matchingIds(this.folded(), this.filtro()));
  protected readonly shown = computed(() => this.matching()?.size ?? this.entries().length);

  /** The entry's description window; its HTML goes through the help window's cleaner. */
  protected describe(janela: HelpRecord): void {
    const window = this.modal.open(ModalComponent);
    (window.componentInstance as ModalComponent).item = janela;
  }
}
