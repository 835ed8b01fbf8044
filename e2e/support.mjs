// Helpers for every end-to-end file: one stack per file (the API double serving the production
// build on a free port, plus one headless Chromium), pages with a prepared local storage, and
// access to the double's request log and failure queue.
import assert from 'node:assert/strict';
import { accessSync, constants, existsSync, readFileSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { after, before, beforeEach } from 'node:test';
import { fileURLToPath } from 'node:url';
import { isDeepStrictEqual } from 'node:util';
import { chromium } from 'playwright-core';
import { account, accounts, SESSION_BACKUP_KEY, SESSION_KEY, sessionFor } from '../api-double/accounts.mjs';
import { startApi } from '../api-double/server.mjs';

export { account, accounts, SESSION_BACKUP_KEY, SESSION_KEY, sessionFor };

export const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** The build configurations of the workspace's application. */
function buildConfigurations() {
  try {
    const workspace = JSON.parse(readFileSync(join(ROOT, 'angular.json'), 'utf8'));
    const project = workspace.projects?.vorel ?? Object.values(workspace.projects ?? {})[0];
    return project?.architect?.build?.configurations ?? {};
  } catch {
    return {};
  }
}

const e2eConfiguration = buildConfigurations().e2e;

/**
 * What the tests run against: the production build, with the workspace's "e2e" configuration
 * laid over it when there is one (test-only screens and sign-in fakes, its own output folder).
 */
export const E2E_BUILD = e2eConfiguration
  ? {
      configuration: 'production,e2e',
      command: ['npm', 'run', 'build', '--', '--configuration', 'production,e2e'],
      dist: join(typeof e2eConfiguration.outputPath === 'string' ? e2eConfiguration.outputPath : 'dist/e2e', 'browser'),
    }
  : { configuration: 'production', command: ['npm', 'run', 'build'], dist: 'dist/vorel/browser' };

export const DIST_DIR = resolve(ROOT, process.env.E2E_DIST_DIR ?? E2E_BUILD.dist);

const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** CHROMIUM_PATH, else the first Chromium found on PATH; null when there is none. */
export function findChromium() {
  const executable = (path) => {
    try {
      accessSync(path, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  };
  if (process.env.CHROMIUM_PATH) return executable(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of CHROMIUM_NAMES) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return null;
}

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Client for the double's test controls (/__double). */
export function apiClient(url) {
  const control = async (method, path, body) => {
    const res = await fetch(`${url}/__double${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${method} /__double${path} answered ${res.status}: ${await res.text()}`);
    return res.json();
  };
  return {
    url,
    /**
     * The /api requests received since start or the last reset: [{ method, path, query, headers,
     * body, time, status }], `path` without the "/api" prefix. `filter` is a predicate or an
     * object whose keys must all equal the entry's (e.g. { method: 'GET', path: '/cliente' }).
     */
    async log(filter) {
      const entries = await control('GET', '/log');
      return filter ? entries.filter(toPredicate(filter)) : entries;
    },
    clearLog: () => control('DELETE', '/log'),
    /** Reseeds the data and clears the log, the failure queue and the delays. */
    reset: () => control('POST', '/reset'),
    /** The next `times` requests with this method and path (no "/api", no query) answer `status` and `body`. */
    fail: ({ method = '*', path, status, body, times = 1 }) => control('POST', '/fail', { method, path, status, body, times }),
    /** Holds matching requests for `ms` before answering (every one, or the next `times`). */
    delay: ({ method = '*', path, ms, times }) => control('POST', '/delay', { method, path, ms, times }),
    /** The stored rows of one collection, as the double keeps them. */
    state: (collection) => control('GET', `/state/${collection}`),
  };
}

function toPredicate(filter) {
  if (typeof filter === 'function') return filter;
  return (entry) => Object.entries(filter).every(([key, value]) => entry[key] === value);
}

/**
 * Starts the double (serving the build at `staticDir`) and one headless Chromium.
 * @returns {Promise<{ baseUrl: string, browser: import('playwright-core').Browser, api: ReturnType<typeof apiClient>, close(): Promise<void> }>}
 */
export async function startStack({ staticDir = DIST_DIR } = {}) {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('Chromium not found: install it with `apt-get install -y chromium` or set CHROMIUM_PATH');
  }
  if (!existsSync(join(staticDir, 'index.html'))) {
    throw new Error(`No build at ${staticDir}: run \`npm run build\` first (or \`npm run test:e2e\`, which builds).`);
  }
  const server = await startApi({ port: 0, staticDir });
  let browser;
  try {
    browser = await chromium.launch({ executablePath, headless: true, args: LAUNCH_ARGS });
  } catch (error) {
    await server.close();
    throw error;
  }
  return {
    baseUrl: server.url,
    browser,
    api: apiClient(server.url),
    server,
    async close() {
      await browser.close().catch(() => {});
      await server.close();
    },
  };
}

/** The session record to store for a seeded account key ("admin", "professor", "aluno", "aluna"). */
function sessionRecord(session) {
  if (!session) return null;
  if (typeof session === 'string') {
    const { access_token, token_type } = sessionFor(session);
    return { access_token, token_type };
  }
  return session;
}

/**
 * A page in a fresh browser context (service workers blocked, so nothing answers in place of the
 * double). Local storage is written first, on the same origin, when asked:
 *   session  – an account key or a session record; stored under SESSION_KEY
 *   storage  – extra raw entries { key: text }
 *   language – stored under "language"
 * The page is left on a blank page of the origin; open the app with page.goto(path).
 * It collects `page.consoleErrors` (console messages of type error) and `page.pageErrors`
 * (uncaught exceptions); `page.closeContext()` ends its context.
 */
export async function newPage(stack, { session, storage, language, viewport = { width: 1280, height: 900 } } = {}) {
  const context = await stack.browser.newContext({
    baseURL: stack.baseUrl,
    serviceWorkers: 'block',
    viewport,
    locale: 'pt-BR',
  });
  const page = await context.newPage();
  page.consoleErrors = [];
  page.pageErrors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') page.consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => page.pageErrors.push(error));
  page.closeContext = () => context.close();

  const entries = { ...(storage ?? {}) };
  const record = sessionRecord(session);
  if (record) entries[SESSION_KEY] = JSON.stringify(record);
  if (language) entries.language = language;
  if (Object.keys(entries).length) {
    await page.goto('/__double/blank');
    await page.evaluate((items) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, entries);
  }
  return page;
}

/** A page signed in as a seeded account, opened at `path` (default "/"). */
export async function signInAs(stack, key, { path = '/', ...options } = {}) {
  account(key);
  const page = await newPage(stack, { ...options, session: key });
  await page.goto(path);
  return page;
}

/**
 * Polls the double's log until an entry satisfies `predicate` (function or object as in log()),
 * and returns it; fails after `timeout` ms listing what was received.
 */
export async function waitForRequest(api, predicate, timeout = 5000) {
  const test = toPredicate(predicate);
  const deadline = Date.now() + timeout;
  let entries = [];
  while (Date.now() < deadline) {
    entries = await api.log();
    const found = entries.find(test);
    if (found) return found;
    await new Promise((r) => setTimeout(r, 50));
  }
  const seen = entries.map((e) => `${e.method} ${e.path}`).join(', ') || 'nothing';
  throw new Error(`No matching request within ${timeout} ms; received: ${seen}`);
}

/**
 * Reads `read()` again until it deep-equals `expected`, for what the page draws some time after
 * an action or a reply; fails after `timeout` ms as assert.deepEqual would, with the last value.
 */
export async function eventually(read, expected, { timeout = 10000, message } = {}) {
  const deadline = Date.now() + timeout;
  let actual = await read();
  while (!isDeepStrictEqual(actual, expected) && Date.now() < deadline) {
    await new Promise((r) => setTimeout(r, 50));
    actual = await read();
  }
  assert.deepEqual(actual, expected, message);
  return actual;
}

/**
 * Resolves once the page has run what it had already queued (its timers, then a frame, in which
 * a change it scheduled is drawn): for checking that something did not happen, or that a value
 * which starts empty stayed empty.
 */
export function pendingWorkDone(page) {
  return page.evaluate(() => new Promise((resolve) => setTimeout(() => requestAnimationFrame(() => setTimeout(resolve)))));
}

/**
 * The dialog window once it is shown: the top `ngb-modal-window`, or the one holding `content` (a
 * selector such as 'app-modal-evento'), once it has the class `show` and its fade-in has ended.
 * Until then the window exists at opacity 0 with its content not yet bound (a text still empty, a
 * field whose first render writes the form's value over what was typed), and it takes neither
 * Escape nor a click on its backdrop. Returns the window's locator; act on the dialog after it.
 */
export async function shownDialog(page, content) {
  let window = page.locator('ngb-modal-window.show');
  if (content) window = window.filter({ has: page.locator(content) });
  window = window.last();
  await window.waitFor();
  await window.evaluate((element) => {
    const moving = [element, element.querySelector('.modal-dialog')].flatMap((node) => node?.getAnimations() ?? []);
    return Promise.all(moving.map((animation) => animation.finished.catch(() => undefined)));
  });
  return window;
}

/**
 * One stack for the calling test file: started before its first test, reset before each test
 * (unless `reset` is false) and closed after the last. `stack` is filled in when it has started;
 * `ready`, when given, is awaited right after, with the stack, before any test runs.
 */
export function useStack({ reset = true, ready } = {}) {
  const stack = {};
  before(async () => {
    Object.assign(stack, await startStack());
    await ready?.(stack);
  });
  after(() => stack.close?.());
  if (reset) beforeEach(() => stack.api.reset());
  return stack;
}

/** Runs `body` with a fresh page (options as for newPage) and always ends its context. */
export async function withPage(stack, options, body) {
  const page = await newPage(stack, options);
  try {
    await body(page);
  } finally {
    await page.closeContext();
  }
}

/**
 * Presses "Acessar Como" in a list row and waits for the dashboard of that account. Returns the
 * path asked of the double and the access tokens then stored as the current session (`acting`)
 * and as the own session kept aside (`kept`).
 */
export async function accessAs(page, api, listRow) {
  await listRow.getByRole('button', { name: 'Acessar Como' }).click();
  const asked = await waitForRequest(api, (entry) => entry.method === 'GET' && entry.path.startsWith('/auth/as/'));
  await page.waitForURL(/\/dashboard$/);
  const [acting, kept] = await page.evaluate(
    (keys) => keys.map((key) => JSON.parse(localStorage.getItem(key) ?? 'null')?.access_token),
    [SESSION_KEY, SESSION_BACKUP_KEY],
  );
  return { path: asked.path, acting, kept };
}
