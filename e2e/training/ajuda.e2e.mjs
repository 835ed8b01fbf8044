// The help-text register: the list by role (only administrators add, only users without a
// trainer record edit or delete), a new search that keeps its page, the window without a title,
// the editor of a new and of a stored text with the exact bodies it sends, and editor addresses
// whose id is not a number.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { eventually, pendingWorkDone, shownDialog, useStack, waitForRequest } from '../support.mjs';
import { actionsOf, row, saveButton, strictPages } from '../people/register-support.mjs';

/**
 * The whole-log comparisons in these tests count on a log that holds no entries from another test,
 * and the fixed row ids count on five stored texts.
 */
const stack = useStack();
const LIST = '/cadastros/tutoriais/ajuda';
const withPage = strictPages(stack);

const listRequests = () => stack.api.log({ method: 'GET', path: '/ajuda' });
const modal = (page) => page.locator('ngb-modal-window');
const adicionar = (page) => page.getByRole('link', { name: 'Adicionar' });
/** The field messages of the editor's `index`-th row. */
const message = (page, index) => page.locator('app-catalogo-campo').nth(index).locator('app-validation-message');
/**
 * The intersection keeps a textbox that is itself the contenteditable element, so an ordinary
 * input with a similar name cannot match.
 */
const description = (page) => page.getByRole('textbox', { name: /Descrição/ }).and(page.locator('[contenteditable]'));

/** Types a search into a select box and takes the option it offers. */
async function choose(page, picker, search, option) {
  // The box is opened before typing, so the options are on screen when the search narrows them.
  await picker.getByRole('combobox').click();
  await picker.getByRole('combobox').fill(search);
  // The exact name keeps a longer option that merely contains the text from being taken.
  await picker.getByRole('option', { name: option, exact: true }).click();
}

describe('the help-text list', () => {
  test('an administrator gets the search and page of the address, the titles, and every action', async () => {
    await withPage('admin', async (page) => {
      await page.goto(`${LIST}?q=massa&page=1`);
      // Once a row is drawn the list request has been answered, so the log can be read without
      // polling.
      await row(page, 2).waitFor();
      // The whole array is compared: a first request without the search, followed by a corrected
      // one, would fail here.
      assert.deepEqual((await listRequests()).map((entry) => entry.query), [{ q: 'massa', page: '1' }]);
      assert.equal(await page.getByPlaceholder('pesquisar por descrição').inputValue(), 'massa');
      assert.deepEqual(
        await page.locator('app-grid thead th').allInnerTexts().then((heads) => heads.map((head) => head.trim())),
        ['Descrição', 'Ações'],
      );
      assert.equal((await row(page, 2).locator('td').first().innerText()).trim(), 'Massa gorda');
      assert.ok(await adicionar(page).isVisible());
      assert.deepEqual(await actionsOf(page, 2), ['Exibir', 'Editar', 'Excluir']);
    });
  });

  // Adding and changing are separate rights: the aluno may not add, yet gets the same three row
  // actions as the administrator, while the professor can only look.
  for (const [role, actions] of [
    ['professor', ['Exibir']],
    ['aluno', ['Exibir', 'Editar', 'Excluir']],
  ]) {
    test(`the ${role} does not add, and sees ${actions.join(', ')} on every row`, async () => {
      await withPage(role, async (page) => {
        await page.goto(LIST);
        await row(page, 5).waitFor();
        // isVisible answers at once without waiting, so this check means something only after the
        // rows have been drawn.
        assert.equal(await adicionar(page).isVisible(), false);
        for (const id of [1, 2, 3, 4, 5]) assert.deepEqual(await actionsOf(page, id), actions);
      });
    });
  }

  test('a new search keeps the page number of the address', async () => {
    await withPage('admin', async (page) => {
      // Page 3 is taken from the address and must come back in the next request, as in the
      // tutorial categories; the training categories go back to page 1 instead.
      await page.goto(`${LIST}?page=3`);
      await page.getByPlaceholder('pesquisar por descrição').waitFor();
      await stack.api.clearLog();
      await page.getByPlaceholder('pesquisar por descrição').fill('gasto');
      await page.getByPlaceholder('pesquisar por descrição').press('Enter');
      // Matching on the search text keeps the request of the first load, which had no such text,
      // from being taken for the new one.
      const request = await waitForRequest(stack.api, (entry) => entry.path === '/ajuda' && entry.query.q === 'gasto');
      assert.deepEqual(request.query, { q: 'gasto', page: '3' });
    });
  });

  test('"Exibir" opens the text without a title, with its video playable', async () => {
    await withPage('professor', async (page) => {
      // The route is set before the page opens, so the player's frame gets a blank page instead of
      // the network while its src stays the real address checked below.
      await page.route(/youtube(-nocookie)?\.com/, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html></html>' }));
      await page.goto(LIST);
      await row(page, 2).getByRole('button', { name: 'Exibir' }).click();
      await shownDialog(page);
      // The count is read without waiting, which is why the dialog must be shown first; zero means
      // the header is left out, not just empty.
      assert.equal(await modal(page).locator('.modal-header').count(), 0);
      assert.match(await modal(page).locator('.modal-body').innerText(), /Quantidade de gordura corporal/);
      assert.equal(await modal(page).locator('iframe').getAttribute('src'), 'https://www.youtube.com/embed/M7lc1UVf-VE');
      await modal(page).getByRole('button', { name: 'Fechar' }).click();
      await modal(page).waitFor({ state: 'detached' });
    });
  });
});

describe('the help-text editor', () => {
  test('a new text needs its title, term and a description that is more than empty paragraphs, then posts once', async () => {
    await withPage('admin', async (page) => {
      await page.goto(LIST);
      await adicionar(page).click();
      // The address uses 0 for a text that does not exist yet; the body posted later carries id
      // null, not 0.
      await page.waitForURL(/\/ajuda\/0$/);
      await description(page).waitFor();

      await description(page).click();
      // Two presses of Enter leave markup in the editor but no text, so a check for an empty
      // string alone would accept it.
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
      await saveButton(page).click();
      // The rows are title, term and description, in that order; a new field placed between them
      // shifts these indexes.
      for (const index of [0, 1, 2]) {
        await eventually(() => message(page, index).innerText(), 'Esse campo é obrigatório');
      }
      // Proving that nothing was sent needs the page to be idle first; otherwise a late POST would
      // slip past the empty log.
      await pendingWorkDone(page);
      assert.deepEqual(await stack.api.log({ method: 'POST' }), []);

      await page.getByRole('textbox', { name: 'Título' }).fill('Soma das dobras');
      // No screen asks for this term, but a text may be written for it.
      await choose(page, page.locator('app-select'), 'SOM', 'SOMA');
      await description(page).click();
      // Selecting everything makes the typed text replace the empty paragraphs from above, which
      // would otherwise end up in the posted description.
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type('Total das dobras medidas.');
      // Holding the answer for two seconds keeps the first save open while the second click lands
      // and the disabled button is observed.
      await stack.api.delay({ method: 'POST', path: '/ajuda', ms: 2000, times: 1 });
      await saveButton(page).dblclick();
      await eventually(() => saveButton(page).isDisabled(), true);
      await page.waitForURL((url) => url.pathname === LIST && url.search === '');
      // One element in the array shows that the double click saved once. The option reads SOMA,
      // but the value sent is soma.
      assert.deepEqual(
        (await stack.api.log({ method: 'POST', path: '/ajuda' })).map((entry) => entry.body),
        [{ id: null, titulo: 'Soma das dobras', termo: 'soma', descricao: '<p>Total das dobras medidas.</p>' }],
      );
      // Five texts were stored before, so the new one appears as row 6.
      await row(page, 6).waitFor();
    });
  });

  test('a stored text loads, takes a term another text already has, and is put back', async () => {
    await withPage('admin', async (page) => {
      await page.goto(`${LIST}/4`);
      const titulo = page.getByRole('textbox', { name: 'Título' });
      await eventually(() => titulo.inputValue(), 'Relação cintura-estatura');
      // The chosen term is drawn apart from the title, so the test waits for it too before
      // replacing it.
      await eventually(() => page.locator('app-select .ng-value-label').allTextContents(), ['RCE']);
      await choose(page, page.locator('app-select'), 'IMC', 'IMC');
      await saveButton(page).click();
      const put = await waitForRequest(stack.api, { method: 'PUT', path: '/ajuda/4' });
      // The full body is compared: the description was never touched, so it must leave the editor
      // exactly as it was stored.
      assert.deepEqual(put.body, {
        id: 4,
        titulo: 'Relação cintura-estatura',
        termo: 'imc',
        descricao: '<p>Divide-se o perímetro da cintura pela estatura; valores até 0,49 indicam baixo risco.</p>',
      });
      await page.waitForURL((url) => url.pathname === LIST && url.search === '');
    });
  });

  test('" Voltar " opens the list without the previous search', async () => {
    await withPage('admin', async (page) => {
      // The list starts with a search, so that an editor which carried it back would be caught by
      // the empty query below; row 5 then shows that the list is no longer narrowed.
      await page.goto(`${LIST}?q=imc`);
      await row(page, 1).getByRole('link', { name: 'Editar' }).click();
      await page.getByRole('link', { name: 'Voltar' }).click();
      await page.waitForURL((url) => url.pathname === LIST && url.search === '');
      await row(page, 5).waitFor();
    });
  });

  // Each value catches a different shortcut: parseInt would read 1abc as 1, the encoded one
  // decodes to ../auth/me and would leave the resource's path, and imc is a term, not an id.
  for (const id of ['abc', '1abc', '..%2Fauth%2Fme', 'imc']) {
    test(`the address ${LIST}/${id} sends no request for it and opens the list`, async () => {
      await withPage('admin', async (page) => {
        await page.goto(`${LIST}/${id}`);
        await page.waitForURL((url) => url.pathname === LIST);
        await row(page, 1).waitFor();
        // The slash at the end of the prefix leaves out the list's own request to /ajuda, which is
        // expected here.
        assert.deepEqual((await stack.api.log()).filter((entry) => entry.path.startsWith('/ajuda/')), []);
      });
    });
  }
});
