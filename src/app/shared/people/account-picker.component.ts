import { Component, inject, input, output } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { SelectOption } from '../../core/models/select-option';
import { SelectModule } from '../forms/select/select.module';

/**
 * A labelled picker of several students' or trainers' accounts (options from `accountOption()`)
 * bound to the host form's `controlName`, which holds the chosen users' ids.
 *
 * ```html
 * <app-account-picker label="Alunos" pickerId="evento-usuarios" controlName="usuarios" [options]="options" />
 * ```
 */
@Component({
  selector: 'app-account-picker',
  imports: [ReactiveFormsModule, SelectModule],
  // The control lives in the host's form, one level up.
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
  template: `
    <label class="form-label" [for]="pickerId()">{{ label() }}</label>
    <app-select
      [labelForId]="pickerId()"
      [formControlName]="controlName()"
      [options]="options()"
      [multiple]="true"
      [clearable]="true"
      (changed)="changed.emit()"
    />
  `,
})
export class AccountPickerComponent {
  readonly label = input.required<string>();
  readonly pickerId = input.required<string>();
  readonly controlName = input('usuarios');
  readonly options = input.required<SelectOption<unknown>[]>();
  /** A choice changed; the chosen ids are in the form already. */
  readonly changed = output<void>();
}
