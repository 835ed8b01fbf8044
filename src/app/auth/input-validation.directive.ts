import { Directive, ElementRef, HostListener, Renderer2, inject } from '@angular/core';
import { NgControl } from '@angular/forms';

/**
 * Frames a field green or red once the user leaves it, by the theme's field styles. Only
 * leaving the field changes the frame, so a field shows none until it has been left once.
 */
@Directive({
  selector: '[appInputValidation]',
})
export class InputValidationDirective {
  private readonly control = inject(NgControl, { self: true });
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);

  @HostListener('blur')
  markValidity(): void {
    const valid = this.control.valid === true;
    const host = this.element.nativeElement;
    this.renderer.removeClass(host, valid ? 'is-invalid' : 'is-valid');
    this.renderer.addClass(host, valid ? 'is-valid' : 'is-invalid');
  }
}
