import { Component, input } from '@angular/core';
import { keepEnterFromSubmitting } from '../../../shared/forms/keep-enter-from-submitting';

/**
 * A reference table editor's card, placed inside the editor's form: an empty header line
 * (unless `cabecalho` is false), the rows (the content), a footer with "Salvar", disabled with
 * " Aguarde... " while `saving`, and below it what is marked `cardFooter` (the "Itens" panel).
 * Only "Salvar" saves: Enter in a field sends nothing.
 */
@Component({
  selector: 'div[appTabelaCard]',
  standalone: false,
  host: { class: 'card', '(keydown.enter)': 'keepEnterFromSubmitting($event)' },
  template: `
    @if (cabecalho()) {
      <div class="card-header"></div>
    }
    <div class="card-body"><ng-content /></div>
    <div class="card-footer d-flex justify-content-end">
      <app-save-button [saving]="saving()" />
    </div>
    <ng-content select="[cardFooter]" />
  `,
})
export class TabelaCardComponent {
  readonly saving = input(false);
  readonly cabecalho = input(true);
  protected readonly keepEnterFromSubmitting = keepEnterFromSubmitting;
}
