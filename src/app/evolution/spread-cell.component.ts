import { NgTemplateOutlet } from '@angular/common';
import { Component, TemplateRef, contentChild, input } from '@angular/core';
import { entryAlignment } from './entry-alignment';

/**
 * One line of entries spread over a table cell's width, one per assessment, drawn by the
 * projected `<ng-template let-entry>`: the first at the left edge and aligned left, the last at
 * the right edge and aligned right, those between centred; a single entry centred. With
 * `centred` every entry's text is centred where it stands.
 */
@Component({
  selector: 'app-spread-cell',
  imports: [NgTemplateOutlet],
  template: `
    @for (item of items(); track $index) {
      <div class="spread-cell__entry" [class]="'text-' + (centred() ? 'center' : alignment($index, $count))">
        <ng-container [ngTemplateOutlet]="entry() ?? null" [ngTemplateOutletContext]="{ $implicit: item, index: $index }" />
      </div>
    }
  `,
  host: { class: 'spread-cell', '[class.spread-cell--single]': 'items().length === 1' },
  styles: `
    :host {
      display: flex;
      justify-content: space-between;
      gap: 1.5rem;
      white-space: nowrap;
    }
    :host(.spread-cell--single) {
      justify-content: center;
    }
  `,
})
export class SpreadCellComponent<T = unknown> {
  readonly items = input.required<readonly T[]>();
  readonly centred = input(false);

  protected readonly entry = contentChild(TemplateRef);
  protected readonly alignment = entryAlignment;
}
