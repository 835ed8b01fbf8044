/*
 * Pins the exact text that the two cleaners and the video embedder return, mostly by comparing
 * whole strings, so attribute order, quoting and the blank after a style's semicolon all count.
 * The page cleaner is tested for what it keeps, what it drops and what it overwrites; the editor's
 * cleaner for leaving markup alone that the page cleaner would strip. The embedder is first tested
 * by itself on raw text, then chained into the page cleaner in the order the help window uses. The
 * cases share the cleaners' module-level instances, and the page cleaner's one-player flag is
 * reset on each call with non-empty text.
 */
import { embedFirstVideo } from './embed-first-video';
import { editableStoredHtml, sanitizeStoredHtml } from './stored-html';

/**
 * A player frame as it looks after cleaning, not as embedFirstVideo writes it: `allow` already
 * includes fullscreen, and `sandbox` and `referrerpolicy` follow `src`. Setting an attribute that
 * exists keeps its position, so cleaning this text again gives the same text.
 */
const PLAYER =
  '<iframe style="width: 100%; height: 250px;" frameborder="0" allow="autoplay; encrypted-media; fullscreen" allowfullscreen="" ' +
  'src="https://www.youtube.com/embed/aqz-KE-bpKQ" sandbox="allow-scripts allow-same-origin allow-presentation allow-popups" ' +
  'referrerpolicy="strict-origin-when-cross-origin"></iframe>';

describe('sanitizeStoredHtml', () => {
  describe('keeps the formatting of the rich-text editor', () => {
    // Each entry is both input and expected output, so it must already be in the form the cleaner
    // writes. A style needs its closing semicolon: "text-align: center;" splits into one
    // declaration and an empty piece, the piece is dropped, and the rest is written back
    // unchanged. The links carry no `target`, since that would add a `rel`.
    it.each([
      '<p>Texto <strong>forte</strong>, <em>itálico</em>, <u>sublinhado</u>, <s>riscado</s>, H<sub>2</sub>O e m<sup>2</sup>.</p>',
      '<h2>Título</h2><h3>Subtítulo</h3><h4>Seção</h4>',
      '<ul><li>um</li><li>dois<ol><li>a</li></ol></li></ul>',
      '<blockquote><p>Citação</p></blockquote>',
      '<p style="text-align: center;"><span style="color: hsl(0, 75%, 60%);">vermelho</span> <mark class="marker-yellow">marcado</mark></p>',
      '<figure class="table"><table><thead><tr><th colspan="2">Faixa</th></tr></thead><tbody><tr><td>18,5</td><td rowspan="1">24,9</td></tr></tbody></table></figure>',
      '<figure class="image"><img src="https://cdn.example.com/cintura.png" alt="Fita na cintura" width="300"><figcaption>Medida</figcaption></figure>',
      '<p><a href="https://example.com/artigo">artigo</a> <a href="mailto:ana@example.com">e-mail</a> <a href="/ajuda">interno</a></p>',
      '<pre><code>IMC = peso / altura²</code></pre><hr>',
      PLAYER,
    ])('%s', (html) => {
      expect(sanitizeStoredHtml(html)).toBe(html);
    });
  });

  describe('removes what could run or reach out', () => {
    // Rows hold a name, the input and the expected result. In the disguised address the parser
    // turns `&#x09;` into a tab; the hook removes blanks and control characters before matching,
    // so "JaVaScRiPt:" is recognised whatever its case. An address inside `url(` costs the whole
    // style attribute, whereas unlisted properties fall one by one, leaving "color: red;". A
    // disallowed element loses its tags but may leave its text, hence "ok" from the form. Hosts
    // are compared whole, so a longer name that begins with a listed one does not match.
    it.each([
      ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
      ['an event handler', '<img src="https://cdn.example.com/x.png" onerror="alert(1)">', '<img src="https://cdn.example.com/x.png">'],
      ['a handler on formatting', '<p onclick="alert(1)" onmouseover="x()">a</p>', '<p>a</p>'],
      ['a script address', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
      ['a disguised script address', '<a href=" JaVa&#x09;ScRiPt:alert(1)">x</a>', '<a>x</a>'],
      ['a data address on a link', '<a href="data:text/html;base64,PHNjcmlwdD4=">x</a>', '<a>x</a>'],
      ['a data address on an image', '<img src="data:image/svg+xml;base64,PHN2Zz4=" alt="x">', '<img alt="x">'],
      ['a frame from another host', '<iframe src="https://evil.example/embed/x"></iframe><p>a</p>', '<p>a</p>'],
      ['a video frame over http', '<iframe src="http://www.youtube.com/embed/x"></iframe>', ''],
      ['a frame with a script address', '<iframe src="javascript:alert(1)"></iframe>', ''],
      ['a frame with inline content', '<iframe srcdoc="&lt;script&gt;alert(1)&lt;/script&gt;"></iframe>', ''],
      ['a second player', `${PLAYER}${PLAYER}`, PLAYER],
      ['a look-alike host', '<iframe src="https://www.youtube.com.evil.example/embed/x"></iframe>', ''],
      ['svg with a handler', '<svg onload="alert(1)"><circle r="1"></circle></svg><p>a</p>', '<p>a</p>'],
      ['a style sheet', '<style>body{display:none}</style><p>a</p>', '<p>a</p>'],
      ['a form', '<form action="https://evil.example"><input name="senha"><button>ok</button></form>', 'ok'],
      ['a style that loads an address', '<span style="background: url(https://evil.example/t.png)">a</span>', '<span>a</span>'],
      [
        'a link laid over the window',
        '<a href="https://evil.example" style="position: fixed; inset: 0; z-index: 2000; color: red;">x</a>',
        '<a href="https://evil.example" style="color: red;">x</a>',
      ],
      ['a style with nothing the editor writes', '<p style="position: absolute; top: 0">a</p>', '<p>a</p>'],
      ['data attributes', '<div data-bind="x" class="c">a</div>', '<div class="c">a</div>'],
      ['objects and embeds', '<object data="x.swf"></object><embed src="x.swf"><p>a</p>', '<p>a</p>'],
      ['a base address and a refresh', '<base href="https://evil.example/"><meta http-equiv="refresh" content="0;url=x"><p>a</p>', '<p>a</p>'],
      ['a media element left unconverted', '<figure class="media"><oembed url="https://www.youtube.com/watch?v=x"></oembed></figure>', '<figure class="media"></figure>'],
    ])('%s', (_name, html, expected) => {
      expect(sanitizeStoredHtml(html)).toBe(expected);
    });
  });

  it('closes the window opened by a link in a new tab on the page', () => {
    // `target` is an allowed attribute, and its presence is what triggers the `rel`, which is
    // appended after it.
    expect(sanitizeStoredHtml('<a href="https://example.com" target="_blank">x</a>')).toBe(
      '<a href="https://example.com" target="_blank" rel="noopener noreferrer">x</a>',
    );
  });

  it('forces the player frame into its box whatever the description says', () => {
    // The host is an accepted one, so the frame itself stays, and its own `sandbox`,
    // `referrerpolicy` and `allow` must be replaced rather than merged.
    const hostile =
      '<iframe src="https://www.youtube.com/embed/x" sandbox="allow-top-navigation allow-scripts" referrerpolicy="unsafe-url" allow="camera; microphone"></iframe>';
    // Parsed back so that attributes are checked by name, independent of their order. Had the
    // frame been removed, the next line would throw and fail the test.
    const frame = new DOMParser().parseFromString(sanitizeStoredHtml(hostile), 'text/html').querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation allow-popups');
    expect(frame.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
    expect(frame.getAttribute('allow')).toBe('autoplay; encrypted-media; fullscreen');
    // The input has no `allowfullscreen`, so the cleaner must have added it.
    expect(frame.hasAttribute('allowfullscreen')).toBe(true);
  });

  // Falsy input returns before a purifier is created or the player flag is touched.
  it.each([null, undefined, ''])('gives the empty text for %j', (html) => {
    expect(sanitizeStoredHtml(html)).toBe('');
  });
});

describe('editableStoredHtml', () => {
  // These run through a separate instance without the page cleaner's hooks. That is why two
  // `oembed` elements and an image with a data address survive here, though the page cleaner drops
  // both kinds.
  it.each([
    '<figure class="media"><oembed url="https://www.youtube.com/watch?v=aqz-KE-bpKQ"></oembed></figure>' +
      '<figure class="media"><oembed url="https://vimeo.com/76979871"></oembed></figure>' +
      '<figure class="image"><img src="https://cdn.example.com/cintura.png" alt="Fita"><figcaption>Medida</figcaption></figure>',
    '<figure class="table"><table><tbody><tr><td style="text-align: center;">18,5</td></tr></tbody></table></figure>',
    '<p><img src="data:image/png;base64,iVBORw0KGgo="> <a href="https://example.com/artigo">artigo</a></p>',
  ])('keeps the editor\'s own markup: %s', (html) => {
    expect(editableStoredHtml(html)).toBe(html);
  });

  // The extra `url` attribute still passes the library's address check: a script address is
  // removed from it while the empty `oembed` stays.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an event handler', '<img src="https://cdn.example.com/x.png" onerror="alert(1)">', '<img src="https://cdn.example.com/x.png">'],
    ['a script address', '<a href="javascript:alert(1)">a</a><oembed url="javascript:alert(1)"></oembed>', '<a>a</a><oembed></oembed>'],
    ['nothing', null, ''],
  ])('drops %s', (_what, html, expected) => {
    expect(editableStoredHtml(html)).toBe(expected);
  });
});

describe('embedFirstVideo', () => {
  const video = (code: string) => `<figure class="media"><oembed url="https://www.youtube.com/watch?v=${code}"></oembed></figure>`;

  // Expected frames have `allow` without fullscreen and no `sandbox`, because only cleaning adds
  // those. The pattern matches an `oembed` element and has no global flag, so a plain link is left
  // alone and only the first video changes.
  it.each([
    ['text without media', '<p>Meça a cintura.</p>', '<p>Meça a cintura.</p>'],
    [
      'one video',
      `<p>Veja:</p>${video('aqz-KE-bpKQ')}`,
      '<p>Veja:</p><figure class="media"><iframe style="width: 100%; height: 250px;" frameborder="0" allow="autoplay; encrypted-media" ' +
        'allowfullscreen="" src="https://www.youtube.com/embed/aqz-KE-bpKQ"></iframe></figure>',
    ],
    [
      'two videos: only the first becomes a player',
      video('a') + video('b'),
      '<figure class="media"><iframe style="width: 100%; height: 250px;" frameborder="0" allow="autoplay; encrypted-media" ' +
        'allowfullscreen="" src="https://www.youtube.com/embed/a"></iframe></figure>' + video('b'),
    ],
    [
      'a short link',
      '<figure class="media"><oembed url="https://youtu.be/aqz-KE-bpKQ?si=x"></oembed></figure>',
      '<figure class="media"><iframe style="width: 100%; height: 250px;" frameborder="0" allow="autoplay; encrypted-media" ' +
        'allowfullscreen="" src="https://www.youtube.com/embed/aqz-KE-bpKQ"></iframe></figure>',
    ],
    [
      'a watch address in the text before the video stays a link',
      '<p><a href="https://www.youtube.com/watch?v=a">canal</a></p>' + video('b'),
      '<p><a href="https://www.youtube.com/watch?v=a">canal</a></p><figure class="media"><iframe style="width: 100%; height: 250px;" ' +
        'frameborder="0" allow="autoplay; encrypted-media" allowfullscreen="" src="https://www.youtube.com/embed/b"></iframe></figure>',
    ],
    ['no description', null, ''],
  ])('%s', (_name, html, expected) => {
    expect(embedFirstVideo(html)).toBe(expected);
  });

  it('shows one 250 px player and nothing for a second video once cleaned', () => {
    // Embedding must come first: the page cleaner does not allow `oembed`, so the reverse order
    // would leave no video to convert.
    const body = new DOMParser().parseFromString(
      sanitizeStoredHtml(embedFirstVideo(`<p>a</p>${video('aqz-KE-bpKQ')}${video('b')}`)),
      'text/html',
    ).body;
    const frames = body.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    expect(frames[0].getAttribute('src')).toBe('https://www.youtube.com/embed/aqz-KE-bpKQ');
    expect(frames[0].getAttribute('style')).toContain('height: 250px');
    // The second video was never converted, so cleaning removes its `oembed` and leaves just the
    // empty figure.
    expect(body.querySelector('oembed')).toBeNull();
  });
});
