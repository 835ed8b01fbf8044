import { Component, input } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { validationLines } from './validation-lines';

/**
 * The messages under a field, from the client's own rules only: the back end's messages
 * come as dialogs. Nothing is kept: every redraw judges the form as it is now, so lines
 * follow typing, rules switched at run time and the form being marked touched on "Salvar".
 */
@Component({
  selector: 'app-validation-message',
  standalone: false,
  template: `
    @for (line of lines; track $index) {
      <div class="fv-plugins-message-container invalid-feedback">
        <div class="form-text text-danger">{{ line }}</div>
      </div>
    }
  `,
  styles: `
    .invalid-feedback {
      display: block;
    }
    .form-text {
      font-size: 0.7rem;
      margin-top: 0;
    }
    /* The danger colour itself is too dark to read on a dark card; the invalid-field colour follows the mode. */
    .form-text.text-danger {
      color: var(--bs-form-invalid-color) !important;
    }
  `,
})
export class ValidationMessageComponent {
  /** The group holding the field; often a sub-group handed to a section. */
  readonly form = input.required<AbstractControl>();
  /** The field's path inside `form`, names separated by ".". */
  readonly control = input<string>();
  /** Replaces the default text of the required and pattern lines. */
  readonly message = input<string | null>(null);

  protected get lines(): string[] {
    const form = this.form();
    const path = this.control();
    const field = path ? form.get(path) : null;
    return validationLines(field, form, this.message());
  }
}
