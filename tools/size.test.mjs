/*
 * Runs sample HTML strings through both readers from size.mjs and compares the file names each
 * returns, so a tag counted in the wrong list fails one of the two checks.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { initialScripts, preloadedScripts } from './size.mjs';

describe('what index.html starts and what it only preloads', () => {
  test('scripts start; module preloads are fetched but not counted as start-up', () => {
    // Each row is HTML, expected scripts, expected preloads. In the second,
    // "./main-XSMPNVEW.js?v=1" must come back as "main-XSMPNVEW.js"; in the third, inline,
    // absolute-URL and stylesheet tags belong to neither list.
    const cases = [
      [
        '<script src="polyfills-PZSJNBYU.js" type="module"></script><script src="main-XSMPNVEW.js" type="module"></script>',
        ['polyfills-PZSJNBYU.js', 'main-XSMPNVEW.js'],
        [],
      ],
      [
        '<link rel="modulepreload" href="chunk-uf0RdUS_.js"><script type="module" src="./main-XSMPNVEW.js?v=1"></script>' +
          '<link rel="modulepreload" href="auth.module-C3AegdqJ.js" data-first-screen>',
        ['main-XSMPNVEW.js'],
        ['chunk-uf0RdUS_.js', 'auth.module-C3AegdqJ.js'],
      ],
      [
        '<script>inline()</script><script src="https://example.com/x.js"></script><link rel="stylesheet" href="styles-5CGKND72.css">',
        [],
        [],
      ],
    ];
    for (const [html, scripts, preloads] of cases) {
      // Array order matters here, and the html argument makes a failure show which sample broke.
      assert.deepEqual(initialScripts(html), scripts, html);
      assert.deepEqual(preloadedScripts(html), preloads, html);
    }
  });
});
