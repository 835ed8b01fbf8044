import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { sanitizeStoredHtml } from '../shared/help/stored-html';
import { QuestionarioItem } from '../core/models/questionario';

/**
 * The text of an explanation (TEXTO, TEXTO_RESPOSTA) as HTML the page may show: cleaned by the
 * one cleaner first, only then marked trusted. The other kinds are one-line text: null.
 */
export function itemHtml(sanitizer: DomSanitizer, item: Pick<QuestionarioItem, 'tipo' | 'descricao'>): SafeHtml | null {
  if (item.tipo !== 'TEXTO' && item.tipo !== 'TEXTO_RESPOSTA') return null;
  return sanitizer.bypassSecurityTrustHtml(sanitizeStoredHtml(item.descricao));
}
