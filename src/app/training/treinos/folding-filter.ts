import { DISPLAY_LOCALE } from '../../core/i18n/display-locale';

/** A text as the editor's filters compare it: accents dropped, then lower case. */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLocaleLowerCase(DISPLAY_LOCALE);
}

/** Whether a row stays visible: an empty filter shows every row. */
export function matchesFilter(text: string, filter: string | null | undefined): boolean {
  return !filter || foldText(text).includes(foldText(filter));
}

/** N of "exibindo {N} de {M}": every row while the filter is empty, else the rows it leaves. */
export function shownCount(texts: readonly string[], filter: string | null | undefined): number {
  return filter ? texts.filter((text) => matchesFilter(text, filter)).length : texts.length;
}

/** An entry's id beside its text folded once, so that a keystroke folds only the filter. */
export interface FoldedEntry {
  id: number;
  folded: string;
}

export function foldEntries(entries: readonly { id: number; texto: string }[]): FoldedEntry[] {
  return entries.map((entry) => ({ id: entry.id, folded: foldText(entry.texto) }));
}

/** The ids of the entries a filter leaves; null while the filter is empty and every entry shows. */
export function matchingIds(entries: readonly FoldedEntry[], filter: string | null | undefined): ReadonlySet<number> | null {
  if (!filter) return null;
  const needle = foldText(filter);
  return new Set(entries.filter((entry) => entry.folded.includes(needle)).map((entry) => entry.id));
}
