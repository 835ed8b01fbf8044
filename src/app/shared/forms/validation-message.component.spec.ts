/*
 * Draws a form with two message components, one for a field inside a sub-group and one for a
 * top-level field with its own text, and reads the lines as rendered. This covers the way from the
 * form's state through the dotted path to the text on screen. Tests change the form first and then
 * call `detectChanges`, since the lines are worked out anew on each redraw.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { CustomValidators } from './validators/custom-validators';
import { SharedModule } from '../shared.module';

@Component({
  imports: [ReactiveFormsModule, SharedModule],
  template: `
    <form [formGroup]="form" novalidate>
      <div formGroupName="pessoa">
        <input formControlName="doc" />
        <app-validation-message [form]="form" control="pessoa.doc" />
      </div>
      <input formControlName="email" />
      <app-validation-message [form]="form" control="email" message="Informe o e-mail" />
    </form>
  `,
})
class AccountFormComponent {
  /**
   * Both fields start empty, so `required` fails from the beginning and only the missing touch
   * keeps the lines hidden.
   */
  readonly form = new FormGroup({
    pessoa: new FormGroup({ doc: new FormControl('', [Validators.required, CustomValidators.doc]) }),
    email: new FormControl('', [Validators.required, Validators.email]),
  });
}

describe('ValidationMessageComponent', () => {
  function render() {
    const fixture = TestBed.createComponent(AccountFormComponent);
    fixture.detectChanges();
    // Reads the page afresh on each call and gives one list per message component in template
    // order: index 0 is the document, index 1 the e-mail.
    const lines = () =>
      Array.from(fixture.nativeElement.querySelectorAll('app-validation-message') as NodeListOf<HTMLElement>).map(
        (host) => Array.from(host.querySelectorAll('.text-danger')).map((line) => line.textContent?.trim()),
      );
    return { fixture, form: fixture.componentInstance.form, lines };
  }

  it('shows nothing until the form is marked touched, then one line per failing rule', () => {
    const { fixture, form, lines } = render();
    expect(lines()).toEqual([[], []]);
    form.markAllAsTouched();
    fixture.detectChanges();
    expect(lines()).toEqual([['Esse campo é obrigatório'], ['Informe o e-mail']]);
  });

  it('follows the field through a sub-group as the user types', () => {
    const { fixture, form, lines } = render();
    const doc = form.controls.pessoa.controls.doc;
    doc.setValue('529.982.247-26');
    // `setValue` alone leaves a control pristine, and the failing number would then show no line.
    // The flag stays set afterwards, so the line later disappears because the error is gone.
    doc.markAsDirty();
    fixture.detectChanges();
    expect(lines()[0]).toEqual(['O documento é inválido']);
    doc.setValue('529.982.247-25');
    fixture.detectChanges();
    expect(lines()[0]).toEqual([]);
    // The first input is the document field. An empty `validationMessage` means that the browser
    // holds no complaint of its own about it, so the text comes from the component alone.
    expect(fixture.nativeElement.querySelector('input').validationMessage).toBe('');
  });
});
