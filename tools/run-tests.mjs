// `npm test`: the unit tests (`npm run test:unit`), then the e2e tests (`npm run test:e2e`, which
// honours E2E_NO_BUILD=1), the second whatever the first one's result, so both counts are always
// known. Each stage's output is shown as it comes; the last lines give each stage's counts and
// their sums, the very last one "N passed, N failed". Exits non-zero when either stage failed.
// The file is not named test.mjs because `node --test` without arguments would run that name.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { nodeTestCounts, vitestCounts } from './stage-counts.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

const STAGES = [
  { name: 'unit', script: 'test:unit', counts: vitestCounts },
  { name: 'e2e', script: 'test:e2e', counts: nodeTestCounts },
];

/** Runs an npm script, passing its output through; resolves to its exit status and output. */
function runScript(script) {
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', script], { cwd: ROOT, stdio: ['inherit', 'pipe', 'pipe'] });
    const chunks = [];
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      chunks.push(chunk);
    });
    child.stderr.on('data', (chunk) => {
      process.stderr.write(chunk);
      chunks.push(chunk);
    });
    child.on('error', (error) => {
      console.error(`npm run ${script} could not start: ${error.message}`);
      resolve({ status: 1, output: '' });
    });
    child.on('close', (status) => resolve({ status: status ?? 1, output: Buffer.concat(chunks).toString('utf8') }));
  });
}

const results = [];
for (const stage of STAGES) {
  const { status, output } = await runScript(stage.script);
  results.push({ name: stage.name, status, counts: stage.counts(output) });
}

console.log();
for (const { name, status, counts } of results) {
  const counted = counts ? `${counts.passed} passed, ${counts.failed} failed` : 'no test count';
  console.log(`${name}: ${counted}${status === 0 ? '' : ` (exit status ${status})`}`);
}
const total = (key) => results.reduce((sum, { counts }) => sum + (counts?.[key] ?? 0), 0);
console.log(`${total('passed')} passed, ${total('failed')} failed`);
process.exitCode = results.some(({ status }) => status !== 0) ? 1 : 0;
