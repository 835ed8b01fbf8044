/*
 * Checks how build files are sorted into kinds, named and grouped into areas, against one small
 * import graph written by hand. The graph, the file list and the start-up scripts are shared by
 * the tests, so changing one import can change what several of them expect. The first and last
 * tests classify the whole list; the last then passes the lazy roots and start-up files on to get
 * the areas.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { areaOf, chunkName, classify, lazyAreas } from './chunk-kinds.mjs';

// A build's stats cut down to a few files, named as the optimised production build names them.
const statics = (...paths) => paths.map((path) => ({ path, kind: 'import-statement' }));
const dynamics = (...paths) => paths.map((path) => ({ path, kind: 'dynamic-import' }));
/**
 * Wraps each byte count as the stats hold it: 'src/main.ts': 10 becomes 'src/main.ts': {
 * bytesInOutput: 10 }.
 */
const output = (imports, inputs = {}) => ({ imports, inputs: Object.fromEntries(Object.entries(inputs).map(([k, v]) => [k, { bytesInOutput: v }])) });
const metafile = {
  outputs: {
    'main-A22SYDMV.js': output([...statics('chunk-uf0RdUS_.js'), ...dynamics('auth.module-B5pQLMWc.js', 'layout.module-AsXx4rlf.js')], { 'src/main.ts': 10 }),
    'polyfills-PZSJNBYU.js': output([], { 'angular:polyfills:angular:polyfills': 1 }),
    'chunk-uf0RdUS_.js': output([], { 'node_modules/@angular/core/fesm2022/core.mjs': 100 }),
    'auth.module-B5pQLMWc.js': output(statics('chunk-BocfjcvD.js', 'chunk-uf0RdUS_.js'), { 'src/app/auth/auth.module.ts': 5 }),
    'layout.module-AsXx4rlf.js': output([...statics('chunk-BocfjcvD.js'), ...dynamics('agenda.module-CEMWWe2e.js', 'profile.module--99K29Ne.js')], {
      'src/app/frame/layout.module.ts': 5,
    }),
    'agenda.module-CEMWWe2e.js': output([...statics('chunk-D93MMUt7.js'), ...dynamics('chart-kinds-BNhd6wWr.js')], { 'src/app/people/agenda/agenda.module.ts': 5 }),
    'profile.module--99K29Ne.js': output(statics('chunk-D93MMUt7.js'), { 'src/app/people/profile/profile.module.ts': 5 }),
    'chunk-BocfjcvD.js': output([], { 'src/app/shared/shared.module.ts': 5 }),
    'chunk-D93MMUt7.js': output([], { 'node_modules/@ng-bootstrap/ng-bootstrap/fesm2022/ng-bootstrap.mjs': 5 }),
    'chart-kinds-BNhd6wWr.js': output(statics('chunk-w_mUsj2k.js'), { 'node_modules/apexcharts/dist/line.esm.js': 5, 'src/app/shared/results/chart-kinds.ts': 1 }),
    'chunk-w_mUsj2k.js': output([], { 'node_modules/apexcharts/dist/core.esm.js': 50 }),
    'sweetalert2.all-vt6Rf4kz.js': output([], { 'node_modules/sweetalert2/dist/sweetalert2.all.js': 20 }),
    'apexcharts.ssr.esm-246FFUEU.js': output(statics('chunk-CNR2HXAI.js'), { 'node_modules/apexcharts/dist/apexcharts.ssr.esm.js': 300 }),
    'chunk-CNR2HXAI.js': output([], { 'node_modules/apexcharts/dist/x.js': 1 }),
  },
};
/**
 * The added script has no entry in the outputs, which is what makes it a copied file rather than
 * an unused one.
 */
const files = [...Object.keys(metafile.outputs), 'firebase-messaging-sw.js'];
/**
 * No file imports the polyfills, so only this list makes them start-up; the chunk main imports is
 * left out on purpose, to be found through the graph.
 */
const initial = ['polyfills-PZSJNBYU.js', 'main-A22SYDMV.js'];

describe('the kinds of the build files', () => {
  test('each file is classified by the imports that reach it, whatever its name', () => {
    const kinds = classify(metafile, files, initial);
    // lazyRoots is skipped because its files are in the lazy list too. A file in no kind gives
    // undefined and fails the comparison.
    const kindOf = (file) => Object.keys(kinds).find((kind) => kind !== 'lazyRoots' && kinds[kind].includes(file));
    // chunk-CNR2HXAI.js does have an importer, but nothing reaches that importer, so both count as
    // unused.
    const cases = [
      ['main-A22SYDMV.js', 'start-up'],
      ['polyfills-PZSJNBYU.js', 'start-up'],
      ['chunk-uf0RdUS_.js', 'start-up'], // imported by main, though named like any chunk
      ['auth.module-B5pQLMWc.js', 'lazy'],
      ['layout.module-AsXx4rlf.js', 'lazy'],
      ['agenda.module-CEMWWe2e.js', 'lazy'], // a dynamic import inside a lazy chunk
      ['profile.module--99K29Ne.js', 'lazy'],
      ['chunk-BocfjcvD.js', 'lazy'],
      ['chart-kinds-BNhd6wWr.js', 'lazy'],
      ['chunk-w_mUsj2k.js', 'lazy'],
      ['apexcharts.ssr.esm-246FFUEU.js', 'unused'],
      ['chunk-CNR2HXAI.js', 'unused'],
      ['sweetalert2.all-vt6Rf4kz.js', 'unused'],
      ['firebase-messaging-sw.js', 'copied'],
    ];
    for (const [file, kind] of cases) assert.equal(kindOf(file), kind, file);
    // Exactly the targets of dynamic imports are roots: chunk-BocfjcvD.js is lazy too, but is only
    // imported statically. Sorting keeps the check independent of discovery order.
    assert.deepEqual(kinds.lazyRoots.sort(), [
      'agenda.module-CEMWWe2e.js',
      'auth.module-B5pQLMWc.js',
      'chart-kinds-BNhd6wWr.js',
      'layout.module-AsXx4rlf.js',
      'profile.module--99K29Ne.js',
    ]);
  });

  test('names drop the hash of either naming, and only a hash', () => {
    // Cutting at the last hyphen would not do: the hash -99K29Ne starts with one, which would
    // leave "profile.module-", and "firebase-messaging-sw" would lose its ending.
    const cases = [
      ['agenda.module-CEMWWe2e.js', 'agenda.module'],
      ['profile.module--99K29Ne.js', 'profile.module'],
      ['chunk-uf0RdUS_.js', 'chunk'],
      ['main-A22SYDMV.js', 'main'],
      ['apexcharts.ssr.esm-246FFUEU.js', 'apexcharts.ssr.esm'],
      ['firebase-messaging-sw.js', 'firebase-messaging-sw'],
    ];
    for (const [file, name] of cases) assert.equal(chunkName(file), name, file);
  });

  test('an area is named by its module folder, else by its package', () => {
    // A module named like its folder is not repeated (people/agenda), while layout.module.ts in
    // frame gives frame/layout. In chart-kinds the app's source names the area though the package
    // has more bytes, 5 against 1. A scoped package keeps both parts of its name.
    const cases = [
      ['agenda.module-CEMWWe2e.js', 'people/agenda'],
      ['layout.module-AsXx4rlf.js', 'frame/layout'],
      ['chart-kinds-BNhd6wWr.js', 'shared/results/chart-kinds'],
      ['sweetalert2.all-vt6Rf4kz.js', 'sweetalert2 (sweetalert2.all)'],
      ['chunk-D93MMUt7.js', '@ng-bootstrap/ng-bootstrap (chunk)'],
    ];
    for (const [file, area] of cases) assert.equal(areaOf(metafile, file), area, file);
  });

  test('an area downloads its own chunks and those it shares, never start-up ones', () => {
    const kinds = classify(metafile, files, initial);
    const areas = Object.fromEntries(lazyAreas(metafile, kinds.lazyRoots, kinds['start-up']).map((a) => [a.area, a]));
    // Of the two chunks auth imports, one is also imported by layout, so it is shared; the other
    // is already loaded by main, so it is in neither list.
    assert.deepEqual(areas['auth'], { root: 'auth.module-B5pQLMWc.js', area: 'auth', own: ['auth.module-B5pQLMWc.js'], shared: ['chunk-BocfjcvD.js'] });
    assert.deepEqual(areas['people/agenda'].own, ['agenda.module-CEMWWe2e.js']);
    // Shared with profile. The chart-kinds chunk is missing from both lists because agenda imports
    // it dynamically, so opening agenda does not download it.
    assert.deepEqual(areas['people/agenda'].shared, ['chunk-D93MMUt7.js']);
    // Only chart-kinds imports the second chunk, so it counts as its own.
    assert.deepEqual(areas['shared/results/chart-kinds'].own, ['chart-kinds-BNhd6wWr.js', 'chunk-w_mUsj2k.js']);
  });
});
