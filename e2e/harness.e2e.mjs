// The harness itself: the build is served with in-app addresses, the page's requests reach the
// double and are logged, local storage is prepared before the app opens, and failures are one-shot.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { assertAccessible } from './a11y.mjs';
import { chartTextFaults, pageErrorFaults, pageWidthFaults, printFaults, requiredMarkFaults } from './drawn.mjs';
import { DIST_DIR, eventually, newPage, SESSION_KEY, startStack, waitForRequest } from './support.mjs';

/**
 * Assigned in the before hook, so it may be read only inside test bodies; while the describe
 * callbacks run it is still undefined.
 */
let stack;
before(async () => {
  stack = await startStack();
});
// If startStack rejects, stack stays undefined, and the ?. keeps this hook from adding a TypeError
// of its own.
after(() => stack?.close());

describe('serving the build', () => {
  test('in-app addresses get index.html, missing files and API paths do not', async () => {
    const index = await readFile(join(DIST_DIR, 'index.html'), 'utf8');
    // type and body are optional: a case without them is checked for its status alone. The 401
    // comes from asking for /api/auth/me without an Authorization header.
    const cases = [
      { path: '/cadastros/contas/clientes/7', status: 200, type: /text\/html/, body: index },
      { path: '/', status: 200, type: /text\/html/, body: index },
      { path: '/missing-chunk-ABC123.js', status: 404 },
      { path: '/api/unknown', status: 404, type: /application\/json/ },
      { path: '/api/auth/me', status: 401, type: /application\/json/ },
    ];
    for (const c of cases) {
      const res = await fetch(stack.baseUrl + c.path);
      assert.equal(res.status, c.status, c.path);
      // A reply without the header fails here too, because assert.match rejects the null that get
      // returns.
      if (c.type) assert.match(res.headers.get('content-type'), c.type, c.path);
      if (c.body) assert.equal(await res.text(), c.body, c.path);
    }
  });
});

describe('pages and the request log', () => {
  test('local storage is written on the origin before the app opens', async () => {
    const page = await newPage(stack, { session: 'professor', language: 'en', storage: { kt_theme_mode_value: 'dark' } });
    try {
      // The spread copies the stored entries into a plain object, which evaluate can pass back
      // from the browser to Node.
      const stored = await page.evaluate(() => ({ ...localStorage }));
      // The session is stored as JSON text and is parsed before comparing, so key order does not
      // matter; the language and the theme are bare strings.
      assert.deepEqual(JSON.parse(stored[SESSION_KEY]), { access_token: 'token-professor', token_type: 'Bearer' });
      assert.equal(stored.language, 'en');
      assert.equal(stored.kt_theme_mode_value, 'dark');
      assert.deepEqual(page.consoleErrors, [], 'the blank page itself logs nothing');
    } finally {
      await page.closeContext();
    }
  });

  test("a page's request is answered by the double and logged with its query and headers", async () => {
    await stack.api.reset();
    const page = await newPage(stack, { session: 'professor' });
    try {
      // The body is read inside the page because a Response object cannot be carried back to Node,
      // only plain data can.
      const reply = await page.evaluate(async () => {
        const res = await fetch('/api/cliente?limit=0&with[]=usuario', { headers: { Authorization: 'Bearer token-professor' } });
        return { status: res.status, body: await res.json() };
      });
      assert.equal(reply.status, 200);
      // Equal counts show that limit=0 cuts no rows off the reply.
      assert.equal(reply.body.data.length, reply.body.total);
      assert.ok(reply.body.data.every((c) => c.usuario?.pessoa?.nome), 'every client carries its account');

      // The page asks for /api/cliente, but the log keeps the path without the /api prefix.
      const entry = await waitForRequest(stack.api, { method: 'GET', path: '/cliente' });
      // Query values are logged as strings, so the limit is '0' and not 0, and the brackets stay
      // part of the key.
      assert.deepEqual(entry.query, { limit: '0', 'with[]': 'usuario' });
      assert.equal(entry.headers.authorization, 'Bearer token-professor');
      assert.equal(entry.status, 200);
      assert.deepEqual(page.pageErrors, []);
    } finally {
      await page.closeContext();
    }
  });

  test('a queued failure answers the next matching request only', async () => {
    // The log is compared as an exact list at the end, so /auth/me requests from earlier tests,
    // such as the one answered 401, must not be in it.
    await stack.api.reset();
    // Queued before the page is made, so the test relies on newPage sending no /auth/me request
    // itself: that would use up the failure, and the first fetch would get 200.
    await stack.api.fail({ method: 'GET', path: '/auth/me', status: 500, body: { message: 'boom' } });
    const page = await newPage(stack, { session: 'aluno' });
    try {
      const statuses = await page.evaluate(async () => {
        const me = () => fetch('/api/auth/me', { headers: { Authorization: 'Bearer token-aluno' } });
        // The two requests run one after the other; sent together, it would be open which of them
        // gets the 500.
        const first = await me();
        const second = await me();
        return [first.status, await first.json(), second.status, (await second.json()).email];
      });
      assert.deepEqual(statuses, [500, { message: 'boom' }, 200, 'aluno@vorel.example']);
      const logged = await stack.api.log({ path: '/auth/me' });
      // The double negation turns an entry without a failed field into false, so both entries
      // compare as plain booleans.
      assert.deepEqual(logged.map((e) => [e.status, !!e.failed]), [[500, true], [200, false]]);
    } finally {
      await page.closeContext();
    }
  });
});

describe('the accessibility check', () => {
  test('fails naming the rule and the element of a serious finding, and lets a moderate one pass', async () => {
    const page = await newPage(stack);
    try {
      // The sample holds two serious findings: #777 on #888 has a contrast of about 1.26:1, and
      // the name "Ver Mais" does not contain the visible "+5".
      await page.setContent(`<html lang="pt-br" xml:lang="en"><head><title>Check</title></head><body><main>
        <h1>Título</h1>
        <p id="faint" style="color: #777; background: #888">Texto apagado</p>
        <a id="more" href="#" aria-label="Ver Mais">+5</a>
      </main></body></html>`);
      await assert.rejects(assertAccessible(page, 'sample'), (error) => {
        assert.match(error.message, /^sample: 2 serious or critical accessibility finding/);
        assert.match(error.message, /color-contrast \(serious\)[^]*#faint: [^\n]*contrast/);
        assert.match(error.message, /label-content-name-mismatch \(serious\)[^]*#more/);
        // Two languages named for the page is a moderate finding, outside what the check fails on.
        assert.doesNotMatch(error.message, /html-xml-lang-mismatch/);
        // assert.rejects accepts the error only if this function returns true.
        return true;
      });
      // Only the two serious findings are mended: black on #888 reaches about 5.9:1, and the name
      // now contains "+5". The differing languages stay, so the pass below shows that a moderate
      // finding alone is let through.
      await page.evaluate(() => {
        document.querySelector('#faint').style.color = '#000';
        document.querySelector('#more').setAttribute('aria-label', '+5 Ver Mais');
      });
      await assertAccessible(page, 'sample');
    } finally {
      await page.closeContext();
    }
  });
});

describe('the checks that read the drawn page', () => {
  // One colour is used for an SVG axis label, through fill, and for an HTML legend entry, through
  // color, hence the 2 texts in the expected fault. On this background #373d3f gives about 1.49:1
  // and #cfd1d4 about 10.7:1.
  const chart = (fill) => `<body style="background: #1e1e2d; color: #ddd"><div class="card"><h3 class="card-title">Perímetros</h3><div class="apexcharts-canvas"><svg width="200" height="40">
    <g class="apexcharts-xaxis"><text x="5" y="20" style="fill: ${fill}">12.06.2025</text></g></svg>
    <div class="apexcharts-legend"><span class="apexcharts-legend-text" style="color: ${fill}">Cintura</span></div></div></div></body>`;
  const printBody = (inside) => `<form style="width: 750px">${inside}</form>`;
  // 50 px wider than the 750 px form of printBody, so it cannot fit whether or not a scrolling box
  // surrounds it.
  const wideTable = '<table style="width: 800px"><tr><td>Evolução</td></tr></table>';
  // Each pattern is matched against all faults of its check joined by line breaks. Without the m
  // flag, ^ and $ mean the whole text, so a pattern with both also demands that there is exactly
  // one fault.
  const cases = [
    {
      check: pageWidthFaults,
      faulty: '<div id="wide" style="width: 500px">Largo</div>',
      fault: /^the page scrolls sideways: \d+ px in a 390 px viewport \(div#wide "Largo"/,
      mended: '<div style="overflow-x: auto"><div style="width: 500px">Largo, rola na própria caixa</div></div>',
    },
    {
      check: requiredMarkFaults,
      faulty: '<style>.required::after { content: "*"; color: transparent }</style><label class="required">Nome</label>',
      fault: /^required label without a mark: label\.required "Nome"$/,
      mended: '<style>.required::after { content: "*"; color: red }</style><label class="required">Nome</label><label class="required" hidden>Oculto</label>',
    },
    { check: chartTextFaults, faulty: chart('#373d3f'), fault: /^chart "Perímetros": 2 axis or legend text\(s\) below 4\.5:1, lowest 1\.\d\d:1/, mended: chart('#cfd1d4') },
    {
      check: printFaults,
      faulty: printBody(
        `<div class="table-responsive" style="overflow-x: auto">${wideTable}</div><div style="width: 300px"><table style="width: 340px"><tr><td>Carga</td></tr></table></div><app-ajuda-message><button>?</button></app-ajuda-message>`,
      ),
      fault: /clips \d+ px[^]*800 px wide and leaves the 750 px print body[^]*"Carga" is 40 px wider than its box[^]*a help icon is printed/,
      mended: printBody('<table style="width: 100%"><tr><td>Evolução</td></tr></table><app-ajuda-message hidden><button>?</button></app-ajuda-message>'),
    },
  ];
  test('each finds its fault, says where, and passes the mended page', async () => {
    // The expected width fault names this 390 px viewport, which the 500 px sample overflows.
    const page = await newPage(stack, { viewport: { width: 390, height: 844 } });
    try {
      for (const { check, faulty, fault, mended } of cases) {
        await page.setContent(faulty);
        assert.match((await check(page)).join('\n'), fault, check.name);
        await page.setContent(mended);
        assert.deepEqual(await check(page), [], check.name);
      }
    } finally {
      await page.closeContext();
    }
  });

  test('page errors: uncaught and logged errors count, the browser\'s line for a failed request does not', async () => {
    const page = await newPage(stack);
    try {
      await page.goto('/__double/blank');
      // The wait starts before the fetch and is awaited after it, so the console event cannot slip
      // past unheard.
      const browserLine = page.waitForEvent('console', (message) => message.type() === 'error');
      await page.evaluate(() => fetch('/api/unknown'));
      await browserLine;
      // The browser's line was recorded, so the empty list below comes from pageErrorFaults
      // leaving it out, not from a silent page.
      assert.equal(page.consoleErrors.length, 1);
      assert.deepEqual(pageErrorFaults(page), []);
      await page.evaluate(() => {
        console.error('The session could not be restored.', 500);
        // Thrown from a timer, the error is uncaught in the page; thrown directly, it would only
        // reject the evaluate call.
        setTimeout(() => {
          throw new Error('boom');
        });
      });
      // Polled because the timer may fire after evaluate has returned. The uncaught error is
      // listed first although it happens last, and the logged arguments are joined by a space.
      await eventually(() => pageErrorFaults(page), ['uncaught error: boom', 'logged error: The session could not be restored. 500']);
    } finally {
      await page.closeContext();
    }
  });
});
