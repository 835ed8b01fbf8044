import { Component, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { CustomValidators } from '../shared/forms/validators/custom-validators';
import { RichTextModule } from '../shared/rich-text/rich-text.module';
import { SharedModule } from '../shared/shared.module';

/**
 * A required description in the rich-text field, as the help-text editor has it: shows the
 * form's value as it changes and what "Salvar" did. Loaded on its own, so the editor's chunk
 * is fetched only here.
 */
@Component({
  selector: 'app-rich-text-host',
  imports: [ReactiveFormsModule, SharedModule, RichTextModule],
  template: `
    <main class="container py-4">
      <h1 class="h4">Texto</h1>
      <form novalidate [formGroup]="form" (ngSubmit)="save()">
        <span class="form-label d-block">Descrição</span>
        <app-rich-text formControlName="descricao" label="Descrição" />
        <app-validation-message [form]="form" control="descricao" />
        <button type="submit" class="btn btn-primary mt-3">Salvar</button>
        <button type="button" class="btn btn-light mt-3" (click)="toggleDisabled()">Bloquear</button>
      </form>
      <pre id="valor">{{ value() }}</pre>
      <p id="resultado">{{ result() }}</p>
    </main>
  `,
})
export class RichTextHostComponent {
  protected readonly form = new FormGroup({
    descricao: new FormControl<string>('', { nonNullable: true, validators: CustomValidators.requiredHtml }),
  });
  protected readonly value = toSignal(this.form.controls.descricao.valueChanges, { initialValue: '' });
  protected readonly result = signal('');

  protected save(): void {
    this.form.markAllAsTouched();
    this.result.set(this.form.valid ? 'Salvo' : 'Inválido');
  }

  protected toggleDisabled(): void {
    const control = this.form.controls.descricao;
    if (control.disabled) control.enable();
    else control.disable();
  }
}
