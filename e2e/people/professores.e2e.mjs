// The teacher register: the list for administrators (search in the address, chat links, the
// actions of active and deactivated rows, deletion, reactivation, "Acessar Como"), the same list
// as a student's "Meu Professor", and the editor of a new and of a stored teacher.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  eventually,
  pendingWorkDone,
  SESSION_BACKUP_KEY,
  SESSION_KEY,
  useStack,
  waitForRequest,
  withPage as pageOf,
} from '../support.mjs';

const stack = useStack();
const LIST = '/cadastros/contas/professores';

/** A page of that account, which must end without an uncaught error. */
function withPage(session, body, options = {}) {
  return pageOf(stack, { session, ...options }, async (page) => {
    await body(page);
    assert.deepEqual(page.pageErrors, []);
  });
}

const dialog = (page) => page.locator('.swal2-popup');
const row = (page, id) => page.locator(`app-grid tbody tr[data-id="${id}"]`);
const listRequests = () => stack.api.log({ method: 'GET', path: '/professor' });

/** The names of the buttons and links of a row's actions cell that can be seen. */
const actionsOf = (page, id) =>
  row(page, id)
    .locator('td:last-child :is(a, button)')
    .evaluateAll((nodes) =>
      nodes.filter((node) => node.checkVisibility()).map((node) => node.getAttribute('aria-label')),
    );

const visibleHeads = (page) =>
  page
    .locator('app-grid thead th')
    .evaluateAll((nodes) => nodes.filter((node) => node.checkVisibility()).map((node) => node.textContent.trim()));

async function answer(page, text, button) {
  await dialog(page).waitFor();
  assert.equal(await dialog(page).locator('.swal2-html-container').textContent(), text);
  await page.getByRole('button', { name: button, exact: true }).click();
  await dialog(page).waitFor({ state: 'detached' });
}

describe('the teacher list of an administrator', () => {
  test('an address with a search and a page lists them at once, with the accounts, in one request', async () => {
    await withPage('admin', async (page) => {
      await page.goto(`${LIST}?q=a&page=1`);
      await row(page, 1).waitFor();
      assert.deepEqual(
        (await listRequests()).map((entry) => entry.query),
        [{ q: 'a', page: '1', with: 'usuario' }],
      );
      assert.equal(await page.getByPlaceholder('pesquisar').inputValue(), 'a');

      await stack.api.clearLog();
      await page.getByLabel('Desativados?').check();
      await page.getByRole('button', { name: 'Pesquisar' }).click();
      await page.waitForURL(/trashed=true/);
      await row(page, 3).waitFor();
      assert.deepEqual(
        (await listRequests()).map((entry) => entry.query),
        [{ q: 'a', page: '1', trashed: 'true', with: 'usuario' }],
      );
    });
  });

  test('each row shows its logo or picture, name, e-mail and the actions its state allows', async () => {
    await withPage('admin', async (page) => {
      await page.goto(`${LIST}?trashed=false`);
      await row(page, 1).waitFor();
      assert.deepEqual(await visibleHeads(page), ['Professor', 'Email', 'Ações']);
      assert.match(await row(page, 1).innerText(), /Camila Ferreira[\s\S]*professor@vorel\.example/);
      assert.equal(await row(page, 1).locator('img').first().getAttribute('src'), 'assets/media/avatars/blank.png');
      assert.match(await row(page, 2).locator('img').first().getAttribute('src'), /^data:image\/svg\+xml/);
      assert.deepEqual(await actionsOf(page, 1), ['Acessar Como', 'Editar', 'Excluir']);
    });
    await withPage('admin', async (page) => {
      await page.goto(`${LIST}?trashed=true`);
      await row(page, 3).waitFor();
      assert.deepEqual(await actionsOf(page, 3), ['Reativar']);
    });
  });

  test('a teacher\'s mobile number links to the chat service with "55" and its digits only; none without a number', async () => {
    const asAdmin = { 'content-type': 'application/json', authorization: 'Bearer token-admin' };
    const setPhone = (usuario, telefone1) =>
      fetch(`${stack.api.url}/api/usuario/${usuario}`, { method: 'PUT', headers: asAdmin, body: JSON.stringify({ pessoa: { telefone1 } }) });
    await setPhone(5, '31 9"8765/../4321?phone=1');
    await setPhone(6, null);
    await withPage('admin', async (page) => {
      await page.goto(LIST);
      const link = row(page, 1).locator('app-chat-link a');
      assert.equal(await link.getAttribute('href'), 'https://api.whatsapp.com/send?phone=5511991234567');
      assert.equal(await link.getAttribute('target'), '_blank');
      assert.equal(await link.getAttribute('rel'), 'noopener noreferrer');
      assert.equal((await link.innerText()).trim(), '(11) 9 9123-4567');
      assert.equal(await row(page, 2).locator('app-chat-link a').getAttribute('href'), 'https://api.whatsapp.com/send?phone=55319876543211');
    });
    await withPage('admin', async (page) => {
      await page.goto(`${LIST}?trashed=true`);
      await row(page, 3).waitFor();
      assert.equal(await row(page, 3).locator('app-chat-link a').count(), 0);
    });
  });

  test('"Excluir" asks first, sends DELETE only on "Confirmar!" and lists again', async () => {
    await withPage('admin', async (page) => {
      await page.goto(LIST);
      await row(page, 2).waitFor();
      await row(page, 2).getByRole('button', { name: 'Excluir' }).click();
      await answer(page, 'Tem certeza que deseja remover esse professor?', 'Cancelar');
      await pendingWorkDone(page);
      assert.deepEqual(await stack.api.log({ method: 'DELETE' }), []);

      await row(page, 2).getByRole('button', { name: 'Excluir' }).click();
      await answer(page, 'Tem certeza que deseja remover esse professor?', 'Confirmar!');
      const deleted = await waitForRequest(stack.api, { method: 'DELETE' });
      assert.equal(deleted.path, '/professor/2');
      await row(page, 2).waitFor({ state: 'detached' });
      assert.equal((await listRequests()).length, 2);
    });
  });

  test('"Reativar" asks first and sends PUT /professor/<id>/restore on "Confirmar!"', async () => {
    await withPage('admin', async (page) => {
      await page.goto(`${LIST}?trashed=true`);
      await row(page, 3).getByRole('button', { name: 'Reativar' }).click();
      await answer(page, 'Deseja reativar esse cadastro?', 'Cancelar');
      await pendingWorkDone(page);
      assert.deepEqual(await stack.api.log({ method: 'PUT' }), []);

      await row(page, 3).getByRole('button', { name: 'Reativar' }).click();
      await answer(page, 'Deseja reativar esse cadastro?', 'Confirmar!');
      const restored = await waitForRequest(stack.api, { method: 'PUT' });
      assert.equal(restored.path, '/professor/3/restore');
      await row(page, 3).waitFor({ state: 'detached' });
    });
  });

  test('"Acessar Como" opens the application as the teacher\'s account, keeping the own session aside', async () => {
    await withPage('admin', async (page) => {
      await page.goto(LIST);
      await row(page, 2).getByRole('button', { name: 'Acessar Como' }).click();
      const asked = await waitForRequest(stack.api, (entry) => entry.path.startsWith('/auth/as/'));
      // Teacher 2 is the account 5.
      assert.equal(asked.path, '/auth/as/5');
      await page.waitForURL(/\/dashboard$/);
      const stored = await page.evaluate((keys) => keys.map((key) => JSON.parse(localStorage.getItem(key) ?? 'null')?.access_token), [SESSION_KEY, SESSION_BACKUP_KEY]);
      assert.deepEqual(stored, ['token-5', 'token-admin']);
    });
  });
});

describe('"Meu Professor" of a student', () => {
  test('shows the teachers with name and e-mail only: no filter card, "Adicionar" or actions', async () => {
    await withPage('aluno', async (page) => {
      await page.goto(LIST);
      await row(page, 1).waitFor();
      assert.deepEqual(await visibleHeads(page), ['Professor', 'Email']);
      assert.equal(await page.getByPlaceholder('pesquisar').isVisible(), false);
      assert.equal(await page.getByRole('link', { name: 'Adicionar' }).isVisible(), false);
      assert.deepEqual(await actionsOf(page, 1), []);
      assert.equal(await page.locator('app-professores h2').last().textContent(), 'lista');
    });
  });
});
