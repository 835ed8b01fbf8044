import { Component, input, model } from '@angular/core';
import { NgbCollapse } from '@ng-bootstrap/ng-bootstrap';
import { IconsModule } from '../shared/icons/icons.module';

/**
 * The panel every evolution card sits in: a header with the title, the subtitle and a chevron
 * that turns while the card is open; a click anywhere on it toggles `isCollapsed`. The body
 * (the projected content) is a collapsible region bound both ways to the same flag.
 */
@Component({
  selector: 'app-evolucao-card',
  imports: [NgbCollapse, IconsModule],
  template: `
    <div class="card evolucao-card mb-3">
      <button
        type="button"
        class="card-header evolucao-card__header"
        [attr.aria-expanded]="!isCollapsed()"
        (click)="toggleBody()"
      >
        <span class="evolucao-card__titles">
          <span class="evolucao-card__title">{{ title() }}</span>
          <small class="evolucao-card__subtitle">{{ subtitle() }}</small>
        </span>
        <app-icon name="chevron-down" class="evolucao-card__chevron" [class.evolucao-card__chevron--open]="!isCollapsed()" />
      </button>
      <div [(ngbCollapse)]="isCollapsed">
        <div class="card-body evolucao-card__body"><ng-content /></div>
      </div>
    </div>
  `,
  styles: `
    .evolucao-card__header {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 1rem;
      width: 100%;
      border: 0;
      text-align: start;
      color: inherit;
    }
    .evolucao-card__titles {
      display: flex;
      flex-direction: column;
    }
    .evolucao-card__title {
      font-size: 1.25rem;
      font-weight: 700;
    }
    .evolucao-card__subtitle {
      color: var(--bs-secondary-color);
    }
    .evolucao-card__chevron {
      font-size: 1.25rem;
      transition: transform 0.2s;
    }
    .evolucao-card__chevron--open {
      transform: rotate(180deg);
    }
  `,
})
export class EvolucaoCardComponent {
  readonly title = input.required<string>();
  readonly subtitle = input.required<string>();
  readonly isCollapsed = model(true);

  protected toggleBody(): void {
    this.isCollapsed.update((collapsed) => !collapsed);
  }
}
