const WATCH_HOSTS = new Set(['www.youtube.com', 'youtube.com', 'm.youtube.com']);
const SHORT_HOST = 'youtu.be';
const VIDEO_ID = /^[A-Za-z0-9_-]+$/;

/**
 * The player address of a video page address as the rich-text editor stores it: a watch page
 * (…/watch?v=CODE, also on the phone site) or a short link (youtu.be/CODE) becomes
 * https://www.youtube.com/embed/CODE; any other address stays as it is.
 */
export function videoEmbedAddress(address: string): string {
  let url: URL;
  try {
    url = new URL(address.replace(/&amp;/g, '&'));
  } catch {
    return address;
  }
  const id =
    url.hostname === SHORT_HOST
      ? url.pathname.slice(1)
      : WATCH_HOSTS.has(url.hostname) && url.pathname === '/watch'
        ? url.searchParams.get('v')
        : null;
  return id && VIDEO_ID.test(id) ? `https://www.youtube.com/embed/${id}` : address;
}
