import { videoEmbedAddress } from './video-embed-address';

const PLAYER_ATTRIBUTES =
  'style="width: 100%; height: 250px;" frameborder="0" allow="autoplay; encrypted-media" allowfullscreen=""';

/** The editor's media element: `<oembed url="…"></oembed>`. */
const MEDIA = /<oembed\s+url="([^"]*)"[^>]*>\s*<\/oembed>/i;

/**
 * The rich-text editor stores a video as `<oembed url="…/watch?v=CODE"></oembed>`, which a
 * page does not display. The first one becomes a full-width player frame of the provider's
 * embeddable address (…/embed/CODE); any further one stays as stored and shows nothing.
 */
export function embedFirstVideo(html: string | null | undefined): string {
  return (html ?? '').replace(MEDIA, (_, url: string) => `<iframe ${PLAYER_ATTRIBUTES} src="${videoEmbedAddress(url)}"></iframe>`);
}
