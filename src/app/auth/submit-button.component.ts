import { Component, input } from '@angular/core';

/** The submit button of the sign-in area's forms: its label, or "Aguarde..." with a spinner. */
@Component({
  selector: 'app-submit-button',
  standalone: false,
  template: `
    <button type="submit" class="btn btn-primary w-100" [disabled]="disabled()">
      @if (loading()) {
        <span class="indicator-progress">
          Aguarde...
          <span class="spinner-border spinner-border-sm align-middle ms-2"></span>
        </span>
      } @else {
        <span class="indicator-label">{{ label() }}</span>
      }
    </button>
  `,
})
export class SubmitButtonComponent {
  readonly label = input.required<string>();
  readonly loading = input<boolean | null>(false);
  readonly disabled = input(false);
}
