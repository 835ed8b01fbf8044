import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';

/**
 * One column of an editor tab: its heading, the filter field, the entries (the content) in a
 * scrolling box and "exibindo {N} de {M}" under it.
 */
@Component({
  selector: 'app-treino-coluna',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h4 class="h6 fw-semibold">{{ titulo() }}</h4>
    <input
      type="search"
      class="form-control form-control-sm mb-2"
      placeholder="filtrar"
      [attr.aria-label]="'filtrar ' + titulo()"
      #field
      [value]="filtro() ?? ''"
      (input)="filtro.set(field.value)"
    />
    <div class="caixa border rounded p-2" tabindex="0" [attr.aria-label]="titulo()" role="region">
      <ng-content />
    </div>
    <small class="contagem d-block text-body-secondary mt-1">exibindo {{ shown() }} de {{ total() }}</small>
  `,
  styles: `
    .caixa {
      max-height: 28rem;
      overflow-y: auto;
    }
  `,
})
export class TreinoColunaComponent {
  readonly titulo = input.required<string>();
  /** The column's filter text; null until typed. */
  readonly filtro = model<string | null>(null);
  readonly shown = input.required<number>();
  readonly total = input.required<number>();
}
