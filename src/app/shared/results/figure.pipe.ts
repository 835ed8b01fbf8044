import { LOCALE_ID, Pipe, PipeTransform, inject } from '@angular/core';
import { figure } from './display-format';

/** `{{ value | figure }}` as it came, `{{ value | figure: 2 }}` with two decimals, in the app's locale. */
@Pipe({ name: 'figure', standalone: false })
export class FigurePipe implements PipeTransform {
  private readonly locale = inject(LOCALE_ID);

  transform(value: unknown, decimals?: number): string {
    return figure(value, decimals, this.locale);
  }
}
