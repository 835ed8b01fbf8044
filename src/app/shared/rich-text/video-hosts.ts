/**
 * The video players a stored description may show, by host, with the paths on that host of the
 * links the rich-text editor turns into videos. Whatever the editor stores is then a video the
 * stored-HTML cleaner keeps, once embedFirstVideo has made the watch page a player address.
 */
export const VIDEO_HOSTS: Readonly<Record<string, RegExp>> = {
  'www.youtube.com': /\/(?:watch\?v=|embed\/)[\w-]+/,
  'youtube.com': /\/(?:watch\?v=|embed\/)[\w-]+/,
  'www.youtube-nocookie.com': /\/embed\/[\w-]+/,
  'player.vimeo.com': /\/video\/\d+/,
};
