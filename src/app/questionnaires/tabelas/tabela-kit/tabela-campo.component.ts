import { Component, input } from '@angular/core';

/**
 * One row of a reference table editor: the label at the left (with the required mark when
 * asked), and at the right the row's controls (the content), side by side, each with its own
 * field message under it.
 */
@Component({
  selector: 'app-tabela-campo',
  standalone: false,
  host: { class: 'row mb-4' },
  template: `
    <label class="col-lg-3 col-form-label" [class.required]="required()" [attr.for]="for()">{{ label() }}</label>
    <div class="col-lg-9 d-flex flex-wrap gap-3"><ng-content /></div>
  `,
})
export class TabelaCampoComponent {
  readonly label = input.required<string>();
  /** The id of the first control of the row, which the label names. */
  readonly for = input.required<string>();
  readonly required = input(false);
}
