// Lists, section pages and editors built on the shared bases, mounted by the test host against
// the double's categories (nine rows, four a page): filter and page live in the address, the
// row actions ask first, a failed list request does not stop the list, and an editor posts
// once and then updates.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { eventually, pendingWorkDone, useStack, waitForRequest, withPage as withFreshPage } from '../support.mjs';

/**
 * The check itself opens a page on `stack`, so it is handed over as a function to be called later,
 * when the constant has its value.
 */
const stack = useStack({ ready: () => assertHarnessReachable() });

const LIST = '/__harness/categorias';

/** The test host must be reachable before the signed-in area's catch-all takes the address. */
async function assertHarnessReachable() {
  await withFreshPage(stack, { session: 'admin' }, async (page) => {
    try {
      await page.goto('/__harness');
      // The heading tells the test host from any other page that might answer at this address; a
      // redirect alone would not make goto fail.
      await page.getByRole('heading', { name: 'Harness' }).waitFor({ timeout: 10000 });
    } catch {
      // Replaces a bare time-out with the address the browser ended on, which shows the route that
      // took over.
      assert.fail(`The test host did not open at /__harness (landed on ${page.url()}): its routes must come before the signed-in area's '' route.`);
    }
  });
}

/** An administrator's page on the test host, which must end without an uncaught error. */
function withPage(body) {
  // The error check comes last, so it also covers what the body's own clicks caused.
  return withFreshPage(stack, { session: 'admin' }, async (page) => {
    await body(page);
    assert.deepEqual(page.pageErrors, []);
  });
}

/** The list requests received so far, as their query. */
const listQueries = async () =>
  (await stack.api.log({ method: 'GET', path: '/categoria' })).map((entry) => entry.query);

/**
 * Asks the log every 50 ms for up to 5 seconds and returns all queries so far, so a caller that
 * waits for 2 finds the newest expected one at index 1. The count starts at the last clearLog().
 * More requests than asked for are no error here; a test that minds must check the length itself.
 */
async function waitForListRequests(count) {
  const deadline = Date.now() + 5000;
  let queries = [];
  while (Date.now() < deadline) {
    queries = await listQueries();
    if (queries.length >= count) return queries;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(`expected ${count} list requests, got ${JSON.stringify(queries)}`);
}

/** The success dialog with its sentence, closed by "Ok"; the editor stays. */
async function closeSuccess(page, text) {
  await dialog(page).waitFor();
  assert.equal(await dialog(page).locator('.swal2-title').textContent(), 'Sucesso!');
  assert.equal(await dialog(page).locator('.swal2-html-container').textContent(), text);
  await page.getByRole('button', { name: 'Ok' }).click();
  // The dialog has to be gone before the test goes on, or the next click could hit it and a later
  // wait could take it for a new one.
  await dialog(page).waitFor({ state: 'detached' });
}

/**
 * The first cell of each row, as drawn at this moment; it does not wait for rows to arrive.
 */
const rows = (page) => page.locator('tbody tr td:first-child').allTextContents();
const dialog = (page) => page.locator('.swal2-popup');

describe('a list on GridBase', () => {
  test('keeps its search text and page in the address; " Pesquisar " and the paginator fetch again', async () => {
    await withPage(async (page) => {
      await page.goto(LIST);
      await page.locator('tbody tr').first().waitFor();
      // Comparing the whole list also proves that opening the page sends a single request. The
      // first page is asked for without a page number, and an empty search is still sent.
      assert.deepEqual(await listQueries(), [{ per_page: '4', q: '' }]);
      // Nine rows at four a page make three pages, between the two arrows.
      assert.deepEqual(await page.locator('.pagination .page-item').allTextContents().then((t) => t.map((s) => s.trim())), [
        '‹',
        '1',
        '2',
        '3',
        '›',
      ]);

      // The pattern allows spaces around the number but nothing else, so that no other link
      // containing a 2 matches.
      await page.locator('.pagination a', { hasText: /^\s*2\s*$/ }).click();
      await page.waitForURL(/page=2/);
      assert.deepEqual((await waitForListRequests(2))[1], { per_page: '4', q: '', page: '2' });
      await page.locator('.page-item.active', { hasText: '2' }).waitFor();

      await page.getByPlaceholder('pesquisar').fill('s');
      await page.getByRole('button', { name: 'Pesquisar' }).click();
      await page.waitForURL(/q=s/);
      const url = new URL(page.url());
      // A search keeps the page it was made on: the address still says 2, and so does the request
      // that follows.
      assert.equal(url.searchParams.get('page'), '2');
      assert.equal(url.searchParams.get('q'), 's');
      assert.deepEqual((await waitForListRequests(3))[2], { per_page: '4', q: 's', page: '2' });

      // The address alone rebuilds the list after a reload.
      await stack.api.clearLog();
      await page.reload();
      await page.locator('tbody tr').first().waitFor();
      assert.deepEqual((await listQueries())[0], { per_page: '4', q: 's', page: '2' });
      assert.equal(await page.getByPlaceholder('pesquisar').inputValue(), 's');
    });
  });

  test('a page kept beyond a shorter list leaves "next" disabled', async () => {
    await withPage(async (page) => {
      // Page 3 with a search that has fewer results than that page needs, so the table is empty
      // while the address still names the page.
      await page.goto(`${LIST}?page=3&q=braços`);
      await page.getByText('Nenhum registro encontrado').waitFor();
      const next = page.locator('.pagination .page-item').last();
      assert.match(await next.getAttribute('class'), /disabled/);
      // Besides its disabled look, the arrow holds no link, so there is nothing to click.
      assert.equal(await next.locator('a').count(), 0);
    });
  });

  test('"Excluir" asks and sends DELETE only on "Confirmar!", then fetches the same page again', async () => {
    await withPage(async (page) => {
      await page.goto(`${LIST}?page=2`);
      await page.locator('tbody tr').first().waitFor();
      const row = page.locator('tbody tr').first();
      // Read before the deletion, because the row locator is looked up afresh at each use and will
      // then mean whichever row comes first.
      const id = await row.getAttribute('data-id');
      const name = await row.locator('td').first().textContent();

      await row.getByRole('button', { name: 'Excluir' }).click();
      await dialog(page).waitFor();
      assert.equal(await dialog(page).locator('.swal2-html-container').textContent(), 'Tem certeza que deseja remover esse registro?');
      assert.match(await page.getByRole('button', { name: 'Confirmar!' }).getAttribute('class'), /btn btn-danger/);
      await page.getByRole('button', { name: 'Cancelar' }).click();
      await dialog(page).waitFor({ state: 'detached' });
      // Cancelling must send nothing; the log is read after the question has closed, when the
      // answer has been given.
      assert.equal((await stack.api.log({ method: 'DELETE' })).length, 0);

      await row.getByRole('button', { name: 'Excluir' }).click();
      await page.getByRole('button', { name: 'Confirmar!' }).click();
      const deleted = await waitForRequest(stack.api, { method: 'DELETE' });
      assert.equal(deleted.path, `/categoria/${id}`);
      const queries = await waitForListRequests(2);
      // The second list request asks for page 2 again, so the user stays where the deleted row
      // was.
      assert.deepEqual(queries[1], { per_page: '4', q: '', page: '2' });
      // The new rows replace the old ones some time after the request, so the test waits until no
      // first cell holds the deleted name. The name goes in as an argument, since the function
      // runs in the browser.
      await page.waitForFunction((gone) => ![...document.querySelectorAll('tbody td:first-child')].some((td) => td.textContent === gone), name);
    });
  });

  test('a double click on "Excluir" asks once, and the question stays until answered', async () => {
    await withPage(async (page) => {
      await page.goto(LIST);
      const row = page.locator('tbody tr').first();
      await row.waitFor();
      // Once the dialog library is there, the question covers the button at the first click.
      await row.getByRole('button', { name: 'Excluir' }).click();
      await page.getByRole('button', { name: 'Cancelar' }).click();
      await dialog(page).waitFor({ state: 'detached' });

      // The second click falls on a screen that already shows the question. It must neither open
      // another one nor count as a click beside the dialog that closes it.
      await row.getByRole('button', { name: 'Excluir' }).dblclick();
      await dialog(page).waitFor();
      // Lets the effects of the second click finish; counted earlier, a second question might not
      // have appeared yet.
      await pendingWorkDone(page);
      assert.equal(await dialog(page).count(), 1);
      // The dialog library puts this class on a popup that is closing, so one still in the page
      // but on its way out fails here.
      assert.doesNotMatch(await dialog(page).getAttribute('class'), /swal2-hide/);
      await page.getByRole('button', { name: 'Confirmar!' }).click();
      await waitForRequest(stack.api, { method: 'DELETE' });
      await dialog(page).waitFor({ state: 'detached' });
      assert.equal((await stack.api.log({ method: 'DELETE' })).length, 1);
    });
  });

  test('"Reativar" lists deleted rows through "Desativados?" and sends PUT /restore only on "Confirmar!"', async () => {
    // The row is deleted directly through the API before the page opens, so the list has a deleted
    // record to show.
    await fetch(`${stack.baseUrl}/api/categoria/3`, { method: 'DELETE', headers: { Authorization: 'Bearer token-admin' } });
    await withPage(async (page) => {
      await page.goto(LIST);
      await page.locator('tbody tr').first().waitFor();
      await page.getByLabel('Desativados?').check();
      await page.getByRole('button', { name: 'Pesquisar' }).click();
      await page.waitForURL(/trashed=true/);
      const row = page.locator('tbody tr[data-id="3"]');
      await row.waitFor();
      // A deleted row offers "Reativar" in place of "Excluir".
      assert.equal(await row.getByRole('button', { name: 'Excluir' }).count(), 0);

      await row.getByRole('button', { name: 'Reativar' }).click();
      assert.equal(await dialog(page).locator('.swal2-html-container').textContent(), 'Deseja reativar esse cadastro?');
      assert.match(await page.getByRole('button', { name: 'Confirmar!' }).getAttribute('class'), /btn btn-primary/);
      await page.getByRole('button', { name: 'Cancelar' }).click();
      await dialog(page).waitFor({ state: 'detached' });
      assert.equal((await stack.api.log({ method: 'PUT' })).length, 0);

      // Opening the page and filtering have already sent list requests; with the log emptied, the
      // one after the restore is at index 0.
      await stack.api.clearLog();
      await row.getByRole('button', { name: 'Reativar' }).click();
      await page.getByRole('button', { name: 'Confirmar!' }).click();
      const restored = await waitForRequest(stack.api, { method: 'PUT' });
      assert.equal(restored.path, '/categoria/3/restore');
      // The filter is still on when the list is fetched again, so the restored row no longer
      // belongs to it and leaves the table.
      assert.deepEqual((await waitForListRequests(1))[0], { per_page: '4', q: '', trashed: 'true' });
      await row.waitFor({ state: 'detached' });
    });
  });

  test('after a failed list request, the next search fetches again', async () => {
    // Set before the page opens, so that it meets the list's first request.
    await stack.api.fail({ method: 'GET', path: '/categoria', status: 500, body: { message: 'falhou' } });
    await withPage(async (page) => {
      await page.goto(LIST);
      // The failing request must have been made before the search; the search is then the second
      // one, at index 1.
      await waitForListRequests(1);
      await page.getByPlaceholder('pesquisar').fill('pe');
      await page.getByRole('button', { name: 'Pesquisar' }).click();
      const queries = await waitForListRequests(2);
      assert.deepEqual(queries[1], { per_page: '4', q: 'pe' });
      // Both sides are sorted, so the check is about which names match "pe", in either letter
      // case, and not about their order.
      assert.deepEqual(await rows(page).then((names) => names.sort()), ['Perímetros', 'Peito', 'Pernas'].sort());
    });
  });
});

describe('a section page on CrudShellBase and its editor', () => {
  test('opened at "0" it shows the editor; "Salvar" refuses an empty form, posts, then puts the same record', async () => {
    await withPage(async (page) => {
      await page.goto(`${LIST}/0`);
      await page.getByRole('heading', { name: 'Categoria', exact: true }).waitFor();
      // The search field belongs to the list, so its absence shows that the editor has taken the
      // list's place.
      assert.equal(await page.getByPlaceholder('pesquisar').count(), 0);
      // A new form is empty and thus already invalid, but the message must wait for the first
      // attempt to save.
      assert.equal(await page.getByText('Esse campo é obrigatório').count(), 0);

      await page.getByRole('button', { name: 'Salvar' }).click();
      await page.getByText('Esse campo é obrigatório').waitFor();
      // The message is awaited first: once it shows, the click has been handled and a missing POST
      // means that the form refused.
      assert.equal((await stack.api.log({ method: 'POST' })).length, 0);

      await page.getByLabel('Descrição').fill('Mobilidade');
      await eventually(() => page.getByText('Esse campo é obrigatório').count(), 0);
      // Holds the answer back for 400 ms, long enough for the button's "Aguarde..." to be seen.
      await stack.api.delay({ method: 'POST', path: '/categoria', ms: 400, times: 1 });
      await page.getByRole('button', { name: 'Salvar' }).click();
      await page.getByRole('button', { name: 'Aguarde...' }).waitFor();
      const created = await waitForRequest(stack.api, { method: 'POST', path: '/categoria' });
      // A null id marks a record not stored yet; the box left unticked is sent as false, not left
      // out.
      assert.deepEqual(created.body, { id: null, descricao: 'Mobilidade', tutorial: false });
      await closeSuccess(page, 'Categoria adicionada com sucesso!');
      await page.getByRole('button', { name: 'Salvar' }).waitFor();

      await page.getByLabel('Descrição').fill('Mobilidade articular');
      await page.getByRole('button', { name: 'Salvar' }).click();
      const updated = await waitForRequest(stack.api, { method: 'PUT' });
      await closeSuccess(page, 'Categoria atualizada com sucesso!');
      // The id is given by the server and not known beforehand, so it is looked up by the new
      // description. The success dialog has already shown that the update was stored.
      const stored = (await stack.api.state('categoria')).find((row) => row.descricao === 'Mobilidade articular');
      assert.equal(updated.path, `/categoria/${stored.id}`);
      assert.deepEqual(updated.body, { id: stored.id, descricao: 'Mobilidade articular', tutorial: false });
      // Still one POST in total: the second save used the id returned by the first instead of
      // creating another record.
      assert.equal((await stack.api.log({ method: 'POST' })).length, 1);
    });
  });

  test('a double click on "Salvar" sends one request', async () => {
    await withPage(async (page) => {
      await page.goto(`${LIST}/0`);
      await page.getByLabel('Descrição').fill('Core');
      // The first request is kept open while the second click arrives; with a quick answer the two
      // clicks could fall into separate saves.
      await stack.api.delay({ method: 'POST', path: '/categoria', ms: 400, times: 1 });
      await page.getByRole('button', { name: 'Salvar' }).dblclick();
      await closeSuccess(page, 'Categoria adicionada com sucesso!');
      assert.equal((await stack.api.log({ method: 'POST', path: '/categoria' })).length, 1);
      // A second save made after the first had finished would be a PUT, so counting the POSTs
      // alone would miss it.
      assert.equal((await stack.api.log({ method: 'PUT' })).length, 0);
    });
  });

  test('a refused save releases the button and keeps what was typed', async () => {
    // Set before the page opens, so the first save is refused with an error for one field.
    await stack.api.fail({ method: 'POST', path: '/categoria', status: 422, body: { message: 'x', errors: { descricao: ['Descrição já usada.'] } } });
    await withPage(async (page) => {
      await page.goto(`${LIST}/0`);
      await page.getByLabel('Descrição').fill('Costas');
      // The box is ticked as well, so that both a text and a box are checked for surviving the
      // refusal.
      await page.getByLabel('Categoria de tutoriais').check();
      await page.getByRole('button', { name: 'Salvar' }).click();
      await dialog(page).waitFor();
      assert.equal(await dialog(page).locator('.swal2-title').textContent(), 'Dados inválidos!');
      await page.getByRole('button', { name: 'Ok' }).click();
      await dialog(page).waitFor({ state: 'detached' });

      // The button must work again after the error, or the user could not correct the text and
      // retry.
      assert.equal(await page.getByRole('button', { name: 'Salvar' }).isEnabled(), true);
      assert.equal(await page.getByLabel('Descrição').inputValue(), 'Costas');
      assert.equal(await page.getByLabel('Categoria de tutoriais').isChecked(), true);

      // The same record is sent again, still as a new one.
      await page.getByLabel('Descrição').fill('Costas e ombros');
      await page.getByRole('button', { name: 'Salvar' }).click();
      await closeSuccess(page, 'Categoria adicionada com sucesso!');
      const posts = await stack.api.log({ method: 'POST', path: '/categoria' });
      // The refused request is in the log too. Both carry a null id, so the refusal did not make
      // the editor treat the record as stored.
      assert.deepEqual(posts.map((entry) => entry.body), [
        { id: null, descricao: 'Costas', tutorial: true },
        { id: null, descricao: 'Costas e ombros', tutorial: true },
      ]);
    });
  });

  test('"Editar" loads the record once; " Voltar " returns to the list', async () => {
    await withPage(async (page) => {
      await page.goto(LIST);
      await page.locator('tr[data-id="2"]').getByRole('link', { name: 'Editar' }).click();
      // The end of the address is matched, so an id such as 25 would not pass for 2.
      await page.waitForURL(/categorias\/2$/);
      // What a field holds is a property and not text in the page, so it is read in the browser.
      // The "?." covers the time before the editor is drawn.
      await page.waitForFunction(() => document.querySelector('#descricao')?.value === 'Costas');
      assert.equal((await stack.api.log({ method: 'GET', path: '/categoria/2' })).length, 1);
      await page.getByRole('link', { name: 'Voltar' }).click();
      // The search field is absent while the editor is open, so seeing it again means the list is
      // back.
      await page.getByPlaceholder('pesquisar').waitFor();
    });
  });
});
