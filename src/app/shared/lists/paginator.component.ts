import { Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Params } from '@angular/router';
import { PagedList } from '../../core/models/paged-list';
import { paginatorEntries } from './paginator-entries';

/**
 * The page row under a list. It fetches nothing: each entry is a link to the list's own
 * address with another `page`, every other query parameter kept, and the list fetches again
 * because its query parameters changed.
 */
@Component({
  selector: 'app-paginator',
  standalone: false,
  template: `
    <ul class="pagination mb-0">
      @for (entry of entries(); track $index) {
        <li class="page-item" [class.active]="entry.active" [class.disabled]="entry.disabled">
          @if (entry.page !== null && !entry.disabled) {
            <a class="page-link" [routerLink]="[]" [queryParams]="getParams(entry.page)" [attr.aria-label]="names[entry.label]">
              <ng-container *ngTemplateOutlet="label; context: { $implicit: entry.label }" />
            </a>
          } @else {
            <!-- A plain element may carry no name: a disabled arrow is named as a link that cannot be followed. -->
            <span
              class="page-link"
              [attr.role]="names[entry.label] ? 'link' : null"
              [attr.aria-disabled]="names[entry.label] ? 'true' : null"
              [attr.aria-label]="names[entry.label]"
            >
              <ng-container *ngTemplateOutlet="label; context: { $implicit: entry.label }" />
            </span>
          }
        </li>
      }
    </ul>
    <ng-template #label let-text>
      @switch (text) {
        @case ('previous') {<span class="previous" aria-hidden="true">&lsaquo;</span>}
        @case ('next') {<span class="next" aria-hidden="true">&rsaquo;</span>}
        @default {{{ text }}}
      }
    </ng-template>
  `,
})
export class PaginatorComponent {
  private readonly activatedRoute = inject(ActivatedRoute);

  readonly items = input.required<PagedList<unknown>>();

  /** The address's query parameters, kept up to date while the row is shown. */
  private readonly params = toSignal(this.activatedRoute.queryParams, { initialValue: {} as Params });

  protected readonly entries = computed(() => {
    const { current_page, last_page } = this.items();
    return paginatorEntries(Number(current_page), Number(last_page));
  });

  protected readonly names: Record<string, string> = { previous: 'Anterior', next: 'Próxima' };

  /** The current query with `page` set; `q`, `trashed`, ids and repeated keys are kept. */
  getParams(page: number): Params {
    return { ...this.params(), page };
  }
}
