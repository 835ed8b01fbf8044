/*
 * Checks which chunks get preload hints and how the hints are written into the page, on a made-up
 * build and a one-line index.html. The script names in the page must match keys of the build's
 * outputs, since the start-up files are worked out from them. The last test feeds one call's
 * result into the next, as happens when a page that already has hints is processed again.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { firstScreenChunks, startScripts, withPreloads } from './preload.mjs';

const statics = (...paths) => paths.map((path) => ({ path, kind: 'import-statement' }));
const dynamics = (...paths) => paths.map((path) => ({ path, kind: 'dynamic-import' }));
/**
 * The size is a filler: the lookup of a module's chunk only asks whether the path is among the
 * inputs.
 */
const output = (imports, ...inputs) => ({ imports, inputs: Object.fromEntries(inputs.map((input) => [input, { bytesInOutput: 1 }])) });
/**
 * auth reaches chunk-D0wWWEOP.js in two static steps, through chunk-a9MLZ3nK.js, and layout
 * imports it directly, so the graph covers both indirect imports and duplicates.
 */
const metafile = {
  outputs: {
    'main-XSMPNVEW.js': output([...statics('chunk-uf0RdUS_.js'), ...dynamics('auth.module-C3AegdqJ.js', 'layout.module-B1u040pA.js')], 'src/main.ts'),
    'polyfills-PZSJNBYU.js': output([], 'angular:polyfills:angular:polyfills'),
    'chunk-uf0RdUS_.js': output([], 'node_modules/@angular/core/fesm2022/core.mjs'),
    'auth.module-C3AegdqJ.js': output(statics('chunk-a9MLZ3nK.js', 'chunk-uf0RdUS_.js'), 'src/app/auth/auth.module.ts', 'src/app/auth/login.component.ts'),
    'chunk-a9MLZ3nK.js': output(statics('chunk-D0wWWEOP.js'), 'src/app/shared/forms/validators/custom-validators.ts'),
    'chunk-D0wWWEOP.js': output([], 'node_modules/@angular/forms/fesm2022/forms.mjs'),
    'layout.module-B1u040pA.js': output([...statics('chunk-D0wWWEOP.js'), ...dynamics('dashboard.module-BBOvPv9a.js')], 'src/app/frame/layout.module.ts'),
    'dashboard.module-BBOvPv9a.js': output([], 'src/app/frame/dashboard/dashboard.module.ts'),
  },
};
const HTML =
  '<html><head><link rel="stylesheet" href="styles-5CGKND72.css"></head>' +
  '<body><script src="polyfills-PZSJNBYU.js" type="module"></script><script src="main-XSMPNVEW.js" type="module"></script></body></html>';

describe('the first screens preload hints', () => {
  test('a screen hints its lazy chunk and what that imports, never what start-up loads', () => {
    // Chunks follow the order of the modules, each root before its sorted imports; capitals sort
    // first, so chunk-D0w comes before chunk-a9M. The chunk layout shares with auth is listed
    // once, at its first place.
    const cases = [
      [['src/app/auth/auth.module.ts'], ['auth.module-C3AegdqJ.js', 'chunk-D0wWWEOP.js', 'chunk-a9MLZ3nK.js']],
      [
        ['src/app/auth/auth.module.ts', 'src/app/frame/layout.module.ts', 'src/app/frame/dashboard/dashboard.module.ts'],
        ['auth.module-C3AegdqJ.js', 'chunk-D0wWWEOP.js', 'chunk-a9MLZ3nK.js', 'layout.module-B1u040pA.js', 'dashboard.module-BBOvPv9a.js'],
      ],
      [[], []],
    ];
    for (const [modules, files] of cases) assert.deepEqual(firstScreenChunks(metafile, HTML, modules), files, modules.join());
    assert.deepEqual(startScripts(HTML), ['polyfills-PZSJNBYU.js', 'main-XSMPNVEW.js']);
  });

  test('a module the build has no lazy chunk of is an error, not a page without hints', () => {
    // The auth chunk holds login.component.ts, but no output holds login.module.ts. The pattern
    // checks that the error names the module.
    assert.throws(() => firstScreenChunks(metafile, HTML, ['src/app/auth/login.module.ts']), /login\.module\.ts/);
    // The start-up file holds main.ts but is no lazy chunk.
    assert.throws(() => firstScreenChunks(metafile, HTML, ['src/main.ts']), /main\.ts/);
  });

  test('hints follow the start-up scripts and replace the earlier ones, other links kept', () => {
    const once = withPreloads(HTML, ['auth.module-C3AegdqJ.js', 'chunk-a9MLZ3nK.js']);
    // Comparing the exact end of the page fixes both the place, right before the closing body tag,
    // and the order of the hints.
    assert.ok(
      once.endsWith(
        '<script src="main-XSMPNVEW.js" type="module"></script><link rel="modulepreload" href="auth.module-C3AegdqJ.js" data-first-screen>' +
          '<link rel="modulepreload" href="chunk-a9MLZ3nK.js" data-first-screen></body></html>',
      ),
      once,
    );
    // Only links carrying the data-first-screen mark are removed, so the stylesheet stays.
    assert.ok(once.includes('<link rel="stylesheet" href="styles-5CGKND72.css"></head>'));
    const again = withPreloads(once, ['layout.module-B1u040pA.js']);
    // Two old hints go and one new one comes; adding without removing would give 3.
    assert.equal((again.match(/modulepreload/g) ?? []).length, 1);
    // With no files to hint, the page returns to its original text, character for character.
    assert.equal(withPreloads(once, []), HTML);
  });
});
