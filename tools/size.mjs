// `npm run size`: gzip sizes (zlib level 9) of the production build's JavaScript: first what the
// browser loads at start-up (the scripts index.html runs, with what they import), then the lazy
// chunks it preloads for the first screens, each chunk loaded on demand, largest first, and what
// opening each area loaded on demand downloads (its own chunks plus those it shares). Which file is which comes from the
// build's stats (`ng build --stats-json`, as `npm run build` does; SIZE_STATS names another file),
// never from its name. Fails when the start-up total is above SIZE_LIMIT_KB (default 105;
// 1 kB = 1000 bytes), and when a package other than the framework's own (`@angular/*`, `rxjs`,
// `tslib`) lands in the start-up files.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chunkName, classify, lazyAreas } from './chunk-kinds.mjs';
import { isFrameworkPackage, startUpPackages } from './start-up-packages.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const DIST = resolve(ROOT, process.env.SIZE_DIST_DIR ?? 'dist/vorel/browser');
const STATS = resolve(ROOT, process.env.SIZE_STATS ?? join(DIST, '..', 'stats.json'));
const LIMIT_KB = Number(process.env.SIZE_LIMIT_KB ?? 105);

const localScripts = (addresses) =>
  [...new Set(addresses.map((address) => address.split(/[?#]/)[0].replace(/^\.?\//, '')))].filter(
    (address) => !/^[a-z]+:\/\//i.test(address) && address.endsWith('.js'),
  );

/** The scripts index.html runs at start (`<script src>`); what they import statically comes with them. */
export function initialScripts(html) {
  const found = [];
  for (const [, attrs] of html.matchAll(/<script\b([^>]*)>/gi)) {
    const src = /\bsrc\s*=\s*["']([^"']+)["']/i.exec(attrs);
    if (src) found.push(src[1]);
  }
  return localScripts(found);
}

/** The module preloads index.html names: fetched at start, run only when something imports them. */
export function preloadedScripts(html) {
  const found = [];
  for (const [, attrs] of html.matchAll(/<link\b([^>]*)>/gi)) {
    const rel = /\brel\s*=\s*["']([^"']+)["']/i.exec(attrs);
    const href = /\bhref\s*=\s*["']([^"']+)["']/i.exec(attrs);
    if (rel && href && rel[1].split(/\s+/).includes('modulepreload')) found.push(href[1]);
  }
  return localScripts(found);
}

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
  const html = readFileSync(indexPath, 'utf8');
  const initial = initialScripts(html);
  const preloaded = preloadedScripts(html);
  const missing = [...initial, ...preloaded].filter((file) => !existsSync(join(DIST, file)));
  if (missing.length) {
    console.error(`index.html names scripts that are not in the build: ${missing.join(', ')}`);
    return 1;
  }
  const metafile = readStats(initial);
  if (!metafile) return 1;
  const all = jsFiles(DIST).map((path) => relative(DIST, path).split(sep).join('/'));
  const sizes = new Map(all.map((file) => [file, measure(join(DIST, file))]));
  const describe = (file) => ({ file, name: chunkName(file), ...sizes.get(file) });
  const bySize = (a, b) => b.gzip - a.gzip;

  const kinds = classify(metafile, all, initial);
  const startTotal = table('Initial JavaScript (loaded at start-up), gzip -9', kinds['start-up'].map(describe));
  const hinted = preloaded.filter((file) => !kinds['start-up'].includes(file));
  if (hinted.length) {
    table('First-screen chunks index.html preloads (fetched at start, run when their route opens)', hinted.map(describe));
  }
  table('Lazy chunks (loaded on demand), largest first', kinds.lazy.map(describe).sort(bySize));
  areaTable(lazyAreas(metafile, kinds.lazyRoots, kinds['start-up']), sizes);
  if (kinds.unused.length) table('Unused chunks (no import reaches them)', kinds.unused.map(describe).sort(bySize));
  if (kinds.copied.length) table('Other scripts (copied into the build as they are)', kinds.copied.map(describe).sort(bySize));
  const packagesOk = checkPackages(metafile, kinds['start-up']);

  const limit = LIMIT_KB * 1000;
  const verdict = startTotal.gzip <= limit ? 'within' : 'OVER';
  console.log(`\nInitial JavaScript: ${kb(startTotal.gzip)} gzip, ${verdict} the limit of ${LIMIT_KB} kB (SIZE_LIMIT_KB).`);
  return startTotal.gzip <= limit && packagesOk ? 0 : 1;
}

/** What opening each area downloads after start-up, gzip, largest first. */
function areaTable(areas, sizes) {
  const gzip = (files) => files.reduce((sum, file) => sum + sizes.get(file).gzip, 0);
  const rows = areas
    .map((a) => ({ ...a, ownBytes: gzip(a.own), sharedBytes: gzip(a.shared) }))
    .sort((a, b) => b.ownBytes + b.sharedBytes - (a.ownBytes + a.sharedBytes));
  const areaWidth = Math.max(12, ...rows.map((r) => r.area.length));
  const line = (area, own, shared, total, files) =>
    `  ${area.padEnd(areaWidth)}  ${own.padStart(10)}  ${shared.padStart(10)}  ${total.padStart(10)}  ${files}`;
  console.log('\nAreas loaded on demand: what opening each downloads after start-up, gzip, largest first');
  console.log(line('area', 'own', 'shared', 'total', 'chunks (own + shared)'));
  for (const r of rows) {
    const count = `${r.own.length} + ${r.shared.length}`;
    console.log(line(r.area, kb(r.ownBytes), kb(r.sharedBytes), kb(r.ownBytes + r.sharedBytes), count));
  }
}

/** The build's stats, or null (said why) when they are missing or of another build. */
function readStats(initial) {
  if (!existsSync(STATS)) {
    console.error(`\nNo build stats at ${STATS}: build with \`npm run build\` (ng build --stats-json).`);
    return null;
  }
  const metafile = JSON.parse(readFileSync(STATS, 'utf8'));
  // Stats left from another build would judge files that are not these.
  const stale = initial.filter((file) => !metafile.outputs?.[file]);
  if (stale.length) {
    console.error(`\nThe build stats at ${STATS} are not of this build (no ${stale.join(', ')}): build again.`);
    return null;
  }
  return metafile;
}

/** Lists what the start-up files hold by package; false when one is not the framework's. */
function checkPackages(metafile, initial) {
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
