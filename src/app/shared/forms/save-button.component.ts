import { Component, input } from '@angular/core';

/**
 * An editor's submit button: disabled and showing " Aguarde... " with a spinner while its save
 * runs, so a second click cannot send the record again.
 */
@Component({
  selector: 'app-save-button',
  standalone: false,
  template: `
    <button type="submit" class="btn btn-primary" [disabled]="saving() || disabled()">
      @if (saving()) {
        <span class="spinner-border spinner-border-sm align-middle" aria-hidden="true"></span> Aguarde...
      } @else {
        {{ label() }}
      }
    </button>
  `,
})
export class SaveButtonComponent {
  readonly saving = input(false);
  readonly disabled = input(false);
  readonly label = input('Salvar');
}
