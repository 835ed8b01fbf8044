// How the screens fare at a busy trainer's scale: the API double, seeded through its REST routes,
// serves the e2e build; headless Chromium drives each case at two data sizes, at full speed and
// with the CPU slowed 4× (as on a mid-range phone), and the figures are printed in milliseconds.
//
//   npm run build -- --configuration production,e2e && npm run bench
//   BENCH_SIZES=large npm run bench         (one size only: small or large)
//   BENCH_CASES=agenda,pickers npm run bench (some cases only, by name)
//
// A figure runs from the action (a click, a keystroke) to the moment its effect is drawn and the
// page has gone quiet: the later of the drawn state and the end of the last long task.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { SESSION_KEY, sessionFor } from '../api-double/accounts.mjs';
import { startApi } from '../api-double/server.mjs';

/**
 * The folder above tools/, so the paths built on it do not depend on where the command is started.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * A relative BENCH_DIST_DIR is taken from the project root; an absolute one replaces it.
 */
const DIST = resolve(ROOT, process.env.BENCH_DIST_DIR ?? 'dist/e2e/browser');
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** The two sizes of every case. */
const SIZES = {
  small: { catalogo: 1000, clientes: 2000, itens: 200, avaliacoes: 20, eventos: 100 },
  large: { catalogo: 5000, clientes: 10000, itens: 1000, avaliacoes: 100, eventos: 500 },
};
/**
 * CPU slowdown factors. The final table reads the keys 1 and 4 by name, so a changed factor has to
 * be changed there too.
 */
const RATES = [1, 4];
/** How long the page must stay free of long tasks before a figure is taken. */
const QUIET_MS = 400;

// ---------------------------------------------------------------------------------------------
// Seeding through the REST routes

function client(baseUrl) {
  // `key` names the account whose session signs the request, so one client can act as the trainer
  // and the administrator by turns; `path` starts with a slash and leaves out /api.
  return async function apiAs(key, method, path, body) {
    const { access_token, token_type } = sessionFor(key);
    const res = await fetch(`${baseUrl}/api${path}`, {
      method,
      headers: { authorization: `${token_type} ${access_token}`, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A refused request ends the run: with part of the data missing, the figures would belong to a
    // smaller size than the one printed.
    if (!res.ok) throw new Error(`${method} ${path} answered ${res.status}: ${await res.text()}`);
    return res.json();
  };
}

/** Runs `count` requests, `width` at a time, in order of their index. */
async function many(count, request, width = 32) {
  const out = new Array(count);
  let next = 0;
  // Each worker takes the next free index as soon as its last request is answered, so a slow
  // request holds up one worker and not a whole batch. The first failure rejects the whole call.
  await Promise.all(
    Array.from({ length: Math.min(width, count) }, async () => {
      while (next < count) {
        // Nothing is awaited between the check and the increment, so two workers cannot take the
        // same index.
        const i = next++;
        // Stored by index, not by time of arrival: callers may rely on out[i] answering request i.
        out[i] = await request(i);
      }
    }),
  );
  return out;
}

const pad = (n) => String(n).padStart(2, '0');
const NOMES = ['Ana', 'Bruno', 'Carla', 'Diego', 'Elisa', 'Fábio', 'Gabriela', 'Hugo', 'Íris', 'João'];
const SOBRENOMES = ['Araújo', 'Barbosa', 'Cardoso', 'Dias', 'Esteves', 'Faria', 'Gonçalves', 'Lima', 'Moreira', 'Souza'];
/**
 * Number 123 gives "Diego Cardoso 123": 123 % 10 = 3 picks the first name, 12 % 10 = 2 the
 * surname. The pairs repeat after 100, and the number keeps the names distinct.
 */
const nome = (i) => `${NOMES[i % 10]} ${SOBRENOMES[Math.floor(i / 10) % 10]} ${i}`;

async function seed(apiAs, size) {
  const categorias = (await apiAs('professor', 'GET', '/categoria?limit=0')).data;
  // Spreads the records over the categories in turn; with no categories the index is NaN, the
  // lookup finds nothing and the record gets null.
  const categoria = (i) => categorias[i % categorias.length]?.id ?? null;
  for (const recurso of ['exercicio', 'alongamento']) {
    await many(size.catalogo, (i) =>
      apiAs('professor', 'POST', `/${recurso}`, {
        id: null,
        nome: `${recurso === 'exercicio' ? 'Exercício' : 'Alongamento'} ${nome(i)}`,
        descricao: '<p>Execução controlada.</p>',
        categoria_id: categoria(i),
      }),
    );
  }

  // The birth dates are built to be valid for any i: years 70 to 99, months 1 to 9, days 10 to 19.
  // Client 47 gets year 87, month 3, day 17. The number in the email address keeps each account's
  // address distinct.
  await many(size.clientes, (i) =>
    apiAs('professor', 'POST', '/cliente', {
      id: null,
      objetivo: 'Hipertrofia',
      usuario: {
        email: `aluno${i}@bench.example`,
        password: 'senha123',
        password_confirmation: 'senha123',
        pessoa: { nome1: NOMES[i % 10], nome2: `${SOBRENOMES[Math.floor(i / 10) % 10]} ${i}`, genero: i % 2 ? 'F' : 'M', dt_nascimento: `19${70 + (i % 30)}-0${1 + (i % 9)}-1${i % 10}` },
      },
    }),
  );

  const questionario = await apiAs('admin', 'POST', '/questionario', { id: null, nome: 'Hábitos', descricao: 'Rotina e hábitos' });
  await many(size.itens, (i) => {
    // Items 9, 19, 29 and so on are texts with a condition, the others radio questions with three
    // answers: 20 texts among the 200 items of the small size.
    const condicional = i % 10 === 9;
    return apiAs('admin', 'POST', `/questionario/${questionario.id}/questionario-item`, {
      id: null,
      indice: i + 1,
      tipo: condicional ? 'TEXTO_RESPOSTA' : 'RADIO',
      descricao: condicional ? `<p>Atenção ao item ${i}.</p>` : `Pergunta ${i + 1}`,
      required: false,
      metadata: condicional
        ? { exists: ['Sempre'], notexists: [] }
        : { values: ['Nunca', 'Às vezes', 'Sempre'], pontuacao: false, categoria: null },
    });
  });

  // The seeded anthropometric, metabolic and neuromotor assessments of client 1, copied on other dates.
  const existentes = (await apiAs('professor', 'GET', '/avaliacao?limit=0&cliente_id=1')).data;
  let resultado = null;
  for (const tipo of ['fisica', 'metabolica', 'neuromotora']) {
    // A model needs its type and a filled section of the same name, since the section is what the
    // copies carry.
    const modelo = existentes.find((a) => a.tipo === tipo && a[tipo]);
    if (!modelo) continue;
    const criadas = await many(size.avaliacoes, (i) => {
      // Drops what belongs to the stored record, so that each copy is posted as a new assessment;
      // the rest, with the nested section, is kept as it was.
      const { id, cliente, created_at, updated_at, ...copia } = structuredClone(modelo);
      // Copies lie 20 days apart, so i = 3 falls 60 days after the first. Building and printing
      // the date both in UTC keeps the local time zone from moving it to a neighbouring day.
      const dia = new Date(Date.UTC(2016, 0, 1) + i * 20 * 86400000).toISOString().slice(0, 10);
      return apiAs('professor', 'POST', '/avaliacao', { ...copia, id: null, dt_avaliacao: dia });
    });
    // The results keep index order, so the last one has the latest date among the copies;
    // resultSheet opens it.
    if (tipo === 'fisica') resultado = criadas.at(-1).id;
  }

  const hoje = new Date();
  // Events go into the current month, where the agenda cases look for today's cell.
  const mes = `${hoje.getFullYear()}-${pad(hoje.getMonth() + 1)}`;
  await many(size.eventos, (i) => {
    // Days stop at 28 so that they exist in every month. As 28 is a multiple of 14, the day also
    // settles the hour: events i and i + 28 share a slot, and the 500 events of the large size lie
    // 17 or 18 deep on each of those days.
    const dia = pad(1 + (i % 28));
    const hora = pad(6 + (i % 14));
    return apiAs('professor', 'POST', '/agenda', {
      title: `Aula ${i + 1}`,
      allDay: false,
      start: `${mes}-${dia} ${hora}:00:00`,
      end: `${mes}-${dia} ${hora}:45:00`,
      color: null,
      usuarios: [],
    });
  });

  return { questionario: questionario.id, resultado };
}

// ---------------------------------------------------------------------------------------------
// Timing in the page

/** Counts long tasks and the "ResizeObserver loop" errors from the first script on. */
function instrument() {
  // Kept on window, so every full page load starts again from zero.
  window.__bench = { lastLongTaskEnd: 0, resizeLoops: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      // Entry times and performance.now() count from the same origin, which lets measure compare
      // them directly.
      window.__bench.lastLongTaskEnd = Math.max(window.__bench.lastLongTaskEnd, entry.startTime + entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
  window.addEventListener('error', (event) => {
    if (String(event.message).includes('ResizeObserver loop')) window.__bench.resizeLoops++;
  });
}

/**
 * Runs `act` in the page (a function body given `document`), waits until `ready` holds, then
 * for the page to stay quiet; gives the milliseconds from the action to the settled page.
 */
async function measure(page, act, ready, arg) {
  // The callback runs in the page, where nothing of this module is in reach: the sources, their
  // argument and the quiet time have to be passed along as plain data.
  return page.evaluate(
    async ({ act, ready, arg, quiet }) => {
      // Functions cannot be passed to the page as data, so the steps come as source text; each
      // sees the page's globals and `arg`, and a condition must `return` its answer.
      const run = (source) => new Function('arg', source);
      // An animation frame callback runs before the paint; the timer set inside it fires
      // afterwards, so the promise settles once the frame has had its chance to be drawn.
      const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r)));
      const start = performance.now();
      // Forgets the long tasks of loading the page, which would otherwise count towards this
      // action.
      window.__bench.lastLongTaskEnd = 0;
      await run(act)(arg);
      const deadline = start + 60000;
      // The condition is tried before any waiting, then about every 5 ms, and given up after 60
      // seconds with its source in the message.
      while (!run(ready)(arg)) {
        if (performance.now() > deadline) throw new Error(`not ready: ${ready}`);
        await new Promise((r) => setTimeout(r, 5));
      }
      await frame();
      const drawn = performance.now();
      // No task ends at -1, so at least one quiet period is waited. The loop leaves only after a
      // whole period in which no later long task was reported.
      let seen = -1;
      while (seen !== window.__bench.lastLongTaskEnd) {
        seen = window.__bench.lastLongTaskEnd;
        await new Promise((r) => setTimeout(r, quiet));
      }
      // The quiet wait itself is not counted: an action at 1000, drawn at 1180, with its last long
      // task ending at 1420, gives 420.
      return Math.max(drawn, window.__bench.lastLongTaskEnd) - start;
    },
    { act, ready, arg, quiet: QUIET_MS },
  );
}

/** A keystroke: one character more in the field and its input event. */
const TYPE = `const f = document.querySelector(arg.field); f.value += arg.key; f.dispatchEvent(new Event('input', { bubbles: true }));`;
/**
 * For actions without a state to look for: the figure then ends at the next drawn frame or at the
 * last long task, whichever is later.
 */
const ALWAYS = 'return true;';

/**
 * Every call gets a browser context of its own, so storage and cache from one case do not speed up
 * the next. The caller has to close it.
 */
async function openPage(browser, baseUrl, rate, path, key = 'professor') {
  const context = await browser.newContext({ baseURL: baseUrl, serviceWorkers: 'block', viewport: { width: 1280, height: 900 }, locale: 'pt-BR' });
  const page = await context.newPage();
  page.loggedErrors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') page.loggedErrors.push(message.text());
  });
  // Must be registered before the first navigation, since it takes effect on documents loaded
  // afterwards.
  await page.addInitScript(instrument);
  // localStorage belongs to an origin, so a blank page of the same server is opened first to store
  // the session; the application then finds it when it starts.
  await page.goto('/__double/blank');
  await page.evaluate(([k, v]) => localStorage.setItem(k, v), [SESSION_KEY, JSON.stringify(sessionFor(key))]);
  const cdp = await context.newCDPSession(page);
  // Set before the real page is opened, so loading is slowed as well; a rate of 1 leaves the CPU
  // at full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  page.setDefaultTimeout(60000);
  if (path) {
    await page.goto(path);
    await page.waitForLoadState('networkidle');
  }
  return { page, close: () => context.close() };
}

// ---------------------------------------------------------------------------------------------
// The cases: each gives back [label, ms] rows

const pane = '.tab-pane.active';
/**
 * Limited to the active tab, so that lists in the other tabs are not counted.
 */
const disponiveis = `${pane} app-treino-disponiveis`;

async function treinoEditor(open, size) {
  const { page, close } = await open('/cadastros/treinamentos/treinos/0');
  try {
    await page.getByPlaceholder('Descrição').waitFor();
    const rows = [];
    // The tab's id is looked up beforehand, which leaves only the click itself inside the measured
    // time.
    const tab = async (name, total) => {
      const id = await page.getByRole('tab', { name }).getAttribute('id');
      rows.push([
        `tab " ${name} " first drawn (${total} lines and more)`,
        await measure(
          page,
          `document.getElementById(arg.id).click();`,
          `return document.querySelectorAll(arg.lines).length >= arg.total;`,
          { id, lines: `${disponiveis} li`, total },
        ),
      ]);
    };
    // Lets the list of the tab shown first arrive, so its drawing does not fall into the figure of
    // the next tab.
    await page.locator(`${disponiveis} li`).first().waitFor();
    await tab('Exercícios', size.catalogo);
    const filtro = `${disponiveis} input[type=search]`;
    rows.push(['keystroke in the "Disponíveis" filter', await measure(page, TYPE, ALWAYS, { field: filtro, key: 'a' })]);
    // The field keeps its text, so this keystroke filters by "an" where the first one filtered by
    // "a".
    rows.push(['keystroke in the filter, second', await measure(page, TYPE, ALWAYS, { field: filtro, key: 'n' })]);
    // Ticks the first line the filter has left visible; the effect is there once exactly one panel
    // stands in the tab.
    rows.push([
      'tick of a line',
      await measure(
        page,
        `document.querySelector(arg.box).click();`,
        `return document.querySelectorAll(arg.panels).length === 1;`,
        { box: `${disponiveis} li:not([hidden]) input[type=checkbox]`, panels: `${pane} app-treino-painel` },
      ),
    ]);
    rows.push(['keystroke in "Descrição"', await measure(page, TYPE, ALWAYS, { field: '#treino-nome', key: 'T' })]);
    return rows;
  } finally {
    await close();
  }
}

/**
 * Uses a new editor page, so the clients' tab is measured without the exercise lines treinoEditor
 * has drawn by then.
 */
async function treinoAlunos(open, size) {
  const { page, close } = await open('/cadastros/treinamentos/treinos/0');
  try {
    await page.getByPlaceholder('Descrição').waitFor();
    const id = await page.getByRole('tab', { name: 'Alunos' }).getAttribute('id');
    const total = size.clientes;
    const drawn = await measure(
      page,
      `document.getElementById(arg.id).click();`,
      `return document.querySelectorAll(arg.lines).length >= arg.total;`,
      { id, lines: `${disponiveis} li`, total },
    );
    const key = await measure(page, TYPE, ALWAYS, { field: `${disponiveis} input[type=search]`, key: 'a' });
    const descricao = await measure(page, TYPE, ALWAYS, { field: '#treino-nome', key: 'T' });
    return [
      [`tab " Alunos " first drawn (${total} lines and more)`, drawn],
      ['keystroke in its "Disponíveis" filter', key],
      ['keystroke in "Descrição" beside it', descricao],
    ];
  } finally {
    await close();
  }
}

/** Opening a select box and a keystroke in it, once its options are there. */
async function picker(page, selector) {
  const box = page.locator(selector);
  await box.waitFor();
  // The box is opened by a bare mousedown on its container. The first option has to be drawn
  // inside the box's own element; an open but empty panel does not count.
  const open = await measure(
    page,
    `document.querySelector(arg.box + ' .ng-select-container').dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 }));`,
    `return document.querySelector(arg.box + ' .ng-dropdown-panel .ng-option') !== null;`,
    { box: selector },
  );
  // Types into the box left open by the step before, so the figure includes filtering the visible
  // options.
  const key = await measure(page, TYPE, ALWAYS, { field: `${selector} input`, key: 'a' });
  return [open, key];
}

async function pickers(open, size, seeded) {
  // Each entry holds a label, an address, the selector of the box and, where the box is not on the
  // page at once, the steps that bring it up.
  const cases = [
    ['workout filter "aluno"', '/cadastros/treinamentos/treinos', 'app-select', null],
    ['capture "Aluno"', '/servicos/aplicar/avaliacao/fisica', 'app-select:has(#cliente_id)', null],
    ['answer form "Aluno"', `/servicos/aplicar/questionario/${seeded.questionario}`, 'app-select:has(#cliente_id)', null],
    ['agenda event "Alunos"', '/agenda', 'app-modal-evento app-select', async (page) => {
      const day = new Date();
      const date = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
      // Clicks near the cell's corner instead of its middle, where the day's events may lie.
      await page.locator(`.fc-daygrid-day[data-date="${date}"], [data-date="${date}"]`).first().click({ position: { x: 5, y: 5 } });
    }],
    ['compose "Alunos"', '/notificacoes', 'app-select:has(#notificacao-alunos)', async (page) => {
      await page.getByRole('button', { name: 'Adicionar' }).click();
    }],
  ];
  const rows = [];
  for (const [label, path, selector, before] of cases) {
    const { page, close } = await open(path);
    try {
      await before?.(page);
      await page.locator(selector).waitFor();
      // The clients may still be on their way when the box appears; waiting for the network keeps
      // their download out of the opening figure.
      await page.waitForLoadState('networkidle');
      const [opening, key] = await picker(page, selector);
      rows.push([`${label} (${size.clientes} clients): opening`, opening], [`${label}: keystroke`, key]);
    } finally {
      await close();
    }
  }
  return rows;
}

async function answerForm(open, size, seeded) {
  const { page, close } = await open(`/servicos/aplicar/questionario/${seeded.questionario}`);
  try {
    const box = page.getByRole('checkbox', { name: 'Responder Agora' });
    await box.waitFor();
    // The checkbox is found by its label's text, and the form counts as drawn with its first item;
    // the long tasks that follow still extend the figure.
    const drawn = await measure(
      page,
      `[...document.querySelectorAll('input[type=checkbox]')].find((b) => b.closest('label')?.textContent.includes('Responder Agora')).click();`,
      `return document.querySelectorAll('app-resposta-item').length > 0;`,
    );
    // The form shows what the items request brings: every item once it asks for all of them.
    const total = await page.locator('app-resposta-item').count();
    // Radios are counted from zero across the whole form. The two calls pick different ones, so
    // the second is a change of its own and not a repeated click.
    const click = async (n) =>
      measure(page, `document.querySelectorAll('app-resposta-item input[type=radio]')[arg.n].click();`, ALWAYS, { n });
    return [
      [`answer form drawn (${total} of ${size.itens} items)`, drawn],
      ['radio click', await click(2)],
      ['radio click, second', await click(4)],
    ];
  } finally {
    await close();
  }
}

const settled = 'return document.querySelectorAll(arg.charts).length >= arg.min;';

async function resultSheet(open, size, seeded) {
  const { page, close } = await open('/dashboard');
  try {
    // Changes the address and announces it with popstate, so the router moves within the running
    // application. A real page load would add the start-up time and wipe the measuring state in
    // window.
    const ms = await measure(
      page,
      `history.pushState(null, '', arg.path); dispatchEvent(new PopStateEvent('popstate'));`,
      settled,
      { path: `/servicos/avaliar/avaliacao/${seeded.resultado}`, charts: 'app-fisica-resultado .apexcharts-svg', min: 1 },
    );
    return [[`result sheet opened (${size.avaliacoes} of each kind)`, ms]];
  } finally {
    await close();
  }
}

async function statistics(open, size) {
  const { page, close } = await open('/cadastros/contas/clientes/estatisticas?cliente_id=1');
  try {
    await page.locator('app-evolucao-card .card-header').first().waitFor();
    // Counted before the click, because the figure is complete only when that many cards stand
    // open; for the charts, one drawn is enough.
    const cards = await page.locator('app-evolucao-card').count();
    const ms = await measure(
      page,
      `document.querySelectorAll('app-evolucao-card .card-header').forEach((header) => header.click());`,
      `return document.querySelectorAll('app-evolucao-card .collapse.show').length === arg.cards && document.querySelectorAll('app-evolucao-card .apexcharts-svg').length >= 1;`,
      { cards },
    );
    return [[`statistics page: ${cards} cards opened (${size.avaliacoes} of each kind)`, ms]];
  } finally {
    await close();
  }
}

async function agenda(open, size) {
  const { page, close } = await open('/agenda');
  try {
    const day = new Date();
    const date = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
    await page.locator(`[data-date="${date}"]`).first().waitFor();
    await page.waitForLoadState('networkidle');
    // Plays the whole press and release on whatever lies topmost 4 pixels inside today's cell, as
    // a pointer would meet it. A point outside the viewport yields no element, and the cell itself
    // takes the events.
    const ms = await measure(
      page,
      `const cell = document.querySelector('[data-date="' + arg.date + '"]'); const r = cell.getBoundingClientRect();
       const at = { bubbles: true, clientX: r.left + 4, clientY: r.top + 4, button: 0 };
       const target = document.elementFromPoint(at.clientX, at.clientY) ?? cell;
       for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']) target.dispatchEvent(new MouseEvent(type, at));`,
      `return document.querySelector('.modal.show app-modal-evento') !== null;`,
      { date },
    );
    // Two counts of the same message: error events seen by the window, and errors written to the
    // console. Both run from the page's load, not only from the click.
    const reported = await page.evaluate(() => window.__bench.resizeLoops);
    const logged = page.loggedErrors.filter((text) => text.includes('ResizeObserver loop')).length;
    return [[`agenda event dialog opened (${size.eventos} events; "ResizeObserver loop": ${reported} reported, ${logged} logged as errors)`, ms]];
  } finally {
    await close();
  }
}

// ---------------------------------------------------------------------------------------------

async function main() {
  // Checked before the server and the browser start, so a missing build leaves nothing to shut
  // down.
  if (!existsSync(join(DIST, 'index.html'))) {
    throw new Error(`No build at ${DIST}: run \`npm run build -- --configuration production,e2e\` first.`);
  }
  const wanted = (process.env.BENCH_SIZES ?? 'small,large').split(',').map((s) => s.trim());
  // Cases go by their function names, so renaming one changes what BENCH_CASES accepts; unset or
  // empty, the variable selects them all.
  const cases = [treinoEditor, treinoAlunos, pickers, answerForm, resultSheet, statistics, agenda].filter(
    (run) => !process.env.BENCH_CASES || process.env.BENCH_CASES.split(',').includes(run.name),
  );
  // Port 0 lets the system choose a free port, so the address is taken from server.url. The build
  // and the API share that origin.
  const server = await startApi({ port: 0, staticDir: DIST });
  const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const apiAs = client(server.url);
  const table = [];
  try {
    for (const name of wanted) {
      const size = SIZES[name];
      if (!size) throw new Error(`Unknown size "${name}" (small, large)`);
      // Without the reset the large size would be seeded on top of the small one.
      await fetch(`${server.url}/__double/reset`, { method: 'POST' });
      const began = Date.now();
      const seeded = await seed(apiAs, size);
      // Progress goes to standard error, which leaves standard output to the table alone.
      console.error(`seeded ${name} in ${((Date.now() - began) / 1000).toFixed(1)} s`);
      const results = new Map();
      // Both rates run on the same seeded data, so what one case stores is still there for those
      // after it.
      for (const rate of RATES) {
        const open = (path) => openPage(browser, server.url, rate, path);
        for (const run of cases) {
          let rows;
          try {
            rows = await run(open, size, seeded);
          } catch (error) {
            // A failed case becomes a row without a figure, holding the first line of its message,
            // and the remaining cases still run.
            rows = [[`${run.name}: failed (${String(error.message).split('\n')[0]})`, null]];
          }
          for (const [label, ms] of rows) {
            // The rates meet under the label: a case has to give the same text at both for its two
            // figures to share a line.
            if (!results.has(label)) results.set(label, {});
            results.get(label)[rate] = ms;
          }
          console.error(`  ${name} ${rate}× ${run.name} done`);
        }
        await fetch(`${server.url}/__double/log`, { method: 'DELETE' });
      }
      for (const [label, byRate] of results) table.push([name, label, byRate[1], byRate[4]]);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  // A figure that is missing, from a failed case or from a label seen at one rate only, is printed
  // as a dash.
  const ms = (value) => (typeof value === 'number' ? `${Math.round(value)} ms` : '–');
  const width = Math.max(...table.map(([, label]) => label.length));
  console.log(`${'size'.padEnd(6)}  ${'case'.padEnd(width)}  ${'1×'.padStart(9)}  ${'4× CPU'.padStart(9)}`);
  for (const [name, label, one, four] of table) {
    console.log(`${name.padEnd(6)}  ${label.padEnd(width)}  ${ms(one).padStart(9)}  ${ms(four).padStart(9)}`);
  }
}

await main();
