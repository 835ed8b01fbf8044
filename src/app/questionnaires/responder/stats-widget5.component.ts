import { Component, input } from '@angular/core';
import { IconName } from '../../shared/icons/icons';

/**
 * A statistics card drawn in one theme colour: an icon in its own colour, a title and a
 * description. It carries no link of its own; the caller wraps it in the link it needs.
 */
@Component({
  selector: 'app-stats-widget5',
  standalone: false,
  template: `
    <span [class]="'card h-100 stats-widget5 bg-' + color()">
      <span class="card-body d-flex flex-column gap-2">
        <app-icon [name]="svgIcon()" [class]="'stats-icon text-' + iconColor()" />
        <span class="stats-title">{{ title() }}</span>
        <span class="stats-description">{{ description() }}</span>
      </span>
    </span>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .stats-widget5 {
      color: #fff;
      transition: filter 0.15s ease-in-out;
    }
    .stats-icon {
      font-size: 2.25rem;
      line-height: 1;
    }
    .stats-title {
      font-size: 1.15rem;
      font-weight: 700;
    }
    .stats-description {
      font-weight: 500;
    }
  `,
})
export class StatsWidget5Component {
  /** The icon's name in the icon set. */
  readonly svgIcon = input.required<IconName>();
  readonly iconColor = input('white');
  /** The theme colour the card is drawn in ("success", "danger", ...). */
  readonly color = input('primary');
  readonly title = input('');
  readonly description = input('');
}
