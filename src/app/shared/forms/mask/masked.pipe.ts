import { Pipe, PipeTransform } from '@angular/core';
import { NgxMaskPipe } from 'ngx-mask';
import { MASKS } from './masks';

export type MaskKind = keyof typeof MASKS;

/**
 * A stored number shown with its mask: `{{ pessoa.doc | masked: 'doc' }}`. Records often
 * lack the number, so an absent one shows as nothing.
 */
@Pipe({ name: 'masked', standalone: false })
export class MaskedPipe implements PipeTransform {
  // The library's own formatting, so that lists show exactly what the fields show.
  private readonly mask = new NgxMaskPipe();

  transform(value: string | number | null | undefined, kind: MaskKind): string {
    if (value === null || value === undefined || value === '') return '';
    return this.mask.transform(value, MASKS[kind]);
  }
}
