import { Component, input, output } from '@angular/core';

/**
 * The panel of a row added to the workout: the name and its second line, the move buttons (when
 * the rows are ordered), the pencil that opens and closes it and the red remove button; the
 * prescription (the content) shows while it is open.
 */
@Component({
  selector: 'app-treino-painel',
  standalone: false,
  host: { class: 'card mb-2 d-block' },
  template: `
    <div class="card-header d-flex flex-wrap align-items-center gap-2 py-2 px-3">
      <div class="nome">
        <div class="fw-semibold titulo">{{ titulo() }}</div>
        @if (detalhe()) {
          <small class="text-body-secondary detalhe">{{ detalhe() }}</small>
        }
      </div>
      <div class="d-flex gap-1 ms-auto">
        @if (movable() && !first()) {
          <button type="button" class="btn btn-sm btn-icon btn-light" aria-label="Mover para cima" (click)="up.emit()">
            <app-icon name="arrow-up" />
          </button>
        }
        @if (movable() && !last()) {
          <button type="button" class="btn btn-sm btn-icon btn-light" aria-label="Mover para baixo" (click)="down.emit()">
            <app-icon name="arrow-up" class="abaixo" />
          </button>
        }
        <button type="button" class="btn btn-sm btn-icon btn-light" aria-label="Editar" [attr.aria-expanded]="open()" (click)="toggled.emit()">
          <app-icon name="pencil" />
        </button>
        <button type="button" class="btn btn-sm btn-icon btn-danger" aria-label="Remover" (click)="removed.emit()">
          <app-icon name="trash" />
        </button>
      </div>
    </div>
    @if (open()) {
      <div class="card-body p-3"><ng-content /></div>
    }
  `,
  styles: `
    /* On a narrow screen the buttons go under a name that needs the room. */
    .nome {
      flex: 1 1 8rem;
    }
    .abaixo {
      display: inline-block;
      transform: rotate(180deg);
    }
  `,
})
export class TreinoPainelComponent {
  readonly titulo = input.required<string>();
  readonly detalhe = input<string | null>(null);
  /** Stretches and exercises are ordered; students are not. */
  readonly movable = input(true);
  readonly first = input(false);
  readonly last = input(false);
  readonly open = input(false);
  readonly up = output();
  readonly down = output();
  readonly toggled = output();
  readonly removed = output();
}
