/*
 * Checks the editor's provider list together with the cleaning of stored HTML, so that a link the
 * editor takes also yields a player on a page. One helper tries the patterns on the forms of a
 * link; the other sends a stored figure through embedding and cleaning and reads the iframe that
 * is left. Links to accept go through both helpers, links to refuse only through the patterns.
 */
import { embedFirstVideo } from '../help/embed-first-video';
import { sanitizeStoredHtml } from '../help/stored-html';
import { VIDEO_PROVIDERS } from './video-providers';

/** The editor tries a link as written, then without its scheme, then without "www.". */
function accepted(link: string): boolean {
  const tries = [link, link.replace(/^https?:\/\//, ''), link.replace(/^https?:\/\//, '').replace(/^www\./, '')];
  return VIDEO_PROVIDERS.some(({ url }) => [url].flat().some((pattern) => tries.some((text) => pattern.test(text))));
}

/** Where the player of a stored video points once a page shows it, or null when it is dropped. */
function shownPlayer(link: string): string | null {
  const stored = `<figure class="media"><oembed url="${link}"></oembed></figure>`;
  const page = document.createElement('div');
  // Embedding comes first: the cleaner keeps a video once its link has become a player address.
  page.innerHTML = sanitizeStoredHtml(embedFirstVideo(stored));
  return page.querySelector('iframe')?.getAttribute('src') ?? null;
}

describe('VIDEO_PROVIDERS', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['https://youtube.com/watch?v=dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ'],
    ['https://player.vimeo.com/video/76979871', 'https://player.vimeo.com/video/76979871'],
  ])('embed %s, which pages then play from %s', (link, player) => {
    expect(accepted(link)).toBe(true);
    expect(shownPlayer(link)).toBe(player);
  });

  it.each([
    ['a link without its scheme', 'www.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['a link over plain http', 'http://www.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['a video page of a host whose player is elsewhere', 'https://vimeo.com/76979871'],
    ['another host', 'https://www.dailymotion.com/video/x7tgad0'],
    ['a look-alike host', 'https://www.youtube.com.example.net/watch?v=dQw4w9WgXcQ'],
    ['a channel page', 'https://www.youtube.com/@canal'],
  ])('refuse %s, which no page would play', (_, link) => {
    expect(accepted(link)).toBe(false);
  });
});
