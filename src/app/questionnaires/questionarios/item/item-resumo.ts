import { sanitizeStoredHtml } from '../../../shared/help/stored-html';

/** How much of an item's text the list shows, counted on its HTML, tags included. */
export const RESUMO_LENGTH = 200;

/**
 * The list's cut of an item's text: the first 200 characters of the stored HTML, cleaned after
 * the cut, so that a tag the cut leaves half open cannot turn into markup of its own.
 */
export function itemResumo(descricao: string | null | undefined): string {
  return sanitizeStoredHtml((descricao ?? '').slice(0, RESUMO_LENGTH));
}
