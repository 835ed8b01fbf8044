import { Pipe, PipeTransform } from '@angular/core';
import { figure } from './display-format';

/** `{{ value | figure }}` as it came, `{{ value | figure: 2 }}` with two decimals, in the display locale. */
@Pipe({ name: 'figure' })
export class FigurePipe implements PipeTransform {
  transform(value: unknown, decimals?: number): string {
    return figure(value, decimals);
  }
}
