// Post-build step (`npm run build` runs it as `postbuild`): writes `<link rel="modulepreload">`
// hints into each built index.html for the chunks of the first screens, so the browser fetches
// and compiles them while the start-up script runs instead of after it has asked for them. The
// chunk names are hashed, so they come from the build's stats (`ng build --stats-json`): the
// lazy chunk built from each module of FIRST_SCREENS, with the chunks it imports statically.
// `node tools/first-screen-bench.mjs` measures what the hints are worth.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { classify, staticClosure } from './chunk-kinds.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/**
 * The route modules whose chunks are hinted: the sign-in page, the frame and its dashboard. A
 * visitor opening "/" needs the frame's too (its routes are read before its guard sends him to
 * sign in), and a stored session goes straight to the dashboard.
 */
export const FIRST_SCREENS = ['src/app/auth/auth.module.ts', 'src/app/frame/layout.module.ts', 'src/app/frame/dashboard/dashboard.module.ts'];

const MARK = 'data-first-screen';

/** The `src` of each module script index.html starts. */
export function startScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc\s*=\s*["']([^"']+)["'][^>]*>/gi)].map(([, src]) => src.replace(/^\.?\//, ''));
}

/**
 * The files to hint for `modules` (source paths): each one's lazy chunk, then what it imports
 * statically, leaving out what start-up already loads. A module the build has no chunk for is an
 * error, so a renamed route cannot drop its hints unnoticed.
 */
export function firstScreenChunks(metafile, html, modules) {
  const scripts = startScripts(html);
  const kinds = classify(metafile, Object.keys(metafile.outputs), scripts);
  const startUp = new Set(kinds['start-up']);
  const files = [];
  for (const module of modules) {
    const root = kinds.lazyRoots.find((file) => metafile.outputs[file].inputs[module]);
    if (!root) throw new Error(`No lazy chunk of ${module} in the build's stats`);
    for (const file of [root, ...[...staticClosure(metafile, [root])].filter((f) => f !== root).sort()]) {
      if (!startUp.has(file) && !files.includes(file)) files.push(file);
    }
  }
  return files;
}

/**
 * `html` with its earlier hints replaced by one hint per file, after the start-up scripts: the
 * browser asks for what it requests in document order, and start-up must not wait behind hints.
 */
export function withPreloads(html, files) {
  const bare = html.replace(new RegExp(`<link [^>]*${MARK}[^>]*>`, 'g'), '');
  const links = files.map((file) => `<link rel="modulepreload" href="${file}" ${MARK}>`).join('');
  return bare.replace('</body>', `${links}</body>`);
}

/** Every build folder under dist/ with an index.html and the stats of its build. */
function builds() {
  const dist = join(ROOT, 'dist');
  if (!existsSync(dist)) return [];
  return readdirSync(dist)
    .map((name) => ({ index: join(dist, name, 'browser', 'index.html'), stats: join(dist, name, 'stats.json') }))
    .filter(({ index, stats }) => existsSync(index) && existsSync(stats));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const { index, stats } of builds()) {
    const html = readFileSync(index, 'utf8');
    const metafile = JSON.parse(readFileSync(stats, 'utf8'));
    // Stats of an earlier build beside a newer index.html would name files that are gone.
    if (!startScripts(html).every((file) => metafile.outputs[file])) {
      console.warn(`${index}: its build's stats are not beside it; no hints written.`);
      continue;
    }
    const files = firstScreenChunks(metafile, html, FIRST_SCREENS);
    writeFileSync(index, withPreloads(html, files));
    console.log(`${index}: ${files.length} first-screen chunk(s) hinted.`);
  }
}
