/*
 * Shows the text handed in by the parent as the page's main heading.
 */
import { Component, input } from '@angular/core';

/** The strip above the content with the page's title. */
@Component({
  selector: 'app-toolbar',
  standalone: false,
  template: `<h1 class="page-title">{{ title() }}</h1>`,
  styles: `
    :host {
      display: block;
      padding-top: 1.5rem;
      padding-bottom: 1rem;
    }
    .page-title {
      margin: 0;
      font-size: 1.35rem;
      font-weight: 600;
      color: var(--bs-emphasis-color);
    }
  `,
})
export class ToolbarComponent {
  /**
   * May be left unbound: the default then applies, and the heading and the host's padding are
   * still rendered.
   */
  readonly title = input('');
}
