import { Component, input } from '@angular/core';
import { AbstractControl } from '@angular/forms';

/** One control of a reference table editor's row (the content), with its field messages under it. */
@Component({
  selector: 'app-tabela-controle',
  standalone: false,
  host: { class: 'flex-fill' },
  template: `
    <ng-content />
    <app-validation-message [form]="form()" [control]="control()" />
  `,
})
export class TabelaControleComponent {
  readonly form = input.required<AbstractControl>();
  /** The control's name inside `form`. */
  readonly control = input.required<string>();
}
