const PLAYER_ATTRIBUTES =
  'style="width: 100%; height: 250px;" frameborder="0" allow="autoplay; encrypted-media" allowfullscreen=""';

/**
 * The rich-text editor stores a video as `<oembed url="…/watch?v=CODE"></oembed>`, which a
 * page does not display. The first one becomes a full-width player frame of the provider's
 * embeddable address (…/embed/CODE); any further one stays as stored and shows nothing.
 */
export function embedFirstVideo(html: string | null | undefined): string {
  return (html ?? '')
    .replace('watch?v=', 'embed/')
    .replace('oembed url=', `iframe ${PLAYER_ATTRIBUTES} src=`)
    .replace('oembed', 'iframe');
}
