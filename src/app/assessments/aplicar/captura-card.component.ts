import { Component, input } from '@angular/core';

/**
 * The card of a capture form: the kind's title and " Voltar " to the chooser above whatever the
 * form puts in it (nothing until the form is built, so a failed load leaves the header alone).
 */
@Component({
  selector: 'app-captura-card',
  standalone: false,
  template: `
    <div class="card mb-5">
      <div class="card-header d-flex flex-wrap align-items-center justify-content-between py-4">
        <h2 class="card-title h3 m-0">{{ titulo() }}</h2>
        <a routerLink=".." class="btn btn-sm btn-light-primary"><app-icon name="arrow-left" /> Voltar </a>
      </div>
      <ng-content />
    </div>
  `,
})
export class CapturaCardComponent {
  readonly titulo = input.required<string>();
}
