import type { MediaEmbedProvider } from 'ckeditor5';
import { VIDEO_HOSTS } from './video-hosts';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The editor's media providers: a link over https to one of the video hosts. The whole
 * address is matched, so a link without its scheme or over plain http (which the cleaner would
 * drop) is refused with the editor's own message. No preview: the editing area shows the link.
 */
export const VIDEO_PROVIDERS: MediaEmbedProvider[] = Object.entries(VIDEO_HOSTS).map(([host, path]) => ({
  name: host,
  url: new RegExp(`^https://${escape(host)}${path.source}`),
}));
