import { Component, input } from '@angular/core';

/**
 * A catalogue editor's card, placed inside the editor's form: an empty header, the rows (the
 * content) and a footer with "Salvar", disabled with " Aguarde... " while `saving`.
 */
@Component({
  selector: 'div[appCatalogoCard]',
  standalone: false,
  host: { class: 'card' },
  template: `
    <div class="card-header"></div>
    <div class="card-body"><ng-content /></div>
    <div class="card-footer d-flex justify-content-end">
      <app-save-button [saving]="saving()" />
    </div>
  `,
})
export class CatalogoCardComponent {
  readonly saving = input(false);
}
