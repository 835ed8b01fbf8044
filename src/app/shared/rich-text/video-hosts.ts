/**
 * The video links the rich-text editor turns into videos, by host, with their paths on that
 * host. Whatever the editor stores is then a video the stored-HTML cleaner keeps, once
 * embedFirstVideo has made the link a player address.
 */
export const VIDEO_HOSTS: Readonly<Record<string, RegExp>> = {
  'www.youtube.com': /\/(?:watch\?v=|embed\/)[\w-]+/,
  'youtube.com': /\/(?:watch\?v=|embed\/)[\w-]+/,
  'm.youtube.com': /\/watch\?v=[\w-]+/,
  'youtu.be': /\/[\w-]+/,
  'www.youtube-nocookie.com': /\/embed\/[\w-]+/,
  'player.vimeo.com': /\/video\/\d+/,
};
