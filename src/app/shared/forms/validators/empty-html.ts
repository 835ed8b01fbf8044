/** What counts as content even without any text. */
const MEDIA = 'img, iframe, oembed, video, audio';

/**
 * Whether HTML from the rich-text editor says nothing: no text but blanks (spaces, non-breaking
 * and zero-width ones) and no media, as in "<p>&nbsp;</p>". Absent values are empty too. The
 * text is parsed into a detached document, which runs no script and loads nothing.
 */
export function isEmptyHtml(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  const body = new DOMParser().parseFromString(String(value), 'text/html').body;
  if (body.querySelector(MEDIA)) return false;
  return (body.textContent ?? '').replace(/[\s\u200b]/g, '') === '';
}
