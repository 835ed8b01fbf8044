// `npm run size`: gzip sizes (zlib level 9) of the production build's JavaScript: first what the
// browser loads at start-up (every script and module preload named by index.html), then each
// chunk loaded on demand, largest first. Fails when the start-up total is above SIZE_LIMIT_KB
// (default 120; 1 kB = 1000 bytes).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const DIST = resolve(ROOT, process.env.SIZE_DIST_DIR ?? 'dist/vorel/browser');
const LIMIT_KB = Number(process.env.SIZE_LIMIT_KB ?? 120);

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

  const limit = LIMIT_KB * 1000;
  const verdict = startTotal.gzip <= limit ? 'within' : 'OVER';
  console.log(`\nInitial JavaScript: ${kb(startTotal.gzip)} gzip, ${verdict} the limit of ${LIMIT_KB} kB (SIZE_LIMIT_KB).`);
  return startTotal.gzip <= limit ? 0 : 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exitCode = main();
}
