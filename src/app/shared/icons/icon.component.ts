/*
 * Draws one icon as a single svg path, looked up in ICONS by name. It is 1em wide and high and
 * stroked in currentColor, so it follows the size and colour of the surrounding text.
 */
import { Component, computed, input } from '@angular/core';
import { ICONS, IconName } from './icons';

/** An inline line icon; decorative, so screen readers skip it. */
@Component({
  selector: 'app-icon',
  standalone: false,
  template: `<svg
    viewBox="0 0 24 24"
    width="1em"
    height="1em"
    fill="none"
    stroke="currentColor"
    stroke-width="1.8"
    stroke-linecap="round"
    stroke-linejoin="round"
    aria-hidden="true"
    focusable="false"
  >
    <path [attr.d]="path()" />
  </svg>`,
  host: { class: 'app-icon' },
  styles: `
    :host {
      display: inline-flex;
      line-height: 1;
    }
  `,
})
export class IconComponent {
  readonly name = input.required<IconName>();

  /**
   * Recomputed when the name changes, so one instance can switch icons, say from 'plus' to
   * 'minus'.
   */
  protected readonly path = computed(() => ICONS[this.name()]);
}
