// The client register against the double: the list with its query in the address and its row
// actions by role, the delete and reactivate questions, acting as a client, the editor of a new
// and of an existing client, the statistics page, and hostile ids in the address.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { SESSION_BACKUP_KEY, SESSION_KEY, eventually, pendingWorkDone, sessionFor, useStack, waitForRequest, withPage as withFreshPage } from '../support.mjs';

const stack = useStack();

const LIST = '/cadastros/contas/clientes';

/** A page of `role` that must end without an uncaught error. */
function withPage(role, body) {
  return withFreshPage(stack, { session: role }, async (page) => {
    await body(page);
    assert.deepEqual(page.pageErrors, []);
  });
}

const dialog = (page) => page.locator('.swal2-popup');
const row = (page, id) => page.locator(`tbody tr[data-id="${id}"]`);
const listRequests = () => stack.api.log({ method: 'GET', path: '/cliente' });

/** The tooltips of the actions a row shows, in order. */
const actions = (rowLocator) =>
  rowLocator.locator('td:last-child :is(a, button):visible').evaluateAll((elements) => elements.map((e) => e.getAttribute('aria-label')));

/** Answers the open question dialog and waits for it to close. */
async function answer(page, text, button) {
  await dialog(page).waitFor();
  assert.equal(await dialog(page).locator('.swal2-html-container').textContent(), text);
  await dialog(page).getByRole('button', { name: button }).click();
  await dialog(page).waitFor({ state: 'detached' });
}

async function openList(page, address = LIST) {
  await page.goto(address);
  await page.locator('tbody tr').first().waitFor();
}

describe('the client list', () => {
  test('an address with a search and a page lists that page at once, the account embedded in the same request', async () => {
    await withPage('admin', async (page) => {
      await openList(page, `${LIST}?q=a&page=2`);
      assert.deepEqual(
        (await listRequests()).map((entry) => entry.query),
        [{ q: 'a', page: '2', with: 'usuario' }],
      );
      assert.equal(await page.getByPlaceholder('pesquisar').inputValue(), 'a');
      assert.equal(await page.locator('.card-title', { hasText: 'Alunos' }).textContent().then((t) => t.replace(/\s+/g, ' ').trim()), 'Alunos lista');
    });
  });

  test('a row shows the avatar, the name, the e-mail and the badge "Ativo"', async () => {
    await withPage('professor', async (page) => {
      await openList(page, `${LIST}?q=Lucas`);
      const lucas = row(page, 1);
      assert.equal(await lucas.locator('img').first().getAttribute('src'), 'assets/media/avatars/blank.png');
      assert.match(await lucas.locator('td').nth(0).textContent(), /Lucas Oliveira/);
      assert.equal((await lucas.locator('td').nth(1).textContent()).trim(), 'aluno@vorel.example');
      assert.equal((await lucas.locator('td').nth(2).textContent()).trim(), 'Ativo');
    });
  });

  test('a trainer gets statistics, workouts, edit and delete; an administrator also "Acessar Como"', async () => {
    await withPage('professor', async (page) => {
      await openList(page);
      assert.deepEqual(await actions(row(page, 4)), ['Estatísticas', 'Treinos', 'Editar', 'Excluir']);
      const links = await row(page, 4).locator('td:last-child a').evaluateAll((elements) => elements.map((e) => e.getAttribute('href')));
      assert.deepEqual(links, [`${LIST}/estatisticas?cliente_id=4`, '/cadastros/treinamentos/treinos?cliente_id=4', `${LIST}/4`]);
    });
    await withPage('admin', async (page) => {
      await openList(page);
      assert.deepEqual(await actions(row(page, 4)), ['Acessar Como', 'Estatísticas', 'Treinos', 'Editar', 'Excluir']);
    });
  });

  test('"Excluir" asks first: "Cancelar" sends nothing, "Confirmar!" deletes and fetches the list again', async () => {
    await withPage('professor', async (page) => {
      await openList(page);
      await row(page, 3).getByRole('button', { name: 'Excluir' }).click();
      await answer(page, 'Tem certeza que deseja remover esse aluno?', 'Cancelar');
      await pendingWorkDone(page);
      assert.deepEqual(await stack.api.log({ method: 'DELETE' }), []);

      await stack.api.clearLog();
      await row(page, 3).getByRole('button', { name: 'Excluir' }).click();
      await answer(page, 'Tem certeza que deseja remover esse aluno?', 'Confirmar!');
      await waitForRequest(stack.api, { method: 'DELETE', path: '/cliente/3', status: 200 });
      await row(page, 3).waitFor({ state: 'detached' });
      assert.deepEqual((await listRequests()).map((entry) => entry.query), [{ q: '', with: 'usuario' }]);
    });
  });

  test('"Desativados?" lists deleted clients with only "Reativar", which asks and restores', async () => {
    await withPage('professor', async (page) => {
      await openList(page);
      await page.getByLabel('Desativados?').check();
      await page.getByRole('button', { name: 'Pesquisar' }).click();
      await page.waitForURL(/trashed=true/);
      await row(page, 17).waitFor();
      assert.equal(await page.locator('tbody tr').count(), 1);
      assert.deepEqual(await actions(row(page, 17)), ['Reativar']);
      assert.equal((await row(page, 17).locator('td').nth(2).textContent()).trim(), 'Ativo');

      await row(page, 17).getByRole('button', { name: 'Reativar' }).click();
      await answer(page, 'Deseja reativar esse cadastro?', 'Cancelar');
      await pendingWorkDone(page);
      assert.deepEqual(await stack.api.log({ method: 'PUT' }), []);

      await stack.api.clearLog();
      await row(page, 17).getByRole('button', { name: 'Reativar' }).click();
      await answer(page, 'Deseja reativar esse cadastro?', 'Confirmar!');
      await waitForRequest(stack.api, { method: 'PUT', path: '/cliente/17/restore', status: 200 });
      await row(page, 17).waitFor({ state: 'detached' });
      assert.deepEqual((await listRequests()).map((entry) => entry.query), [{ q: '', trashed: 'true', with: 'usuario' }]);
    });
  });

  test('"Acessar Como" opens the application as the client, keeping the administrator\'s session aside', async () => {
    await withPage('admin', async (page) => {
      await openList(page, `${LIST}?q=Mariana`);
      await row(page, 2).getByRole('button', { name: 'Acessar Como' }).click();
      await waitForRequest(stack.api, { method: 'GET', path: '/auth/as/4' });
      await page.waitForURL('**/dashboard');
      const stored = await page.evaluate(([own, backup]) => [localStorage.getItem(own), localStorage.getItem(backup)], [SESSION_KEY, SESSION_BACKUP_KEY]);
      assert.equal(JSON.parse(stored[0]).access_token, sessionFor('aluna').access_token);
      assert.equal(JSON.parse(stored[1]).access_token, sessionFor('admin').access_token);
    });
  });
});

describe('the client statistics page', () => {
  test('"Estatísticas" opens the client\'s card, loading only the client; " Voltar " returns to the list', async () => {
    await withPage('professor', async (page) => {
      await openList(page, `${LIST}?q=Lucas`);
      await stack.api.clearLog();
      await row(page, 1).getByRole('link', { name: 'Estatísticas' }).click();
      await page.waitForURL(`**${LIST}/estatisticas?cliente_id=1`);
      const card = page.locator('app-stats section.card');
      await card.getByRole('heading', { name: 'Evolução do Aluno' }).waitFor();
      assert.match(await card.textContent(), /Lucas Oliveira/);
      await pendingWorkDone(page);
      assert.deepEqual((await stack.api.log()).map((entry) => `${entry.method} ${entry.path}`), ['GET /cliente/1']);

      await card.getByRole('link', { name: 'Voltar' }).click();
      await page.waitForURL((url) => url.pathname === LIST && url.search === '');
      await page.locator('tbody tr').first().waitFor();
    });
  });

  test('the questionnaires page shows the client\'s name under "Questionários do Aluno"', async () => {
    await withPage('professor', async (page) => {
      await page.goto(`${LIST}/aplicacoes?cliente_id=2`);
      const card = page.locator('app-qsts section.card');
      await card.getByRole('heading', { name: 'Questionários do Aluno' }).waitFor();
      assert.match(await card.textContent(), /Mariana Costa/);
    });
  });
});

describe('hostile ids in the address', () => {
  for (const address of [
    `${LIST}/abc`,
    `${LIST}/1%20OR%201=1`,
    `${LIST}/-1`,
    `${LIST}/estatisticas?cliente_id=1abc`,
    `${LIST}/estatisticas?cliente_id=..%2F..%2Fusuario`,
    `${LIST}/aplicacoes?cliente_id=%3Cscript%3E`,
  ]) {
    test(`${address} opens the not-found page and asks nothing about a client`, async () => {
      await withPage('admin', async (page) => {
        await page.goto(address);
        await page.waitForURL('**/error/404');
        await pendingWorkDone(page);
        const asked = (await stack.api.log()).filter((entry) => entry.path.startsWith('/cliente') || entry.path.startsWith('/usuario'));
        assert.deepEqual(asked, []);
      });
    });
  }
});
