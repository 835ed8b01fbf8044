// The tutorial register: the list by role (only administrators add, the owner rule for editing),
// the category filter and a new search that keeps its page, the editor of a new and of a stored
// tutorial with the exact bodies it sends, its description window cleaning hostile markup, and
// editor addresses whose id is not a number.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { eventually, pendingWorkDone, shownDialog, useStack, waitForRequest } from '../support.mjs';
import { actionsOf, answer, dialog, row, saveButton, strictPages } from '../people/register-support.mjs';

/**
 * As each test counts requests from its own beginning, a test that looks at one step alone empties
 * the log just before it.
 */
const stack = useStack();
const LIST = '/cadastros/tutoriais/tutorial';
const withPage = strictPages(stack);

/**
 * Covers the list address only; reading one tutorial goes to `/tutorial/` and its id, and is asked
 * for separately.
 */
const listRequests = () => stack.api.log({ method: 'GET', path: '/tutorial' });
const categoryRequests = () => stack.api.log({ method: 'GET', path: '/categoria' });
const modal = (page) => page.locator('ngb-modal-window');
const adicionar = (page) => page.getByRole('link', { name: 'Adicionar' });
/** The field messages of the editor's `index`-th row. */
const message = (page, index) => page.locator('app-catalogo-campo').nth(index).locator('app-validation-message');

/** Types a search into a select box and takes the option it offers. */
async function choose(page, picker, search, option) {
  // The box must be open before its options can be picked. The search may be just a part of the
  // name, while `exact` makes sure that an option merely containing the wanted text is not taken.
  await picker.getByRole('combobox').click();
  await picker.getByRole('combobox').fill(search);
  await picker.getByRole('option', { name: option, exact: true }).click();
}

/** Writes a tutorial straight into the double, as another user would have saved it. */
async function storeTutorial(id, fields) {
  // Sent from the test process and not from the page, before the page opens. `fields` may be
  // partial: callers change one field and still expect the tutorial's other values.
  const reply = await fetch(`${stack.api.url}/api/tutorial/${id}`, {
    method: 'PUT',
    headers: { Authorization: 'Bearer token-admin', 'Content-Type': 'application/json' },
    body: JSON.stringify(fields),
  });
  // The message is built even when the reply is good, since arguments are evaluated first; the
  // clone leaves the body of `reply` itself unread.
  assert.ok(reply.ok, await reply.clone().text());
}

describe('the tutorial list', () => {
  test('an administrator gets the page and search of the address with the categories, and every action', async () => {
    await withPage('admin', async (page) => {
      await page.goto(`${LIST}?q=o&page=1`);
      await row(page, 1).waitFor();
      // Comparing the whole log shows that opening the address asks for the list once, already
      // with its page and search, and not first without them.
      assert.deepEqual(
        (await listRequests()).map((entry) => entry.query),
        [{ q: 'o', page: '1', 'with[]': 'categoria' }],
      );
      assert.deepEqual(
        (await categoryRequests()).map((entry) => entry.query),
        [{ limit: '0', tutorial: '1' }],
      );
      assert.equal(await page.getByPlaceholder('pesquisar por nome').inputValue(), 'o');
      assert.deepEqual(
        await page.locator('app-grid thead th').allInnerTexts().then((heads) => heads.map((head) => head.trim())),
        ['Nome', 'Categoria', 'Ações'],
      );
      // The slice drops the cell of the actions, which `actionsOf` checks below.
      assert.deepEqual(
        await row(page, 1).locator('td').allInnerTexts().then((cells) => cells.slice(0, 2)),
        ['Como medir a cintura', 'Perímetros'],
      );
      assert.ok(await adicionar(page).isVisible());
      for (const id of [1, 2, 3, 4]) assert.deepEqual(await actionsOf(page, id), ['Exibir', 'Editar', 'Excluir']);
    });
  });

  test('a trainer does not add, and edits or deletes only the tutorials of his own trainer record', async () => {
    await withPage('professor', async (page) => {
      await page.goto(LIST);
      await row(page, 3).waitFor();
      // `isVisible` answers at once, so the row is waited for first; before the list is drawn a
      // missing link would prove nothing.
      assert.equal(await adicionar(page).isVisible(), false);
      assert.deepEqual(await actionsOf(page, 1), ['Exibir']);
      assert.deepEqual(await actionsOf(page, 3), ['Exibir', 'Editar', 'Excluir']);
    });
  });

  test('a new search or category keeps the page number of the address', async () => {
    await withPage('admin', async (page) => {
      await page.goto(`${LIST}?page=3`);
      const picker = page.locator('app-tutorial app-select');
      // The filter has to be there before the log is emptied, so that the requests made while
      // opening do not count in the check below.
      await picker.waitFor();
      await stack.api.clearLog();
      await page.getByPlaceholder('pesquisar por nome').fill('dobra');
      // Tab leaves the field, so the check that nothing is asked covers leaving the search box as
      // well as picking a category.
      await page.getByPlaceholder('pesquisar por nome').press('Tab');
      await choose(page, picker, 'Dobras', 'Dobras Cutâneas');
      // Picking is no search: nothing is asked until " Pesquisar ".
      await pendingWorkDone(page);
      assert.deepEqual(await listRequests(), []);
      await page.getByRole('button', { name: 'Pesquisar' }).click();
      const request = await waitForRequest(stack.api, (entry) => entry.path === '/tutorial' && entry.query.q === 'dobra');
      // The typed text and the picked category join the query, and page "3" from the address stays
      // instead of going back to the first.
      assert.deepEqual(request.query, { q: 'dobra', page: '3', categoria_id: '8', 'with[]': 'categoria' });
    });
  });

  test('a tutorial without a category leaves its cell empty; deleting asks first and cancelling sends nothing', async () => {
    // Stored before the page opens, so the first list already holds a tutorial with a null
    // category.
    await storeTutorial(4, { categoria_id: null });
    await withPage('admin', async (page) => {
      await page.goto(LIST);
      await row(page, 4).waitFor();
      assert.equal((await row(page, 4).locator('td').nth(1).innerText()).trim(), '');

      await row(page, 4).getByRole('button', { name: 'Excluir' }).click();
      await answer(page, 'Tem certeza que deseja remover esse registro?', 'Cancelar');
      await pendingWorkDone(page);
      assert.deepEqual(await stack.api.log({ method: 'DELETE' }), []);

      // Emptied so that the single list request counted at the end is the reload after the
      // deletion.
      await stack.api.clearLog();
      await row(page, 4).getByRole('button', { name: 'Excluir' }).click();
      await answer(page, 'Tem certeza que deseja remover esse registro?', 'Confirmar!');
      await waitForRequest(stack.api, { method: 'DELETE', path: '/tutorial/4' });
      await row(page, 4).waitFor({ state: 'detached' });
      assert.equal((await listRequests()).length, 1);
    });
  });
});

describe('the description window of a tutorial', () => {
  test('shows the name and the cleaned description of the row, without another request', async () => {
    // Each part but the first would set the same `window.__pwned` in its own way: a script
    // element, an event attribute and a link address. One flag therefore tells whether any of them
    // ran.
    const hostile = [
      '<p>Meça <strong>duas vezes</strong>.</p>',
      '<script>window.__pwned = "script"</script>',
      '<img src="/nada.png" onerror="window.__pwned = \'onerror\'">',
      '<a href="javascript:window.__pwned=\'link\'">clique</a>',
    ].join('');
    await storeTutorial(2, { descricao: hostile });
    await withPage('professor', async (page) => {
      await page.goto(LIST);
      await row(page, 2).waitFor();
      await stack.api.clearLog();
      await row(page, 2).getByRole('button', { name: 'Exibir' }).click();
      const body = (await shownDialog(page)).locator('.modal-body');
      assert.equal(await modal(page).locator('.modal-title').textContent(), 'Dobra cutânea tricipital');
      // The link's script would run only when clicked, so the click has to come before the flag is
      // read.
      await body.getByText('clique').click();
      await pendingWorkDone(page);
      assert.equal(await page.evaluate(() => window.__pwned), undefined);
      // Harmless markup must survive: the strong text is still there, and the link stays as an
      // element without its `href`, hence the null.
      assert.deepEqual(
        await body.evaluate((element) => ({
          strong: element.querySelector('strong')?.textContent,
          scripts: element.querySelectorAll('script').length,
          handlers: [...element.querySelectorAll('*')].flatMap((node) => node.getAttributeNames().filter((name) => name.startsWith('on'))),
          hrefs: [...element.querySelectorAll('a')].map((a) => a.getAttribute('href')),
        })),
        { strong: 'duas vezes', scripts: 0, handlers: [], hrefs: [null] },
      );
      // The log was emptied after the list had loaded, so nothing logged means that the
      // description came with the row.
      assert.deepEqual(await stack.api.log(), []);
      await modal(page).getByRole('button', { name: 'Fechar' }).click();
      await modal(page).waitFor({ state: 'detached' });
      // Stored as it was written: only the window cleans it.
      const stored = (await stack.api.state('tutorial')).find((entry) => entry.id === 2);
      assert.equal(stored.descricao, hostile);
    });
  });
});

describe('the tutorial editor', () => {
  test('a new tutorial needs its name, then posts once, a repeated term allowed, and returns to the plain list', async () => {
    await withPage('admin', async (page) => {
      // Starting from a list with a page and a search gives the return something to lose: the
      // address reached after saving must have no query at all.
      await page.goto(`${LIST}?page=2&q=x`);
      await adicionar(page).click();
      await page.waitForURL(/\/tutorial\/0$/);
      await page.getByRole('textbox', { name: /Descrição\/Exemplo\/Video/ }).waitFor();
      assert.equal(await page.getByRole('heading', { name: 'cadastro' }).isVisible(), true);

      await saveButton(page).click();
      // Row 0 is the name, the field whose message is expected while it is empty.
      await eventually(() => message(page, 0).innerText(), 'Esse campo é obrigatório');
      await pendingWorkDone(page);
      assert.deepEqual(await stack.api.log({ method: 'POST' }), []);

      await page.getByRole('textbox', { name: 'Nome' }).fill('Cintura, segunda forma');
      // The first box picks the term and the second the category. The option reads "CINTURA", but
      // the body below carries its value "cintura".
      await choose(page, page.locator('app-form app-select').nth(0), 'CINT', 'CINTURA');
      await choose(page, page.locator('app-form app-select').nth(1), 'Perím', 'Perímetros');
      // The description is typed with the keyboard after a click. The editor wraps the plain
      // sentence in a paragraph, as the posted `descricao` shows.
      await page.getByRole('textbox', { name: /Descrição\/Exemplo\/Video/ }).click();
      await page.keyboard.type('Fita na altura do umbigo.');

      // Long enough for the second click to land and for the waiting label to be read before the
      // reply sends the page back to the list.
      await stack.api.delay({ method: 'POST', path: '/tutorial', ms: 2000, times: 1 });
      await saveButton(page).dblclick();
      await eventually(() => saveButton(page).isDisabled(), true);
      assert.equal((await saveButton(page).innerText()).trim(), 'Aguarde...');
      await page.waitForURL((url) => url.pathname === LIST && url.search === '');
      const posts = await stack.api.log({ method: 'POST', path: '/tutorial' });
      assert.deepEqual(
        posts.map((entry) => entry.body),
        [{ id: null, categoria_id: 7, nome: 'Cintura, segunda forma', termo: 'cintura', descricao: '<p>Fita na altura do umbigo.</p>' }],
      );
      // The four tutorials of the list are followed by the new one, which gets the id 5.
      await row(page, 5).waitFor();
    });
  });

  test('a stored tutorial loads with its category and term, and is put back with the edited name only', async () => {
    await withPage('admin', async (page) => {
      // Holds the categories back so that the tutorial can arrive before them; its category must
      // still end up shown by name.
      await stack.api.delay({ method: 'GET', path: '/categoria', ms: 300, times: 1 });
      await page.goto(`${LIST}/3`);
      const nome = page.getByRole('textbox', { name: 'Nome' });
      await eventually(() => nome.inputValue(), 'Perímetro do quadril');
      await eventually(() => page.locator('app-select .ng-value-label').allTextContents(), ['QUADRIL', 'Perímetros']);
      assert.deepEqual((await stack.api.log({ method: 'GET', path: '/tutorial/3' })).length, 1);

      await nome.fill('Perímetro do quadril (em pé)');
      await saveButton(page).click();
      const put = await waitForRequest(stack.api, { method: 'PUT', path: '/tutorial/3' });
      // The whole body is compared, so a category, term or description altered by merely loading
      // and saving would fail here.
      assert.deepEqual(put.body, {
        id: 3,
        categoria_id: 7,
        nome: 'Perímetro do quadril (em pé)',
        termo: 'quadril',
        descricao: '<p>Meça na maior circunferência dos glúteos, com os pés juntos.</p>',
      });
      await page.waitForURL((url) => url.pathname === LIST && url.search === '');
    });
  });

  test('a refused save leaves the editor with what was typed and "Salvar" enabled again', async () => {
    await withPage('professor', async (page) => {
      await page.goto(`${LIST}/1`);
      const nome = page.getByRole('textbox', { name: 'Nome' });
      await eventually(() => nome.inputValue(), 'Como medir a cintura');
      // Armed after the tutorial has loaded; the text of the reply is what the dialog must show.
      await stack.api.fail({ method: 'PUT', path: '/tutorial/1', status: 400, body: { message: 'Sem permissão.' } });
      await nome.fill('Outro nome');
      await saveButton(page).click();
      await dialog(page).getByText('Sem permissão.').waitFor();
      await dialog(page).getByRole('button', { name: 'Ok' }).click();
      await eventually(() => saveButton(page).isEnabled(), true);
      assert.equal(await nome.inputValue(), 'Outro nome');
      // Unlike an accepted save, the refusal must not lead back to the list.
      assert.equal(new URL(page.url()).pathname, `${LIST}/1`);
    });
  });

  // `1abc` is there because `parseInt` would read it as 1, and `%2F` because it decodes to a
  // slash, which would turn the id into a different path.
  for (const id of ['abc', '1abc', '..%2Fauth%2Fme', 'cintura']) {
    test(`the address ${LIST}/${id} sends no request for it and opens the list`, async () => {
      await withPage('admin', async (page) => {
        await page.goto(`${LIST}/${id}`);
        await page.waitForURL((url) => url.pathname === LIST);
        await row(page, 1).waitFor();
        // The closing slash in the prefixes leaves out the list's own `/tutorial` request, which
        // is expected here, and keeps those that carry an id.
        const asked = (await stack.api.log()).filter((entry) => entry.path.startsWith('/tutorial/') || entry.path.startsWith('/auth/me/'));
        assert.deepEqual(asked, []);
      });
    });
  }
});
