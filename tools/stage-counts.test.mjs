/*
 * Feeds hand-written runner output to the two count readers and compares the whole result, so null
 * (no summary found) stays distinct from zero counts. Each test is a table of case name, output
 * and expected value, run as one awaited subtest per row.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { nodeTestCounts, vitestCounts } from './stage-counts.mjs';

/**
 * The closing code falls between the two spaces after "Tests", so the reader's `Tests\s{2}`
 * pattern matches only once the codes are stripped.
 */
const colour = (text) => `\x1B[2m${text}\x1B[22m`;

test('Vitest counts come from the last "Tests" summary', async (t) => {
  // A word absent from the summary counts as 0: "3 failed (3)" gives passed 0.
  const cases = [
    ['all passed', '      Tests  315 passed (315)', { passed: 315, failed: 0 }],
    ['failures first', '      Tests  2 failed | 40 passed (42)', { passed: 40, failed: 2 }],
    ['skipped ones are neither', '      Tests  1 failed | 39 passed | 2 skipped (42)', { passed: 39, failed: 1 }],
    ['none passed', '      Tests  3 failed (3)', { passed: 0, failed: 3 }],
    [
      'colour codes and the file summary around it',
      [
        `${colour(' Test Files ')} 1 failed | 20 passed (21)`,
        `${colour('      Tests ')} \x1B[1m\x1B[31m2 failed\x1B[39m\x1B[22m | \x1B[32m313 passed\x1B[39m (315)`,
      ].join('\n'),
      { passed: 313, failed: 2 },
    ],
    ['a test named "Tests" is not a summary', ' ✓ Tests 3 passed', null],
    ['no summary: the build failed', 'Application bundle generation failed.', null],
  ];
  for (const [name, output, expected] of cases) {
    await t.test(name, () => assert.deepEqual(vitestCounts(output), expected));
  }
});

test('node test runner counts come from its "ℹ pass" and "ℹ fail" lines', async (t) => {
  const summary = (pass, fail) => `ℹ tests ${pass + fail}\nℹ suites 0\nℹ pass ${pass}\nℹ fail ${fail}\nℹ cancelled 0`;
  // The indented "pass 3" line must give null: the reader's pattern is anchored at both ends, so
  // leading spaces or trailing words rule a line out.
  const cases = [
    ['all passed', summary(21, 0), { passed: 21, failed: 0 }],
    ['failures, then the failing tests listed', `${summary(20, 1)}\n✖ failing tests:\n✖ bad (1ms)`, { passed: 20, failed: 1 }],
    ['a test output line is not a summary', '  ℹ pass 3 seen in a message', null],
    ['no summary: no build to test', 'No build at dist/e2e: run `npm run build` first.', null],
  ];
  for (const [name, output, expected] of cases) {
    await t.test(name, () => assert.deepEqual(nodeTestCounts(output), expected));
  }
});
