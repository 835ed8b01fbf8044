/*
 * Checks that the two explanation kinds come back as cleaned HTML and that a title or a choice
 * gives null.
 */
import { DomSanitizer } from '@angular/platform-browser';
import { TipoItem } from '../core/models/questionario';
import { itemHtml } from './item-html';

/** Marks nothing trusted: hands back what the cleaner left, to read it. */
const sanitizer = { bypassSecurityTrustHtml: (html: string) => html } as unknown as DomSanitizer;
/**
 * The script element and the `onerror` attribute must go, while the paragraph and the image stay.
 */
const HOSTILE = '<p>Leia</p><script>alert(1)</script><img src="x" onerror="alert(2)">';

describe('itemHtml', () => {
  it.each<[TipoItem, string | null]>([
    ['TEXTO', '<p>Leia</p><img src="x">'],
    ['TEXTO_RESPOSTA', '<p>Leia</p><img src="x">'],
    ['TITULO', null],
    ['RADIO', null],
  ])('%s', (tipo, html) => {
    expect(itemHtml(sanitizer, { tipo, descricao: HOSTILE })).toBe(html);
  });
});
