import DOMPurify, { Config, UponSanitizeAttributeHookEvent } from 'dompurify';
import { editorStyles } from './editor-styles';

/** The formatting the rich-text editor writes: text, headings, lists, quotes, tables, images, links. */
const TAGS = [
  'a', 'b', 'blockquote', 'br', 'caption', 'code', 'col', 'colgroup', 'del', 'div', 'em', 'figcaption',
  'figure', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'iframe', 'img', 'ins', 'li', 'mark', 'ol', 'p',
  'pre', 's', 'small', 'span', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr',
  'u', 'ul',
];

const ATTRIBUTES = [
  'alt', 'class', 'colspan', 'height', 'href', 'rel', 'rowspan', 'src', 'style', 'target', 'title', 'width',
  // The video player frame.
  'allow', 'allowfullscreen', 'frameborder', 'referrerpolicy', 'sandbox',
];

/** Hosts whose embeddable players may show inside a description. */
const VIDEO_HOSTS = new Set(['www.youtube.com', 'youtube.com', 'www.youtube-nocookie.com', 'player.vimeo.com']);

const URL_ATTRIBUTES = new Set(['href', 'src', 'xlink:href', 'action', 'formaction', 'poster', 'background', 'cite']);

/** Addresses that run code or carry hidden content: never kept, whatever the element. */
const SCRIPT_OR_DATA = /^(?:javascript|vbscript|data):/i;

/** Styles may format text; they may not load anything or run old script hooks. */
const UNSAFE_STYLE = /url\s*\(|expression\s*\(|@import|javascript:|behavior\s*:/i;

const CONFIG: Config = {
  ALLOWED_TAGS: TAGS,
  ALLOWED_ATTR: ATTRIBUTES,
  ALLOW_DATA_ATTR: false,
  ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
};

function isVideoPlayer(src: string | null): boolean {
  if (!src) return false;
  try {
    const url = new URL(src);
    return url.protocol === 'https:' && VIDEO_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
}

let purifier: ReturnType<typeof DOMPurify> | undefined;
let playerKept = false;

/** A private instance, so the hooks below never change the cleaning done anywhere else. */
function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('uponSanitizeAttribute', (_node: Element, event: UponSanitizeAttributeHookEvent) => {
    const value = event.attrValue.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
    if (URL_ATTRIBUTES.has(event.attrName) && SCRIPT_OR_DATA.test(value)) event.keepAttr = false;
    if (event.attrName === 'style') {
      const kept = UNSAFE_STYLE.test(event.attrValue) ? '' : editorStyles(event.attrValue);
      if (kept) event.attrValue = kept;
      else event.keepAttr = false;
    }
  });
  purifier.addHook('afterSanitizeAttributes', (node: Element) => {
    if (node.tagName === 'IFRAME') {
      // One player, from a known video host over https, boxed in: it may run its own
      // scripts on its own origin and go full screen. It learns the page's origin and no
      // more, because the video host refuses to play an embed that sends no referrer.
      if (playerKept || !isVideoPlayer(node.getAttribute('src'))) {
        node.remove();
        return;
      }
      playerKept = true;
      node.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation allow-popups');
      node.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
      node.setAttribute('allow', 'autoplay; encrypted-media; fullscreen');
      node.setAttribute('allowfullscreen', '');
    }
    if (node.tagName === 'A' && node.hasAttribute('target')) node.setAttribute('rel', 'noopener noreferrer');
  });
  return purifier;
}

/**
 * Stored HTML (descriptions written with the rich-text editor) made safe to put into a page:
 * the editor's formatting stays; scripts, event handlers, forms, script and data addresses go,
 * and at most one video player frame survives. Every screen that shows stored HTML shows it
 * through this function, and only its result is handed to the page as trusted markup.
 */
export function sanitizeStoredHtml(html: string | null | undefined): string {
  if (!html) return '';
  playerKept = false;
  return instance().sanitize(html, CONFIG) as string;
}

let editable: ReturnType<typeof DOMPurify> | undefined;

/**
 * Stored HTML made safe to load into the rich-text editor, which keeps what it is given and
 * saves it back: only scripts, event handlers and script addresses go. Everything else the
 * editor writes stays as stored, videos as `oembed` included, which the page cleaner above
 * would turn into at most one player.
 */
export function editableStoredHtml(html: string | null | undefined): string {
  if (!html) return '';
  editable ??= DOMPurify(window);
  return editable.sanitize(html, { ADD_TAGS: ['oembed'], ADD_ATTR: ['url'] }) as string;
}
