import { Component, input } from '@angular/core';
import { AbstractControl } from '@angular/forms';

/**
 * One row of a catalogue editor's card: the label at the left (with the required mark when
 * asked), the control (the content) at the right, its field messages under it. `wide` puts the
 * control under its label across the card, as a rich-text description is shown.
 */
@Component({
  selector: 'app-catalogo-campo',
  standalone: false,
  host: { class: 'row mb-4' },
  template: `
    <label [class]="wide() ? 'col-12 form-label' : 'col-lg-3 col-form-label'" [class.required]="required()" [attr.for]="for()">{{ label() }}</label>
    <div [class]="wide() ? 'col-12' : 'col-lg-9'">
      <ng-content />
      <app-validation-message [form]="form()" [control]="control()" />
    </div>
  `,
})
export class CatalogoCampoComponent {
  readonly label = input.required<string>();
  /** The id of the control the label names. */
  readonly for = input<string | null>(null);
  readonly form = input.required<AbstractControl>();
  /** The control's dotted path inside `form`. */
  readonly control = input.required<string>();
  readonly required = input(false);
  readonly wide = input(false);
}
