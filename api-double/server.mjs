// The in-memory REST API double: the back end's routes under /api, test controls under
// /__double, and optionally the built application with its in-app addresses.
//
//   node api-double/server.mjs            (PORT, default 3000; STATIC_DIR to serve a build)
//   const api = await startApi({ port: 0, staticDir: 'dist/vorel/browser' })
import http from 'node:http';
import { fileURLToPath } from 'node:url';
import { accounts } from './accounts.mjs';
import { decodeBody, HttpError, parseQuery, readBody, Reply, sendJson } from './lib/http.mjs';
import { caller, createDb, createRouter } from './lib/router.mjs';
import { serveStatic } from './lib/static.mjs';
import * as assessments from './resources/assessments.mjs';
import * as auth from './resources/auth.mjs';
import * as people from './resources/people.mjs';
import * as questionnaires from './resources/questionnaires.mjs';
import * as training from './resources/training.mjs';

/**
 * The same list feeds both createRouter and createDb, so a new resource module is added here once
 * for its routes and its data.
 */
export const MODULES = [auth, people, assessments, training, questionnaires];

/**
 * The empty data: icon keeps the browser from requesting /favicon.ico, which would otherwise reach
 * the server as an extra request.
 */
const BLANK_PAGE = '<!doctype html><html lang="pt-br"><head><meta charset="utf-8"><title>blank</title><link rel="icon" href="data:,"></head><body></body></html>';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** "/api/auth/me/" and "/auth/me" name the same route. */
function normalizePath(path) {
  // Example: '/api/auth/me/' loses its first four characters, then its trailing slash, giving
  // '/auth/me'. '/api' alone becomes an empty string and then '/'. A path such as '/apiary' is
  // left alone because the prefix has to end at a slash.
  let p = String(path ?? '');
  if (p === '/api' || p.startsWith('/api/')) p = p.slice(4);
  if (!p.startsWith('/')) p = `/${p}`;
  return p.length > 1 ? p.replace(/\/+$/, '') : p;
}

/**
 * Compares whole paths with no patterns, so a rule for one record's path doesn't touch another's.
 * Both sides have been through normalizePath, and methods are in upper case.
 */
const matches = (rule, method, path) =>
  (rule.method === '*' || rule.method === method) && rule.path === path;

function corsHeaders(req) {
  // The caller's origin is echoed back, or '*' when the header is absent.
  return {
    'access-control-allow-origin': req.headers.origin ?? '*',
    'access-control-allow-headers': 'authorization, content-type',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  };
}

/**
 * Resolves only once the server is listening and rejects if the port can't be opened. Port 0 lets
 * the system choose a free one, so several doubles can run side by side.
 */
export async function startApi({ port = 0, staticDir, host } = {}) {
  const route = createRouter(MODULES);
  const state = { db: createDb(MODULES), log: [], failures: [], delays: [] };

  function reset() {
    // Replaces the fields and keeps the `state` object, because the handlers and the returned API
    // hold a reference to it. An array read from it before a reset is no longer the current one.
    state.db = createDb(MODULES);
    state.log = [];
    state.failures = [];
    state.delays = [];
  }

  async function handleApi(req, res, url) {
    const text = await readBody(req);
    const body = decodeBody(text);
    const method = req.method.toUpperCase();
    const path = normalizePath(url.pathname);
    const query = parseQuery(url.searchParams);
    const entry = {
      method,
      path,
      url: req.url,
      query,
      headers: { ...req.headers },
      body,
      time: new Date().toISOString(),
      status: null,
    };
    // Logged before the answer exists, so a delayed request already shows up in the log with a
    // null status. `answer` later fills in the status on this same object.
    state.log.push(entry);
    const answer = (status, payload) => {
      entry.status = status;
      sendJson(res, status, payload, corsHeaders(req));
    };

    // A failure is taken when the request arrives, not after its delay: a request held past a
    // reset must not use up a failure queued for the requests that follow it.
    const failure = state.failures.findIndex((f) => matches(f, method, path));
    // Takes out one matching entry, the oldest, so each queued failure serves a single request.
    const failed = failure >= 0 ? state.failures.splice(failure, 1)[0] : null;

    const delay = state.delays.find((d) => matches(d, method, path));
    if (delay) {
      // Without `times` the delay lasts until a reset. With 2, the first request lowers it to 1
      // and the second to 0, which removes the rule, though that second request still waits.
      if (delay.times !== undefined && --delay.times <= 0) state.delays.splice(state.delays.indexOf(delay), 1);
      await sleep(delay.ms);
    }

    // Returns before routing, so a simulated failure leaves the data unchanged. Only an undefined
    // body gets the default message; an explicit null is sent as it is.
    if (failed) {
      entry.failed = true;
      return answer(failed.status, failed.body === undefined ? { message: `Falha simulada (${failed.status}).` } : failed.body);
    }

    // A non-empty body that is still a string under a JSON content type counts as unparsed.
    if (text !== '' && typeof body === 'string' && /json/i.test(req.headers['content-type'] ?? '')) {
      return answer(400, { message: 'O corpo da requisição não é um JSON válido.' });
    }

    // Built after the delay, so a request held across a reset works on the new data.
    const ctx = {
      db: state.db,
      ...caller(state.db, req.headers),
      method,
      path,
      query,
      body,
      headers: req.headers,
      origin: `http://${req.headers.host}`,
      params: {},
    };
    try {
      // A handler returns a Reply to choose its own status; other results go out with 200, and
      // undefined becomes an empty object.
      const result = await route(ctx);
      if (result instanceof Reply) return answer(result.status, result.body);
      return answer(200, result === undefined ? {} : result);
    } catch (error) {
      // Expected refusals carry their own status. Other errors are printed and answered with 500,
      // so one broken handler doesn't stop the server.
      if (error instanceof HttpError) return answer(error.status, { message: error.message, ...error.extra });
      console.error(`[api-double] ${method} ${path} failed:`, error);
      return answer(500, { message: 'Server Error', detail: String(error?.message ?? error) });
    }
  }

  // Control requests are neither logged nor subject to queued failures and delays, so they don't
  // disturb what they inspect.
  async function handleControl(req, res, url) {
    const method = req.method.toUpperCase();
    const path = url.pathname.replace(/^\/__double/, '') || '/';
    const body = decodeBody(await readBody(req));
    const ok = (payload) => sendJson(res, 200, payload, corsHeaders(req));

    if (method === 'GET' && path === '/blank') {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
      return res.end(BLANK_PAGE);
    }
    if (method === 'GET' && path === '/log') return ok(state.log);
    if (method === 'DELETE' && path === '/log') {
      state.log = [];
      return ok({});
    }
    if (method === 'POST' && path === '/reset') {
      reset();
      return ok({});
    }
    if (method === 'POST' && (path === '/fail' || path === '/delay')) {
      const rule = body && typeof body === 'object' ? body : {};
      // A missing or non-object body has become {} and is refused here too, as `path` is required.
      if (!rule.path || (path === '/fail' && !Number.isInteger(rule.status))) {
        return sendJson(res, 400, { message: 'Expected { method, path, status, body, times } ({ method, path, ms } for delay).' });
      }
      const base = { method: String(rule.method ?? '*').toUpperCase(), path: normalizePath(rule.path) };
      if (path === '/fail') {
        const times = Math.max(1, Number(rule.times ?? 1));
        // Queues one entry per repetition, whereas a delay is a single rule with a counter. Three
        // repetitions fail the next three matching requests.
        for (let i = 0; i < times; i++) state.failures.push({ ...base, status: rule.status, body: rule.body });
        return ok({ queued: state.failures.length });
      }
      state.delays.push({ ...base, ms: Number(rule.ms ?? 0), times: rule.times === undefined ? undefined : Number(rule.times) });
      return ok({ delays: state.delays.length });
    }
    if (method === 'GET' && path === '/accounts') return ok(accounts);
    // Needs a name after the slash, so plain /state falls through to the list of collection names
    // below.
    const stateMatch = /^\/state\/([\w-]+)$/.exec(path);
    if (method === 'GET' && stateMatch) {
      const collection = state.db[stateMatch[1]];
      return collection ? ok(collection.rows) : sendJson(res, 404, { message: 'Unknown collection.' });
    }
    if (method === 'GET' && path === '/state') return ok(Object.keys(state.db));
    return sendJson(res, 404, { message: `Unknown control ${method} /__double${path}` });
  }

  const server = http.createServer(async (req, res) => {
    try {
      // `req.url` holds only path and query; the base is there because URL can't parse a relative
      // address alone.
      const url = new URL(req.url, 'http://double.local');
      // Preflight requests are answered before routing, so they never appear in the log or use up
      // a failure.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, corsHeaders(req));
        return res.end();
      }
      // The `await` in these returns matters: without it a rejected handler would escape the catch
      // below.
      if (url.pathname === '/__double' || url.pathname.startsWith('/__double/')) return await handleControl(req, res, url);
      if (url.pathname === '/api' || url.pathname.startsWith('/api/')) return await handleApi(req, res, url);
      if (staticDir) return await serveStatic(req, res, staticDir, url.pathname);
      sendJson(res, 404, { message: 'Not Found' });
    } catch (error) {
      console.error('[api-double] request failed:', error);
      // Once headers are out a second status can't be sent, so the response is just ended.
      if (!res.headersSent) sendJson(res, 500, { message: 'Server Error' });
      else res.end();
    }
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // After a successful start this listener is dropped, so a later server error isn't swallowed
      // by a promise that has already settled.
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = server.address().port;

  return {
    url: `http://127.0.0.1:${actualPort}`,
    port: actualPort,
    /** The live data and log, for in-process inspection. */
    state,
    reset,
    // close() alone waits for open connections, and a request under a long delay could hold it up.
    // closeAllConnections ends them at once and is called only where the Node version has it.
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections?.();
      }),
  };
}

// True when the file is run directly and false when it is imported, so a test calling startApi
// doesn't start a second server.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const port = Number(process.env.PORT ?? 3000);
  const api = await startApi({ port, staticDir: process.env.STATIC_DIR || undefined });
  console.log(`API double listening on http://localhost:${api.port} (REST under /api, controls under /__double)`);
  for (const a of accounts) console.log(`  ${a.role.padEnd(9)} ${a.email.padEnd(26)} ${a.password}`);
  // Waits for the port to be released before exiting with code 0.
  const stop = async () => {
    await api.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
