import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { itemResumo } from './item-resumo';

/** The list's cleaned cut of an item's text, ready for `[innerHTML]`. */
@Pipe({ name: 'itemResumo', standalone: false })
export class ItemResumoPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(descricao: string | null | undefined): SafeHtml {
    // Only the cleaner's result is marked trusted.
    return this.sanitizer.bypassSecurityTrustHtml(itemResumo(descricao));
  }
}
