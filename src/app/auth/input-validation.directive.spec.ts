/*
 * Drives the directive through a real input bound to a form control and checks which frame class
 * is left after a series of typing and leaving. Each case lists its steps as text: "leave", or
 * "type:" followed by the new value.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { InputValidationDirective } from './input-validation.directive';

@Component({
  imports: [ReactiveFormsModule, InputValidationDirective],
  template: `<input appInputValidation [formControl]="email" />`,
})
class HostComponent {
  readonly email = new FormControl('', [Validators.required, Validators.email]);
}

describe('InputValidationDirective', () => {
  function open() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const input: HTMLInputElement = fixture.nativeElement.querySelector('input');
    // Setting `value` from code raises no event, so the `input` event is sent by hand; without it
    // the form control would keep its old value and validity.
    const type = (value: string) => {
      input.value = value;
      input.dispatchEvent(new Event('input'));
    };
    // The directive listens for `blur` on the element itself, so the event alone is enough and no
    // real focus is needed.
    const leave = () => input.dispatchEvent(new Event('blur'));
    return { input, type, leave };
  }

  it.each([
    ['a field never left', [] as string[], []],
    ['an empty field left', ['leave'], ['is-invalid']],
    ['a wrong address left', ['type:ana@', 'leave'], ['is-invalid']],
    ['a right address left', ['type:ana@vorel.example', 'leave'], ['is-valid']],
    ['a field made wrong, left, then fixed and left', ['type:x', 'leave', 'type:ana@vorel.example', 'leave'], ['is-valid']],
    ['a field made right, left, then broken and left', ['type:ana@vorel.example', 'leave', 'type:x', 'leave'], ['is-invalid']],
    // Typing alone never changes the frame.
    ['a field fixed while the focus stays in it', ['leave', 'type:ana@vorel.example'], ['is-invalid']],
  ])('%s shows %j', (_, steps, marks) => {
    const { input, type, leave } = open();
    for (const step of steps) {
      if (step === 'leave') leave();
      else type(step.slice('type:'.length));
    }
    // Both classes are looked for, so a mark left over from an earlier leave would show up as a
    // second entry and fail the case.
    const shown = ['is-valid', 'is-invalid'].filter((mark) => input.classList.contains(mark));
    expect(shown).toEqual(marks);
  });
});
