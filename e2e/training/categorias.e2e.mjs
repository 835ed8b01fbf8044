// Both category sections: one module mounted twice, each mount telling its kind. Lists by kind
// with the search in the address, the editor that writes its own kind, deletion, ids that are
// not numbers and a double click on "Salvar".
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { requiredMark } from '../drawn.mjs';
import { eventually, pendingWorkDone, useStack, waitForRequest } from '../support.mjs';
import { actionsOf, answer, row, saveButton, strictPages } from '../people/register-support.mjs';

const stack = useStack();
const withPage = strictPages(stack);
/**
 * The two addresses differ in the kind they stand for: lists ask with tutorial 0 or 1, while the
 * editors write false or true.
 */
const TREINO = '/cadastros/treinamentos/categorias';
const TUTORIAL = '/cadastros/tutoriais/categorias';

/**
 * The filter is spread after the path, so a path given by a caller would replace the default one.
 */
const requests = (filter) => stack.api.log({ path: '/categoria', ...filter });
/**
 * This reads whatever rows exist at that moment, possibly none, so callers poll it through
 * eventually.
 */
const cells = (page) => page.locator('app-grid tbody tr td:first-child').allInnerTexts();
const search = (page) => page.getByPlaceholder('pesquisar por descrição');

describe('the category lists', () => {
  test('each section lists its own kind, with the search and page of its address in its first request', async () => {
    await withPage('admin', async (page) => {
      await page.goto(`${TREINO}?q=o&page=1`);
      // Perímetros and Dobras Cutâneas contain an o as well; they stay out because they are
      // tutorial categories, so both the search and the kind are at work.
      await eventually(() => cells(page), ['Peito', 'Costas', 'Ombros', 'Braços']);
      // A single entry shows that the address was read before the first request, not applied by a
      // second one.
      assert.deepEqual((await requests({ method: 'GET' })).map((entry) => entry.query), [{ q: 'o', page: '1', tutorial: '0' }]);
      assert.equal(await search(page).inputValue(), 'o');
      assert.deepEqual(await page.locator('app-grid thead th').allInnerTexts(), ['Descrição', 'Ações']);
      assert.deepEqual(await actionsOf(page, 2), ['Editar', 'Excluir']);
      assert.equal(await page.locator('app-select').count(), 0);

      await stack.api.clearLog();
      await page.goto(TUTORIAL);
      await eventually(() => cells(page), ['Perímetros', 'Dobras Cutâneas', 'Testes Neuromotores']);
      // Without parameters in the address the search is sent as an empty text and the page is left
      // out altogether.
      assert.deepEqual((await requests({ method: 'GET' })).map((entry) => entry.query), [{ q: '', tutorial: '1' }]);
    });
  });

  // The last value is the page expected in the request: from page 3 the training section returns
  // to 1, while the tutorial section stays on 3.
  for (const [address, kind, page] of [[TREINO, 'training', '1'], [TUTORIAL, 'tutorial', '3']]) {
    test(`a new search text on page 3 of the ${kind} section asks for page ${page}`, async () => {
      await withPage('admin', async (tab) => {
        await tab.goto(`${address}?page=3`);
        // The table must be drawn before the log is cleared; otherwise the first load could be
        // logged afterwards and be taken for the search.
        await tab.locator('app-grid table').waitFor();
        await stack.api.clearLog();
        await search(tab).fill('s');
        // Tab takes the focus out of the field first, so anything tied to leaving it has run
        // before the button is clicked.
        await search(tab).press('Tab');
        await tab.getByRole('button', { name: 'Pesquisar' }).click();
        // Any GET of the list matches here, so it is the cleared log that makes this the request
        // of the new search.
        const request = await waitForRequest(stack.api, { method: 'GET', path: '/categoria' });
        assert.equal(request.query.page, page);
        assert.equal(request.query.q, 's');
      });
    });
  }

  for (const close of [' Voltar ', 'Salvar']) {
    test(`a search after "${close.trim()}" from an editor opened on page 3 searches from the first page`, async () => {
      // The list shows three tutorial categories on its own; 30 more make 33, so that page 3 has a
      // row whose editor can be opened.
      for (let n = 1; n <= 30; n += 1) {
        const reply = await fetch(`${stack.baseUrl}/api/categoria`, {
          method: 'POST',
          headers: { authorization: 'Bearer token-admin', 'content-type': 'application/json' },
          body: JSON.stringify({ descricao: `Extra ${n}`, tutorial: true }),
        });
        assert.equal(reply.status, 200);
      }
      await withPage('admin', async (page) => {
        await page.goto(`${TUTORIAL}?page=3`);
        await page.locator('app-grid tbody tr').first().getByRole('link', { name: 'Editar' }).click();
        // Saving before the stored text has arrived would be refused as an empty description. The
        // exact placeholder matters because a loose match ignores case and would also find the
        // search box, "pesquisar por descrição".
        await eventually(() => page.getByPlaceholder('Descrição', { exact: true }).inputValue().then((text) => text !== ''), true);
        if (close === 'Salvar') await saveButton(page).click();
        else await page.getByRole('link', { name: 'Voltar' }).click();
        // Closing the editor already drops page 3 from the address; the search that follows must
        // not bring it back.
        await page.waitForURL((url) => url.pathname === TUTORIAL && url.search === '');
        await page.locator('app-grid tbody tr').first().waitFor();
        await search(page).fill('Perímetros');
        await search(page).press('Tab');
        await page.getByRole('button', { name: 'Pesquisar' }).click();
        await page.waitForURL((url) => url.searchParams.get('q') === 'Perímetros');
        // get returns null for a parameter that is absent, so the address must hold no page at
        // all, not even page=1.
        assert.equal(new URL(page.url()).searchParams.get('page'), null);
        await eventually(() => cells(page), ['Perímetros']);
      });
    });
  }

  test('a failed list request does not end the list: the next search fetches and shows again', async () => {
    await withPage('admin', async (page) => {
      // The failure covers one request: the search further down goes to the same path and is
      // answered normally.
      await stack.api.fail({ method: 'GET', path: '/categoria', status: 500 });
      await page.goto(TREINO);
      await waitForRequest(stack.api, { method: 'GET', path: '/categoria', status: 500 });
      // The failed answer has to be worked through by the page before the table's absence says
      // anything.
      await pendingWorkDone(page);
      assert.equal(await page.locator('app-grid table').count(), 0);
      await search(page).fill('peito');
      await page.getByRole('button', { name: 'Pesquisar' }).click();
      // Rows after the error show that the stream of searches survived it and that the table is
      // drawn again.
      await eventually(() => cells(page), ['Peito']);
    });
  });

  test('cancelling the delete question sends nothing; confirming deletes and lists again', async () => {
    await withPage('admin', async (page) => {
      await page.goto(TREINO);
      await row(page, 6).getByRole('button', { name: 'Excluir' }).click();
      await answer(page, 'Tem certeza que deseja remover esse registro?', 'Cancelar');
      // A DELETE sent late, after the question has closed, would be missed without this wait.
      await pendingWorkDone(page);
      assert.deepEqual(await requests({ method: 'DELETE' }), []);
      await stack.api.clearLog();

      await row(page, 6).getByRole('button', { name: 'Excluir' }).click();
      await answer(page, 'Tem certeza que deseja remover esse registro?', 'Confirmar!');
      await waitForRequest(stack.api, { method: 'DELETE', path: '/categoria/6' });
      // The logged DELETE proves only that the request was made; the vanished row shows that the
      // list was refreshed too.
      await row(page, 6).waitFor({ state: 'detached' });
    });
  });

  test('a trainer opening the address sees " Adicionar " and every row\'s actions', async () => {
    await withPage('professor', async (page) => {
      await page.goto(TREINO);
      await row(page, 1).waitFor();
      // Unlike the help texts, where a trainer may not add, categories give him the link and both
      // row actions.
      assert.equal(await page.getByRole('link', { name: 'Adicionar' }).isVisible(), true);
      assert.deepEqual(await actionsOf(page, 1), ['Editar', 'Excluir']);
    });
  });
});

describe('the category editor', () => {
  test('"/0" is empty; an empty description is refused; a new muscle group is posted once, then the plain list opens', async () => {
    await withPage('admin', async (page) => {
      // A search and a page are put in the address so that the empty query after saving proves
      // neither was carried through the editor.
      await page.goto(`${TREINO}?q=x&page=2`);
      await page.getByRole('link', { name: 'Adicionar' }).click();
      // The pattern has to match the entire address, so a query left behind /0 would keep this
      // wait from ending.
      await page.waitForURL(`**${TREINO}/0`);
      const field = page.getByPlaceholder('Grupo Muscular');
      assert.equal(await field.inputValue(), '');
      assert.equal(await requiredMark(page.locator('label', { hasText: 'Grupo Muscular' })), '*');

      await saveButton(page).click();
      await page.getByText('Esse campo é obrigatório').waitFor();
      await pendingWorkDone(page);
      assert.deepEqual(await requests({ method: 'POST' }), []);

      // The delay leaves 400 ms in which the waiting label and the disabled button can be seen,
      // and in which the second click arrives.
      await stack.api.delay({ method: 'POST', path: '/categoria', ms: 400, times: 1 });
      await field.fill('Glúteos');
      await saveButton(page).dblclick();
      await eventually(() => saveButton(page).innerText().then((t) => t.trim()), 'Aguarde...');
      assert.equal(await saveButton(page).isDisabled(), true);
      await page.waitForURL((url) => url.pathname === TREINO && url.search === '');
      // No field asks for the kind; false comes from the section the editor was opened in. The 0
      // of the address becomes id null.
      assert.deepEqual((await requests({ method: 'POST' })).map((entry) => entry.body), [{ id: null, descricao: 'Glúteos', tutorial: false }]);
      await eventually(() => cells(page).then((c) => c.includes('Glúteos')), true);
    });
  });

  test('each editor writes its own kind, whatever the stored category was', async () => {
    await withPage('admin', async (page) => {
      // Category 7 belongs to the tutorial list, yet the training editor loads it and saves it
      // with tutorial false, so a save here moves it to the other kind.
      await page.goto(`${TREINO}/7`);
      const field = page.getByPlaceholder('Grupo Muscular');
      await eventually(() => field.inputValue(), 'Perímetros');
      await saveButton(page).click();
      const put = await waitForRequest(stack.api, { method: 'PUT', path: '/categoria/7' });
      assert.deepEqual(put.body, { id: 7, descricao: 'Perímetros', tutorial: false });
      await page.waitForURL((url) => url.pathname === TREINO);

      // The reverse case: Peito is a training category and leaves the tutorial editor with
      // tutorial true.
      await page.goto(`${TUTORIAL}/1`);
      const descricao = page.getByPlaceholder('Descrição', { exact: true });
      await eventually(() => descricao.inputValue(), 'Peito');
      await page.getByRole('link', { name: 'Voltar' }).waitFor();
      await saveButton(page).click();
      const back = await waitForRequest(stack.api, { method: 'PUT', path: '/categoria/1' });
      assert.deepEqual(back.body, { id: 1, descricao: 'Peito', tutorial: true });
      await page.waitForURL((url) => url.pathname === TUTORIAL);
    });
  });

  test('a refused save releases the button and keeps what was typed', async () => {
    await withPage('admin', async (page) => {
      await page.goto(`${TREINO}/0`);
      // The failure is set for POST alone, so the page's own GET requests are not affected.
      await stack.api.fail({ method: 'POST', path: '/categoria', status: 500 });
      await page.getByPlaceholder('Grupo Muscular').fill('Antebraço');
      await saveButton(page).click();
      // The button also reads Salvar before the click, so the request must be in the log first;
      // otherwise the next check could pass too early.
      await waitForRequest(stack.api, { method: 'POST', path: '/categoria' });
      await eventually(() => saveButton(page).innerText().then((t) => t.trim()), 'Salvar');
      assert.equal(await page.getByPlaceholder('Grupo Muscular').inputValue(), 'Antebraço');
      assert.equal(new URL(page.url()).pathname, `${TREINO}/0`);
    });
  });

  // 1abc would become 1 under parseInt, and the encoded value decodes to ../auth/me, which could
  // turn a category request into one for another resource.
  for (const id of ['abc', '1abc', '..%2Fauth%2Fme']) {
    test(`"${id}" in place of an id opens the list and asks nothing of that address`, async () => {
      await withPage('admin', async (page) => {
        await page.goto(`${TREINO}/${id}`);
        await page.waitForURL((url) => url.pathname === TREINO);
        await row(page, 1).waitFor();
        // The second condition also catches a path that still contains the two dots, which the
        // prefix alone would not find.
        const asked = await stack.api.log((entry) => entry.path.startsWith('/categoria/') || entry.path.includes('..'));
        assert.deepEqual(asked.map((entry) => entry.path), []);
      });
    });
  }
});
