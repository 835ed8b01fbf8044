// Benchmark of the first screen, with the CPU slowed 4× as on a mid-range phone: the time from
// the start of navigation to the sign-in form for a visitor and to the dashboard for a stored
// session, each visit in a fresh browser context (nothing cached), for three builds of the same
// files that differ only in their index.html: no hints, hints for the sign-in page's chunks, and
// hints for those of the sign-in page, the frame and the dashboard (tools/preload.mjs). The
// variants take turns, so a slower moment of the machine is shared out. Prints the figures; it
// judges nothing.
//   node tools/first-screen-bench.mjs   (BENCH_RUNS=15, BENCH_CPU=4, BENCH_LATENCY=0 ms; the e2e
//                                        build, or the one E2E_DIST_DIR names)
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DIST_DIR, newPage, startStack } from '../e2e/support.mjs';
import { FIRST_SCREENS, firstScreenChunks, withPreloads } from './preload.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const CPU = Number(process.env.BENCH_CPU ?? 4);
// Optional round-trip time added to every request (a phone's network); none by default.
const LATENCY = Number(process.env.BENCH_LATENCY ?? 0);

const VARIANTS = [
  { name: 'no hints', modules: [] },
  { name: 'sign-in hints', modules: FIRST_SCREENS.slice(0, 1) },
  { name: 'sign-in, frame and dashboard hints', modules: FIRST_SCREENS },
];

const VISITS = [
  { name: 'visitor, / to the sign-in form', session: undefined, heading: 'Entrar' },
  { name: 'stored session, / to the dashboard', session: 'professor', heading: 'Painel' },
];

/** Milliseconds from navigation start to the frame after a heading reading `text` was added. */
function watchFor(text) {
  const seen = () =>
    [...document.querySelectorAll('h1, h2, h3, h4, h5, h6')].some((h) => h.textContent.trim() === text);
  new MutationObserver((_, observer) => {
    if (!seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.__firstScreen = performance.now()));
  }).observe(document, { childList: true, subtree: true });
}

async function visit(stack, { session, heading }) {
  const page = await newPage(stack, { session });
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    if (LATENCY) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: LATENCY, downloadThroughput: -1, uploadThroughput: -1 });
    }
    await page.addInitScript(`(${watchFor})(${JSON.stringify(heading)})`);
    await page.goto('/', { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 60000 });
    return await page.evaluate(() => window.__firstScreen);
  } finally {
    await page.closeContext();
  }
}

const sorted = (values) => [...values].sort((a, b) => a - b);
const median = (values) => {
  const s = sorted(values);
  const middle = s.length >> 1;
  return s.length % 2 ? s[middle] : (s[middle - 1] + s[middle]) / 2;
};
const quantile = (values, q) => sorted(values)[Math.min(values.length - 1, Math.floor(q * values.length))];

function report(times) {
  const network = LATENCY ? `, ${LATENCY} ms more per request` : '';
  console.log(`\n\nFirst screen, CPU ${CPU}× slower${network}, ${RUNS} runs each`);
  console.log('ms from navigation start: median, p25–p75; change: the median of each round\'s ratio to "no hints"');
  for (const [k, kind] of VISITS.entries()) {
    console.log(`\n  ${kind.name}`);
    for (const [v, variant] of VARIANTS.entries()) {
      const values = times[v][k];
      const ratios = values.map((ms, run) => ms / times[0][k][run]);
      const change = v === 0 ? '' : `  ${((median(ratios) - 1) * 100).toFixed(1).padStart(5)} %`;
      const spread = `${quantile(values, 0.25).toFixed(0)}–${quantile(values, 0.75).toFixed(0)}`;
      const label = `${variant.name} (${variant.hinted} files)`.padEnd(44);
      console.log(`    ${label} ${median(values).toFixed(0).padStart(6)}  ${spread.padStart(11)}${change}`);
    }
  }
}

async function main() {
  const html = readFileSync(join(DIST_DIR, 'index.html'), 'utf8');
  const metafile = JSON.parse(readFileSync(join(DIST_DIR, '..', 'stats.json'), 'utf8'));
  const scratch = mkdtempSync(join(tmpdir(), 'first-screen-'));
  const stacks = [];
  try {
    for (const variant of VARIANTS) {
      const dir = join(scratch, String(stacks.length));
      cpSync(DIST_DIR, dir, { recursive: true });
      const files = firstScreenChunks(metafile, html, variant.modules);
      writeFileSync(join(dir, 'index.html'), withPreloads(html, files));
      variant.hinted = files.length;
      stacks.push(await startStack({ staticDir: dir }));
    }
    const times = VARIANTS.map(() => VISITS.map(() => []));
    // One round first that counts for nothing: the browser's and the servers' first requests.
    // Each round visits the variants in a turned order, so none always goes first.
    for (let run = -1; run < RUNS; run++) {
      for (const [k, kind] of VISITS.entries()) {
        for (let turn = 0; turn < VARIANTS.length; turn++) {
          const v = (turn + Math.max(run, 0)) % VARIANTS.length;
          const ms = await visit(stacks[v], kind);
          if (run >= 0) times[v][k][run] = ms;
        }
      }
      process.stdout.write(`\rrun ${run + 1}/${RUNS}`);
    }
    report(times);
  } finally {
    await Promise.all(stacks.map((stack) => stack.close()));
    rmSync(scratch, { recursive: true, force: true });
  }
}

await main();
