import { Component, computed, inject, input, model, output } from '@angular/core';
import { NgbModal } from '@ng-bootstrap/ng-bootstrap';
import { HelpRecord } from '../../shared/help/help-record';
import { ModalComponent } from '../../shared/help/modal.component';
import { matchesFilter, shownCount } from './folding-filter';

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
 * that adds or removes it. A filtered-out line stays in the page, hidden.
 */
@Component({
  selector: 'app-treino-disponiveis',
  standalone: false,
  template: `
    <app-treino-coluna titulo="Disponíveis" [(filtro)]="filtro" [shown]="shown()" [total]="entries().length">
      <ul class="list-unstyled m-0">
        @for (entry of entries(); track entry.id) {
          @let added = isAdded()(entry.id);
          <li class="d-flex align-items-center gap-2 py-1" [hidden]="!matches(entry)" [attr.data-id]="entry.id">
            <span class="mark" [class.text-bg-success]="!added" [class.text-bg-danger]="added"></span>
            <input
              type="checkbox"
              class="form-check-input m-0 flex-shrink-0"
              [id]="idPrefix() + entry.id"
              [checked]="added"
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
  /** Whether an entry is in the workout (a row of the tab has its id). */
  readonly isAdded = input.required<(id: number) => boolean>();
  /** Ties each check box to its label; unique per tab. */
  readonly idPrefix = input.required<string>();
  readonly filtro = model<string | null>(null);
  readonly toggled = output<Disponivel<E>>();

  private readonly modal = inject(NgbModal);

  protected readonly shown = computed(() =>
    shownCount(
      this.entries().map((entry) => entry.texto),
      this.filtro(),
    ),
  );

  protected matches(entry: Disponivel<E>): boolean {
    return matchesFilter(entry.texto, this.filtro());
  }

  /** The entry's description window; its HTML goes through the help window's cleaner. */
  protected describe(janela: HelpRecord): void {
    const window = this.modal.open(ModalComponent);
    (window.componentInstance as ModalComponent).item = janela;
  }
}
