import { NgModule } from '@angular/core';
import { NgxMaskDirective, provideNgxMask } from 'ngx-mask';
import { MaskedPipe } from './masked.pipe';

/**
 * The input masks: `<input formControlName="doc" [mask]="masks.doc">` (with `MASKS`) and, for
 * display, `{{ pessoa.doc | masked: 'doc' }}`. The areas with masked fields import it, so the
 * mask library stays out of start-up. The masks only shape what is typed; whether a value is
 * complete is for the field's own rules (`CustomValidators.doc`, `phone`, `cep`), so the mask
 * adds no rule of its own.
 */
@NgModule({
  declarations: [MaskedPipe],
  imports: [NgxMaskDirective],
  exports: [NgxMaskDirective, MaskedPipe],
  providers: [provideNgxMask({ validation: false })],
})
export class MaskModule {}
