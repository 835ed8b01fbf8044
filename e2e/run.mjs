// `npm run test:e2e`: checks for Chromium, builds the app the tests run against (the production
// build, plus the "e2e" configuration when the workspace has one; skip with E2E_NO_BUILD=1) and
// runs every e2e/**/*.e2e.mjs file with node's test runner, four files at a time. Each file
// starts its own stack on its own port. Arguments narrow the run to files or folders:
//   npm run test:e2e -- e2e/core
//   node e2e/run.mjs --build-only      (only the build, as CI does before the tests)
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { DIST_DIR, E2E_BUILD, findChromium, ROOT } from './support.mjs';

const E2E_DIR = join(ROOT, 'e2e');

function collect(path) {
  if (statSync(path).isFile()) return path.endsWith('.e2e.mjs') ? [path] : [];
  return readdirSync(path, { withFileTypes: true })
    .filter((entry) => entry.name !== 'node_modules' && !entry.name.startsWith('.'))
    .flatMap((entry) => collect(join(path, entry.name)));
}

const args = process.argv.slice(2);
const buildOnly = args.includes('--build-only');

const chromiumPath = findChromium();
if (!chromiumPath && !buildOnly) {
  console.error('Chromium not found: install it with `apt-get install -y chromium` or set CHROMIUM_PATH');
  process.exit(1);
}

if (buildOnly || process.env.E2E_NO_BUILD !== '1') {
  console.log(`Building the app for the e2e tests (${E2E_BUILD.command.join(' ')}; E2E_NO_BUILD=1 uses the existing build) ...`);
  const [command, ...commandArgs] = E2E_BUILD.command;
  const build = spawnSync(command, commandArgs, { cwd: ROOT, stdio: 'inherit' });
  if (build.status !== 0) {
    console.error('The build failed; no e2e test was run.');
    process.exit(build.status ?? 1);
  }
  if (buildOnly) process.exit(0);
}
if (!existsSync(join(DIST_DIR, 'index.html'))) {
  console.error(`No build at ${relative(ROOT, DIST_DIR)}: run \`npm run build\` first.`);
  process.exit(1);
}

const targets = args.filter((arg) => !arg.startsWith('--')).map((arg) => resolve(process.cwd(), arg));
const files = (targets.length ? targets : [E2E_DIR]).flatMap(collect).sort();
if (!files.length) {
  console.error('No e2e files (*.e2e.mjs) found.');
  process.exit(1);
}

const run = spawnSync(
  process.execPath,
  ['--test', '--test-concurrency=4', '--test-reporter=spec', ...files.map((f) => relative(ROOT, f))],
  { cwd: ROOT, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromiumPath } },
);
process.exit(run.status ?? 1);
