// Passed and failed counts read from a test stage's output, so `npm test` can sum its stages.
// Each reader takes the last summary in the output and answers null when there is none (the
// stage stopped before testing, e.g. a compile error or a missing build).

const COLOUR = /\x1B\[[0-9;]*[A-Za-z]/g;

const lines = (output) => output.replace(COLOUR, '').split('\n');

/** Vitest: "      Tests  2 failed | 40 passed | 1 skipped (43)". */
export function vitestCounts(output) {
  const summary = lines(output).filter((line) => /^\s*Tests\s{2}/.test(line)).pop();
  if (!summary) return null;
  const count = (word) => Number(new RegExp(`(\\d+) ${word}`).exec(summary)?.[1] ?? 0);
  return { passed: count('passed'), failed: count('failed') };
}

/** node --test, spec reporter: "ℹ pass 21" and "ℹ fail 1". */
export function nodeTestCounts(output) {
  const all = lines(output);
  const count = (word) => {
    const line = all.filter((text) => new RegExp(`^ℹ ${word} \\d+$`).test(text)).pop();
    return line === undefined ? null : Number(line.split(' ').pop());
  };
  const passed = count('pass');
  const failed = count('fail');
  return passed === null && failed === null ? null : { passed: passed ?? 0, failed: failed ?? 0 };
}
