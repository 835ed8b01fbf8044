// `npm run size`: gzip sizes (zlib level 9) of the production build's JavaScript: first what the
// browser loads at start-up (every script and module preload named by index.html), then each
// chunk loaded on demand, largest first. Fails when the start-up total is above SIZE_LIMIT_KB
// (default 105; 1 kB = 1000 bytes), and when a package other than the framework's own
// (`@angular/*`, `rxjs`, `tslib`) lands in the start-up files, which it learns from the build's
// stats (`ng build --stats-json`, as `npm run build` does; SIZE_STATS names another file).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { isFrameworkPackage, startUpPackages } from './start-up-packages.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const DIST = resolve(ROOT, process.env.SIZE_DIST_DIR ?? 'dist/vorel/browser');
const STATS = resolve(ROOT, process.env.SIZE_STATS ?? join(DIST, '..', 'stats.json'));
const LIMIT_KB = Number(process.env.SIZE_LIMIT_KB ?? 105);

/** Script addresses index.html makes the browser fetch at start: script src and module preloads. */
export function initialScripts(html) {
  const found = [];
  for (const [, attrs] of html.matchAll(/<script\b([^>]*)>/gi)) {
    const src = /\bsrc\s*=\s*["']([^"']+)["']/i.exec(attrs);
    if (src) found.push(src[1]);
  }
  for (const [, attrs] of html.matchAll(/<link\b([^>]*)>/gi)) {
    const rel = /\brel\s*=\s*["']([^"']+)["']/i.exec(attrs);
    const href = /\bhref\s*=\s*["']([^"']+)["']/i.exec(attrs);
    if (rel && href && rel[1].split(/\s+/).includes('modulepreload')) found.push(href[1]);
  }
  return [...new Set(found.map((address) => address.split(/[?#]/)[0].replace(/^\.?\//, '')))].filter(
    (address) => !/^[a-z]+:\/\//i.test(address) && address.endsWith('.js'),
  );
}

/** "auth-module-AB12CD34.js" → "auth-module"; names without a build hash stay whole. */
export function chunkName(file) {
  const base = file.split('/').pop();
  return base.replace(/-[A-Z0-9]{8}\.js$/, '').replace(/\.js$/, '');
}

const hashed = (file) => /-[A-Z0-9]{8}\.js$/.test(file);

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

function measure(path) {
  const content = readFileSync(path);
  return { raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
}

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

function table(title, rows) {
  const nameWidth = Math.max(12, ...rows.map((r) => r.name.length));
  const fileWidth = Math.max(12, ...rows.map((r) => r.file.length));
  const line = (name, file, raw, gzip) =>
    `  ${name.padEnd(nameWidth)}  ${file.padEnd(fileWidth)}  ${raw.padStart(10)}  ${gzip.padStart(10)}`;
  const total = rows.reduce((sum, r) => ({ raw: sum.raw + r.raw, gzip: sum.gzip + r.gzip }), { raw: 0, gzip: 0 });
  console.log(`\n${title}`);
  console.log(line('name', 'file', 'raw', 'gzip'));
  for (const r of rows) console.log(line(r.name, r.file, kb(r.raw), kb(r.gzip)));
  console.log(line('total', `${rows.length} file(s)`, kb(total.raw), kb(total.gzip)));
  return total;
}

function main() {
  const indexPath = join(DIST, 'index.html');
  if (!existsSync(indexPath)) {
    console.error(`No production build at ${DIST}: run \`npm run build\` first.`);
    return 1;
  }
  const initial = initialScripts(readFileSync(indexPath, 'utf8'));
  const missing = initial.filter((file) => !existsSync(join(DIST, file)));
  if (missing.length) {
    console.error(`index.html names scripts that are not in the build: ${missing.join(', ')}`);
    return 1;
  }
  const all = jsFiles(DIST).map((path) => relative(DIST, path).split(sep).join('/'));
  const describe = (file) => ({ file, name: chunkName(file), ...measure(join(DIST, file)) });
  const bySize = (a, b) => b.gzip - a.gzip;

  const start = initial.map(describe);
  const lazy = all.filter((f) => !initial.includes(f) && hashed(f)).map(describe).sort(bySize);
  const copied = all.filter((f) => !initial.includes(f) && !hashed(f)).map(describe).sort(bySize);

  const startTotal = table('Initial JavaScript (loaded at start-up), gzip -9', start);
  table('Lazy chunks (loaded on demand), largest first', lazy);
  if (copied.length) table('Other scripts (copied into the build as they are)', copied);
  const packagesOk = checkPackages(initial);

  const limit = LIMIT_KB * 1000;
  const verdict = startTotal.gzip <= limit ? 'within' : 'OVER';
  console.log(`\nInitial JavaScript: ${kb(startTotal.gzip)} gzip, ${verdict} the limit of ${LIMIT_KB} kB (SIZE_LIMIT_KB).`);
  return startTotal.gzip <= limit && packagesOk ? 0 : 1;
}

/** Lists what the start-up files hold by package; false when one is not the framework's. */
function checkPackages(initial) {
  if (!existsSync(STATS)) {
    console.error(`\nNo build stats at ${STATS}: build with \`npm run build\` (ng build --stats-json).`);
    return false;
  }
  const metafile = JSON.parse(readFileSync(STATS, 'utf8'));
  // Stats left from another build would judge files that are not these.
  const stale = initial.filter((file) => !metafile.outputs?.[file]);
  if (stale.length) {
    console.error(`\nThe build stats at ${STATS} are not of this build (no ${stale.join(', ')}): build again.`);
    return false;
  }
  const packages = startUpPackages(metafile, initial);
  const offending = packages.filter(({ name }) => name !== '(app)' && !isFrameworkPackage(name));
  console.log('\nStart-up files by package (minified bytes before gzip)');
  for (const { name, bytes } of packages) {
    const mark = offending.some((entry) => entry.name === name) ? '  <- not allowed at start-up' : '';
    console.log(`  ${name.padEnd(32)} ${kb(bytes).padStart(10)}${mark}`);
  }
  if (!offending.length) return true;
  console.error(
    `\nStart-up holds ${offending.map(({ name }) => name).join(', ')}: only @angular/*, rxjs, tslib and the ` +
      "app's own code may; load the code that needs it on demand.",
  );
  return false;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exitCode = main();
}
