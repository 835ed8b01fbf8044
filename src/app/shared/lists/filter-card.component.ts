import { Component, input, output } from '@angular/core';
import { QueryParams } from '../../core/rest/query-params';

/**
 * A section page's filter card: "filtros", the search field on `q`, the "Desativados?" box on
 * `trashed` where the register keeps deactivated records, the page's own fields (content marked
 * `filterFields`) and the submit button (" Pesquisar " unless the page puts its own label
 * inside). The fields write straight into the page's `filter`; submitting only reports
 * `searched`, for the page's `search()`, and a search text edited and left or confirmed
 * reports `textChanged`.
 */
@Component({
  selector: 'section[appFilterCard]',
  standalone: false,
  host: { class: 'card mb-5', '[attr.aria-labelledby]': 'headingId()' },
  template: `
    <div class="card-header">
      <h2 [id]="headingId()" class="card-title h6 mb-0 text-body-secondary">filtros</h2>
    </div>
    <form class="card-body d-flex flex-wrap gap-3 align-items-center" novalidate (ngSubmit)="searched.emit()">
      <input
        type="search"
        class="form-control flex-grow-1 w-auto"
        name="q"
        [placeholder]="placeholder()"
        [attr.aria-label]="placeholder()"
        [(ngModel)]="filter()['q']"
        (change)="textChanged.emit()"
      />
      <ng-content select="[filterFields]" />
      @if (trashed()) {
        <label class="form-check text-nowrap mb-0">
          <input type="checkbox" class="form-check-input" name="trashed" [(ngModel)]="filter()['trashed']" />
          Desativados?
        </label>
      }
      <button type="submit" class="btn btn-primary"><ng-content> Pesquisar </ng-content></button>
    </form>
  `,
})
export class FilterCardComponent {
  /** The id of the card's heading, which names the card. */
  readonly headingId = input.required<string>({ alias: 'appFilterCard' });
  readonly filter = input.required<QueryParams>();
  readonly trashed = input(false);
  readonly placeholder = input('pesquisar');
  readonly searched = output<void>();
  readonly textChanged = output<void>();
}
