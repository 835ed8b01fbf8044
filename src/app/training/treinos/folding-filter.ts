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
