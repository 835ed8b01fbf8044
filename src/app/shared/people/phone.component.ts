import { Component, input } from '@angular/core';

/** A stored mobile number shown with its mask: "(11) 9 8765-4321"; nothing when absent. */
@Component({
  selector: 'app-phone',
  standalone: false,
  template: `{{ telefone() | masked: 'celular' }}`,
})
export class PhoneComponent {
  readonly telefone = input<string | number | null | undefined>();
}
