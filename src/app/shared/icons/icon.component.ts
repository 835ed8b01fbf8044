import { Component, Input } from '@angular/core';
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
    <path [attr.d]="path" />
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
  @Input({ required: true }) name!: IconName;

  protected get path(): string {
    return ICONS[this.name];
  }
}
