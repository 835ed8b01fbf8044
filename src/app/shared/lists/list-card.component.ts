import { Component, input } from '@angular/core';

/**
 * A section page's second card: a heading with the register's `title` (when it has one) and
 * the `subtitle` of what is shown ("lista", "cadastro"), the page's header buttons (content
 * marked `cardActions`) and, in its body, the rest of the content: the list or the editor.
 */
@Component({
  selector: 'section[appListCard]',
  standalone: false,
  host: { class: 'card', '[attr.aria-labelledby]': 'headingId()' },
  template: `
    <div class="card-header d-flex flex-wrap gap-2 justify-content-between align-items-center">
      @if (title(); as title) {
        <h2 [id]="headingId()" class="card-title h5 mb-0">
          {{ title }} <span class="text-body-secondary fs-6 fw-semibold">{{ subtitle() }}</span>
        </h2>
      } @else {
        <h2 [id]="headingId()" class="card-title h6 mb-0 text-body-secondary">{{ subtitle() }}</h2>
      }
      <ng-content select="[cardActions]" />
    </div>
    <div class="card-body">
      <ng-content />
    </div>
  `,
})
export class ListCardComponent {
  /** The id of the card's heading, which names the card. */
  readonly headingId = input.required<string>({ alias: 'appListCard' });
  readonly title = input('');
  readonly subtitle = input.required<string>();
}
