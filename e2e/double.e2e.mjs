// The API double over HTTP, without a browser: the list conventions, the bearer-token rules,
// soft deletion, and the test controls that every other e2e file leans on.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { after, before, beforeEach, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { notificacoes } from '../api-double/seed/people.mjs';
import { startApi } from '../api-double/server.mjs';
import { apiClient } from './support.mjs';

/**
 * One server serves the whole file. Its address is known only once it has started, so the client
 * is created after it in the same hook.
 */
let server;
let api;
before(async () => {
  server = await startApi();
  api = apiClient(server.url);
});
// If the start fails, server stays undefined, and the optional call keeps this hook from adding a
// second error on top of the real one.
after(() => server?.close());
// Registered outside the suites, so it runs before each test in the file. Tests can therefore
// delete and create rows freely without depending on their order.
beforeEach(() => api.reset());

/**
 * Calls act as the trainer unless told otherwise. Pass null to send no authorization header;
 * undefined would bring the default token back.
 */
async function call(method, path, { token = 'token-professor', body } = {}) {
  const res = await fetch(`${server.url}/api${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is read as text first because parsing an empty reply as JSON would throw. An empty
  // reply becomes null.
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : null };
}

const names = (page) => page.data.map((c) => c.usuario.pessoa.nome);

describe('lists', () => {
  // The trainer has 16 active students and one deactivated (Diego Moreira).
  const cases = [
    { query: '', total: 16, page: 1, rows: 15, last: 2, next: true },
    { query: 'page=2', total: 16, page: 2, rows: 1, last: 2, prev: true },
    { query: 'limit=0', total: 16, page: 1, rows: 16, last: 1 },
    { query: 'limit=5', total: 16, page: 1, rows: 5, last: 4, next: true },
    { query: 'q=MARIANA', total: 1, rows: 1, last: 1, only: 'Mariana Costa' },
    { query: 'q=', total: 16, rows: 15, last: 2, next: true },
    { query: 'trashed=true', total: 1, rows: 1, last: 1, only: 'Diego Moreira' },
  ];
  // Makes one test per row, named after its query. With 16 students and 15 rows to a page, page 2
  // holds 1 row; limit=5 gives 4 pages, since 16 / 5 rounds up; limit=0 puts all 16 on one page.
  // The upper-case MARIANA shows that the search ignores case.
  for (const c of cases) {
    test(`GET /cliente?${c.query}`, async () => {
      const { status, body } = await call('GET', `/cliente?${c.query}`);
      assert.equal(status, 200);
      assert.equal(body.total, c.total);
      assert.equal(body.data.length, c.rows);
      assert.equal(body.last_page, c.last);
      if (c.page) assert.equal(body.current_page, c.page);
      // The double negation reduces an address, null or a missing key to a flag. A case that
      // leaves out next or prev thus asserts that there is no such page.
      assert.equal(!!body.next_page_url, !!c.next);
      assert.equal(!!body.prev_page_url, !!c.prev);
      if (c.only) assert.deepEqual(names(body), [c.only]);
    });
  }

  test('query keys naming a field filter by value, with numbers and flags given as text', async () => {
    // Keeps the order of the reply, so the comparisons with a list of ids check sorting as well as
    // filtering.
    const ids = async (path) => (await call('GET', path)).body.data.map((r) => r.id);
    assert.deepEqual(await ids('/avaliacao?cliente_id=1&tipo=fisica&with[]=cliente.usuario'), [3, 2, 1]);
    // Flags arrive as text, and the string "false" is truthy in JavaScript, so it has to be
    // interpreted and not merely tested. "1" must likewise count as true.
    assert.equal((await ids('/categoria?tutorial=false&limit=0')).length, 6);
    assert.equal((await ids('/categoria?tutorial=1&limit=0')).length, 3);
    // An empty q does not narrow the list, so the student filter alone decides the result.
    assert.deepEqual(await ids('/treino?cliente_id=2&q='), [1]);
    // A key no record has is not a filter.
    assert.equal((await ids('/aplicacao?tipo=x')).length, 4);
  });

  test("a student's series comes newest first, or as the latest one before a date", async () => {
    const series = await call('GET', '/avaliacao/1/fisica', { token: 'token-aluno' });
    assert.deepEqual(series.body.map((a) => a.dt_avaliacao), ['2025-09-15', '2025-06-12', '2025-03-10']);
    // The date is an exclusive bound: an assessment dated 2025-09-15 exists, yet the reply is
    // number 2, from 2025-06-12.
    const latest = await call('GET', '/avaliacao/1/fisica?dt_avaliacao=2025-09-15', { token: 'token-aluno' });
    assert.equal(latest.body.id, 2);
    const none = await call('GET', '/avaliacao/1/fisica?dt_avaliacao=2020-01-01', { token: 'token-aluno' });
    // Having no earlier assessment is a normal answer, status 200 with a null body, not a 404.
    assert.deepEqual(none, { status: 200, body: null });
  });

  test('an edited assessment keeps the observations and results its form does not send', async () => {
    // The form sends two measurements. A key sent as null overwrites the stored value, as cintura
    // shows, while keys left out of fisica stay as they were.
    const put = await call('PUT', '/avaliacao/2', {
      body: { id: 2, cliente_id: 1, tipo: 'fisica', dt_avaliacao: '2025-06-12', fisica: { peso: 80, cintura: null } },
    });
    assert.equal(put.status, 200);
    const { body } = await call('GET', '/avaliacao/2');
    assert.equal(body.fisica.peso, 80);
    assert.equal(body.fisica.cintura, null);
    assert.equal(body.fisica.tipo, 'POLLOCK7');
    // The stored result survives the new weight of 80: it is kept, not worked out again.
    assert.equal(body.fisica.imc, 26.54);
    assert.equal(body.fisica.observacoes, 'Boa evolução na cintura.');
  });
});

describe('tokens', () => {
  test('the REST routes refuse a missing or unknown token', async () => {
    // null sends no header at all, while the other value is well formed but belongs to no user.
    // Both must get the same answer.
    for (const token of [null, 'token-nobody']) {
      assert.deepEqual(await call('GET', '/auth/me', { token }), { status: 401, body: { message: 'Unauthenticated.' } });
      assert.equal((await call('GET', '/cliente', { token })).status, 401);
    }
  });

  test('students see only their own records, trainers only their students', async () => {
    const aluna = await call('GET', '/avaliacao', { token: 'token-aluna' });
    assert.ok(aluna.body.data.every((a) => a.cliente_id === 2));
    // Another person's record answers 404, not 403, so the reply is the same as for a record that
    // does not exist.
    assert.equal((await call('GET', '/avaliacao/1', { token: 'token-aluna' })).status, 404);
    assert.equal((await call('GET', '/cliente/18')).status, 404, 'a student of another trainer');
  });

  test('only the administrator may act as another user', async () => {
    // The trainer's default token is refused with 403, since the user is known but lacks the
    // right. The administrator receives the token of user 3 itself.
    assert.equal((await call('GET', '/auth/as/3')).status, 403);
    assert.equal((await call('GET', '/auth/as/3', { token: 'token-admin' })).body.access_token, 'token-aluno');
  });

  test('a removed account can no longer sign in', async () => {
    // Removal has two effects, checked in turn: the correct password is refused with 422, and the
    // token already issued stops working with 401.
    assert.equal((await call('POST', '/auth/remove', { token: 'token-aluna', body: {} })).status, 200);
    const login = await call('POST', '/auth/login', { token: null, body: { email: 'aluna@vorel.example', password: 'aluna123' } });
    assert.equal(login.status, 422);
    assert.equal((await call('GET', '/auth/me', { token: 'token-aluna' })).status, 401);
  });
});

describe('writes', () => {
  test('a new student is stored with its account and listed for the trainer who created it', async () => {
    const created = await call('POST', '/cliente', {
      body: {
        objetivo: 'Hipertrofia',
        altura: 170,
        peso: 70,
        usuario: { email: 'novo@email.com.br', password: 'Senha@123', password_confirmation: 'Senha@123', pessoa: { nome1: 'Novo', nome2: 'Aluno', cep: '01310100' } },
      },
    });
    assert.equal(created.status, 200);
    // One request creates three linked records, the student, the account and the person, and each
    // must come back with its own id.
    assert.ok(created.body.id && created.body.usuario.id && created.body.usuario.pessoa.id);
    // The full name is derived from its parts: "Novo" and "Aluno" become "Novo Aluno". The city
    // and state below are likewise filled in from the cep, as the request sends neither.
    assert.equal(created.body.usuario.pessoa.nome, 'Novo Aluno');
    assert.deepEqual(created.body.usuario.pessoa.postal, { localidade: 'São Paulo', uf: 'SP' });
    assert.equal(created.body.usuario.password, undefined);
    assert.deepEqual(names((await call('GET', '/cliente?q=novo')).body), ['Novo Aluno']);
    // The address differs from the stored one in case alone, so the uniqueness check must ignore
    // case. The error is looked up under email to tie the 422 to that field.
    const again = await call('POST', '/cliente', { body: { usuario: { email: 'NOVO@email.com.br', password: 'x' } } });
    assert.equal(again.status, 422);
    assert.ok(again.body.errors.email);
  });

  test('delete is soft and restore brings the row back', async () => {
    assert.equal((await call('DELETE', '/cliente/3')).status, 200);
    assert.equal((await call('GET', '/cliente')).body.total, 15);
    // Tested with includes because the seed already has one deactivated student, so the deleted
    // row is not alone in this list.
    assert.ok(names((await call('GET', '/cliente?trashed=true')).body).includes('Pedro Henrique Alves'));
    // The total goes from 16 to 15 and back to 16, and the restored row carries a null deleted_at.
    assert.equal((await call('PUT', '/cliente/3/restore')).body.deleted_at, null);
    assert.equal((await call('GET', '/cliente')).body.total, 16);
  });

  test('items of a questionnaire live under it', async () => {
    const created = await call('POST', '/questionario/3/questionario-item', {
      token: 'token-admin',
      body: { id: null, indice: 3, tipo: 'TITULO', descricao: 'Observações', required: false, metadata: null },
    });
    assert.equal(created.body.questionario_id, 3);
    const items = (await call('GET', '/questionario/3/questionario-item')).body.data;
    // The new item has indice 3 and is expected at the end of the list.
    assert.deepEqual(items.map((i) => i.descricao).at(-1), 'Observações');
    // The item exists, but under questionnaire 3. Asking for it through questionnaire 1 must fail,
    // so the parent in the path is checked as well as the item's id.
    assert.equal((await call('GET', `/questionario/1/questionario-item/${created.body.id}`)).status, 404);
  });
});

describe('controls', () => {
  test('failures are queued per method and path and used once each', async () => {
    // The path is given without a query string and still matches /cliente?page=1. With times set
    // to 2, three calls give 422, 422 and 200.
    await api.fail({ method: 'GET', path: '/cliente', status: 422, body: { message: 'x', errors: { q: ['y'] } }, times: 2 });
    const statuses = [];
    // Each call is awaited before the next, so the queued failures are used up in a known order.
    for (let i = 0; i < 3; i++) statuses.push((await call('GET', '/cliente?page=1')).status);
    assert.deepEqual(statuses, [422, 422, 200]);
    assert.equal((await call('POST', '/cliente', { body: {} })).status, 422, 'POST is not matched by a GET failure');
    const log = await api.log({ path: '/cliente' });
    // The POST also answered 422, but from its own validation of an empty body. Its log entry has
    // no failure mark, which tells the two apart; the fallback turns a missing mark into false.
    assert.deepEqual(log.map((e) => e.failed ?? false), [true, true, false, false]);
  });

  test('a request held by a delay keeps the answer it had on arrival: a failure queued meanwhile waits for the next one', async () => {
    await api.delay({ method: 'GET', path: '/cliente', ms: 300, times: 1 });
    // Left without await on purpose, so that the controls below can be used while the request is
    // still held.
    const held = call('GET', '/cliente');
    // 100 ms is long enough for the request to arrive and well short of its 300 ms hold.
    await new Promise((done) => setTimeout(done, 100));
    // Resetting must not cut off the held request, which still completes with 200 after the new
    // failure is queued.
    await api.reset();
    await api.fail({ method: 'GET', path: '/cliente', status: 500 });
    assert.equal((await held).status, 200);
    assert.equal((await call('GET', '/cliente')).status, 500);
  });

  test('reset reseeds the data and empties the log', async () => {
    await call('DELETE', '/cliente/3');
    await api.reset();
    assert.equal((await call('GET', '/cliente')).body.total, 16);
    // The log holds just the GET made after the reset. The earlier DELETE is gone, and the calls
    // to the test controls are not logged.
    assert.deepEqual((await api.log()).map((e) => e.path), ['/cliente']);
  });
});

describe('notification icons', () => {
  // Resolved from this module's own address, so the check does not depend on the directory the
  // tests are started from.
  const media = (icon) => fileURLToPath(new URL(`../src/assets/media/${icon}`, import.meta.url));

  test('seeded and newly sent notifications name icon files of our own', async () => {
    // Calls the seed function directly, which covers the icons of all seeded rows without paging
    // through a list.
    const seeded = notificacoes().map((row) => row.icon);
    const sent = await call('POST', '/notificacao', { token: 'token-admin', body: { title: 'Aviso', body: 'Texto', usuarios: [3] } });
    // The reply is passed as the message so that a refusal shows its reason in the test output.
    assert.equal(sent.status, 200, JSON.stringify(sent.body));
    // The set drops repeated names, so an icon shared by several notifications is checked once.
    for (const icon of new Set([...seeded, sent.body.icon])) {
      // The anchored pattern accepts a relative path in one folder, so a full web address or a
      // path with a leading slash fails.
      assert.match(icon, /^icons\/notificacoes\/[a-z-]+\.svg$/);
      assert.ok(existsSync(media(icon)), `${icon} is a file under src/assets/media`);
    }
  });
});
