/*
 * Checks the three steps behind the start-up package check: naming an input's package, deciding
 * whether that package is allowed, and summing bytes per package. The inputs are literal paths and
 * a small hand-made metafile, so no build is needed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { isFrameworkPackage, packageOf, startUpPackages } from './start-up-packages.mjs';

describe('the packages in the start-up files', () => {
  test('an input is named by the package it comes from, the app own code by none', () => {
    // The last `node_modules/` in the path decides, so tslib nested under some-lib is reported as
    // tslib, and a prefix before an absolute path does no harm.
    const cases = [
      ['node_modules/@angular/core/fesm2022/core.mjs', '@angular/core'],
      ['node_modules/rxjs/dist/esm5/internal/Subject.js', 'rxjs'],
      ['node_modules/@ng-bootstrap/ng-bootstrap/fesm2022/ng-bootstrap.mjs', '@ng-bootstrap/ng-bootstrap'],
      ['node_modules/some-lib/node_modules/tslib/tslib.es6.mjs', 'tslib'],
      ['angular:styles/component:scss;ab12;/work/app/node_modules/ngx-mask/x.mjs', 'ngx-mask'],
      ['src/app/app.module.ts', null],
      ['angular:styles/component:scss;ab12;/work/app/src/app/app.component.ts', null],
      ['angular:polyfills:angular:polyfills', null],
    ];
    for (const [input, name] of cases) assert.equal(packageOf(input), name, input);
  });

  test('only the framework packages are allowed', () => {
    const cases = [
      ['@angular/core', true],
      ['@angular/localize', true],
      ['rxjs', true],
      ['tslib', true],
      ['@angular-devkit/build-angular', false],
      ['rxjs-compat', false],
      ['zone.js', false],
      ['@ng-bootstrap/ng-bootstrap', false],
    ];
    for (const [name, allowed] of cases) assert.equal(isFrameworkPackage(name), allowed, name);
  });

  test('sums the bytes of each package over the given files, skipping what was shaken out', () => {
    // rxjs adds up across two files, 10 + 50 = 60; dayjs has 0 bytes and gets no entry; lazy.js is
    // not asked for, so its 900 bytes stay out.
    const metafile = {
      outputs: {
        'main.js': { inputs: { 'src/main.ts': { bytesInOutput: 40 }, 'node_modules/rxjs/a.js': { bytesInOutput: 10 } } },
        'chunk.js': { inputs: { 'node_modules/rxjs/b.js': { bytesInOutput: 50 }, 'node_modules/dayjs/d.js': { bytesInOutput: 0 } } },
        'lazy.js': { inputs: { 'node_modules/apexcharts/c.js': { bytesInOutput: 900 } } },
      },
    };
    // Order is compared too: rxjs comes first by size although the app's input is read first.
    assert.deepEqual(startUpPackages(metafile, ['main.js', 'chunk.js']), [
      { name: 'rxjs', bytes: 60 },
      { name: '(app)', bytes: 40 },
    ]);
    assert.throws(() => startUpPackages(metafile, ['gone.js']), /gone\.js/);
  });
});
