import { Component, input, output } from '@angular/core';

/**
 * The last cell of a reference table's row: "Editar" (a pencil leading to `editar`) and
 * "Excluir" (a bin). `dicaEditar` false leaves the pencil without its tooltip.
 */
@Component({
  selector: 'td[appTabelaAcoes]',
  standalone: false,
  host: { class: 'text-end text-nowrap' },
  template: `
    <a class="btn btn-sm btn-light me-1" [routerLink]="editar()" [ngbTooltip]="dicaEditar() ? 'Editar' : ''" aria-label="Editar">
      <app-icon name="pencil" />
    </a>
    <button type="button" class="btn btn-sm btn-light" ngbTooltip="Excluir" aria-label="Excluir" (click)="excluir.emit()">
      <app-icon name="trash" />
    </button>
  `,
})
export class TabelaAcoesComponent {
  /** Where the pencil leads, as a router link. */
  readonly editar = input.required<readonly (string | number | null)[]>({ alias: 'appTabelaAcoes' });
  readonly dicaEditar = input(true);
  readonly excluir = output<void>();
}
