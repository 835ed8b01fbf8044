// The assessment list at both mounts: the filters, the address and the request in step, the
// client link, " Limpar ", the status and kind badges, the "Editar" rules, the delete question and
// what a student sees.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { contrast, drawnColors } from '../drawn.mjs';
import { eventually, pendingWorkDone, signInAs, useStack, waitForRequest } from '../support.mjs';
import { answerDialog, choose, shown } from './capture.mjs';

const stack = useStack();
const STAFF = '/servicos/avaliar/avaliacao';

/**
 * One entry per request, in order. Comparing the whole array therefore checks the number of
 * requests as well as their parameters.
 */
const listQueries = async () => (await stack.api.log({ method: 'GET', path: '/avaliacao' })).map((entry) => entry.query);
const text = (locator) => locator.textContent().then((t) => t.replace(/\s+/g, ' ').trim());
const rows = (page) => page.locator('app-avaliacao tbody tr');
/**
 * Ids are returned in the order of the rows on the page, as numbers, so an assertion on them
 * checks the sorting and the filtering at once.
 */
const shownIds = (page) => rows(page).evaluateAll((all) => all.map((row) => Number(row.dataset.id)));
/**
 * Addressing a row by its id keeps the tests independent of its position in the table.
 */
const row = (page, id) => page.locator(`app-avaliacao tbody tr[data-id="${id}"]`);
/**
 * The parameters stay as pairs, which preserves their order and any repeated name. Tests that do
 * not care about order turn them into an object first.
 */
const address = (page) => {
  const url = new URL(page.url());
  return { path: url.pathname, query: [...url.searchParams.entries()] };
};
const filters = (page) => page.locator('section[appfiltercard]');
const typePicker = (page) => filters(page).locator('app-select');

async function openList(page, path = STAFF) {
  await page.goto(path);
  await rows(page).first().waitFor();
}

describe('the staff list', () => {
  test('opens with the client relation, and shows client, date, kind and status of each row', async () => {
    const page = await signInAs(stack, 'professor', { path: STAFF });
    await rows(page).first().waitFor();
    // The client relation is requested even though the address has no query, and the list is
    // fetched exactly once on opening.
    assert.deepEqual(await listQueries(), [{ 'with[]': 'cliente.usuario' }]);
    assert.deepEqual(await shownIds(page), [12, 8, 7, 5, 3, 10, 9, 11, 2, 6, 4, 1]);
    const cells = await row(page, 3).locator('td').allInnerTexts();
    // The name and the sex with age share the first cell. The slice stops after the status,
    // leaving out the cells that follow.
    assert.deepEqual(cells.slice(0, 4).map((cell) => cell.replace(/\s+/g, ' ').trim()), [
      'Lucas Oliveira M - 32 anos',
      '15/09/2025',
      'Antropométrica',
      'Pendente',
    ]);
    assert.equal(await text(row(page, 1).locator('td').nth(3)), 'Finalizada');
    assert.equal(await text(row(page, 10).locator('td').nth(2)), 'Metabólica');
    assert.equal(await text(row(page, 12).locator('td').nth(2)), 'Neuromotora');
    assert.equal(await text(row(page, 8).locator('td').nth(2)), 'Postural');
    assert.equal(await page.getByRole('link', { name: 'Aplicar' }).getAttribute('href'), '/servicos/aplicar/avaliacao');
    assert.equal(await row(page, 3).getByRole('link', { name: 'Resultados' }).getAttribute('href'), `${STAFF}/3`);
  });

  for (const mode of ['light', 'dark']) {
    test(`the kind and status badges stand out from the row and read clearly, ${mode} mode`, async () => {
      // The theme choice is placed in the browser storage for the session, so the list is drawn in
      // the wanted mode without touching a switch.
      const page = await signInAs(stack, 'professor', { path: STAFF, storage: { kt_theme_mode_value: mode } });
      await rows(page).first().waitFor();
      // 1 is finalised, 3 pending.
      const badges = [...(await drawnColors(row(page, 1).locator('.badge'))), ...(await drawnColors(row(page, 3).locator('.badge')))];
      // The background of a plain cell in row 1 stands for the row colour against which every
      // badge is measured, including the two from row 3.
      const [{ background: cell }] = await drawnColors(row(page, 1).locator('td').first());
      // The texts are checked first because the rest relies on this order: positions 1 and 3 are
      // the two status badges.
      assert.deepEqual(badges.map((badge) => badge.text), ['Antropométrica', 'Finalizada', 'Antropométrica', 'Pendente']);
      for (const { text, color, background } of badges) {
        // Two separate demands: the badge must differ from the row by at least 1.5, so that it is
        // seen as a badge, and its text must reach 4.5 on the badge, the usual WCAG AA ratio for
        // normal text.
        assert.ok(contrast(background, cell) >= 1.5, `${text}: a badge of its own colour (${background} on ${cell})`);
        assert.ok(contrast(color, background) >= 4.5, `${text}: ${color} on ${background}`);
      }
      const [, done, , pending] = badges;
      assert.notDeepEqual(done.background, pending.background, 'the two states differ');
    });
  }

  test('" Pesquisar " writes the filter into the address, which sends it; editing alone sends nothing', async () => {
    const page = await signInAs(stack, 'professor', { path: `${STAFF}?page=1` });
    await rows(page).first().waitFor();
    // Dropping the request made on opening lets the next assertion demand an empty list and the
    // last one exactly one request.
    await stack.api.clearLog();
    await filters(page).getByRole('searchbox').fill('lucas');
    await filters(page).getByLabel('data').fill('2025-09-15');
    await choose(page, typePicker(page), 'antro', 'Antropométrica');
    await pendingWorkDone(page);
    assert.deepEqual(await listQueries(), []);

    await filters(page).getByRole('button', { name: 'Pesquisar' }).click();
    await eventually(() => shownIds(page), [3]);
    assert.equal(address(page).path, STAFF);
    const query = Object.fromEntries(address(page).query);
    assert.deepEqual(query, { 'with[]': 'cliente.usuario', page: '1', q: 'lucas', dt_avaliacao: '2025-09-15', tipo: 'fisica' });
    // One search sends one request, and its parameters are the same as those in the address.
    assert.deepEqual(await listQueries(), [query]);
  });

  test('" Pesquisar " on page 3 keeps page 3', async () => {
    const page = await signInAs(stack, 'professor', { path: `${STAFF}?page=3` });
    // Waiting for "attached" asks only that the paginator be in the document, so this also works
    // when it has nothing visible to draw on this page.
    await page.locator('app-paginator').waitFor({ state: 'attached' });
    await filters(page).getByRole('searchbox').fill('x');
    await filters(page).getByRole('button', { name: 'Pesquisar' }).click();
    await eventually(() => Object.fromEntries(address(page).query), { 'with[]': 'cliente.usuario', page: '3', q: 'x' });
  });

  test("a client's name opens the list of that client alone, and \" Limpar \" empties every filter", async () => {
    const page = await signInAs(stack, 'professor', { path: `${STAFF}?tipo=fisica&q=a` });
    await rows(page).first().waitFor();
    assert.equal(await shown(typePicker(page)), 'Antropométrica');
    await stack.api.clearLog();
    await row(page, 9).getByRole('link', { name: 'Mariana Costa' }).click();
    // The link replaces the query instead of adding to it: the kind and the search text from the
    // opening address are gone. The relation is not in the address either, yet the request below
    // still carries it.
    await eventually(() => address(page), { path: STAFF, query: [['cliente_id', '2']] });
    await eventually(() => shownIds(page), [10, 9]);
    assert.deepEqual(await listQueries(), [{ 'with[]': 'cliente.usuario', cliente_id: '2' }]);

    await page.goto(`${STAFF}?tipo=fisica&q=lucas&dt_avaliacao=2025-09-15`);
    // All three filters are in force here, so the clearing that follows has a value to remove from
    // each field.
    await eventually(() => shownIds(page), [3]);
    await stack.api.clearLog();
    await filters(page).getByRole('link', { name: 'Limpar' }).click();
    await eventually(() => address(page), { path: STAFF, query: [] });
    await eventually(() => shownIds(page), [12, 8, 7, 5, 3, 10, 9, 11, 2, 6, 4, 1]);
    assert.equal(await filters(page).getByRole('searchbox').inputValue(), '');
    assert.equal(await filters(page).getByLabel('data').inputValue(), '');
    assert.equal(await shown(typePicker(page)), '');
    assert.deepEqual(await listQueries(), [{ 'with[]': 'cliente.usuario' }]);
  });

  test('"Editar" only on rows neither finalised nor postural, leading to the kind\'s form', async () => {
    const page = await signInAs(stack, 'professor', { path: STAFF });
    await rows(page).first().waitFor();
    const editar = (id) => row(page, id).getByRole('link', { name: 'Editar' });
    // Row 8 is the postural one. The kinds seen for rows 1 and 12 do have a form, so there it is
    // the finalised state that removes the link.
    for (const id of [1, 2, 6, 9, 11, 12, 8]) assert.equal(await editar(id).count(), 0, `row ${id}`);
    // The kind of the assessment becomes the last part of the path and the id goes into
    // avaliacao_id, the parameter the forms read when they open a stored assessment.
    assert.equal(await editar(3).getAttribute('href'), '/servicos/aplicar/avaliacao/fisica?avaliacao_id=3');
    assert.equal(await editar(5).getAttribute('href'), '/servicos/aplicar/avaliacao/metabolica?avaliacao_id=5');
    assert.equal(await editar(7).getAttribute('href'), '/servicos/aplicar/avaliacao/neuromotora?avaliacao_id=7');
  });

  test('"Excluir" asks first; confirmed, it deletes and fetches the same page and filters again', async () => {
    const page = await signInAs(stack, 'professor', { path: `${STAFF}?cliente_id=1&page=1` });
    await rows(page).first().waitFor();
    await row(page, 3).getByRole('button', { name: 'Excluir' }).click();
    const popup = page.locator('.swal2-popup');
    await popup.waitFor();
    assert.equal(await popup.locator('.swal2-confirm').getAttribute('class').then((c) => c.includes('btn-danger')), true);
    assert.equal(await popup.locator('.swal2-cancel').getAttribute('class').then((c) => c.includes('btn-outline-danger')), true);
    assert.deepEqual(await answerDialog(page, 'cancel'), { title: '', text: 'Tem certeza que deseja remover essa avaliação?' });
    // The page is left to settle so that a DELETE sent in spite of the cancelled question would
    // already be in the log.
    await pendingWorkDone(page);
    assert.equal((await stack.api.log({ method: 'DELETE' })).length, 0);

    // Cleared again so that the final assertion sees only the fetch that follows the deletion.
    await stack.api.clearLog();
    await row(page, 3).getByRole('button', { name: 'Excluir' }).click();
    await answerDialog(page);
    await waitForRequest(stack.api, { method: 'DELETE', path: '/avaliacao/3' });
    await eventually(() => shownIds(page), [12, 8, 7, 5, 2, 6, 4, 1]);
    // The fetch after the deletion repeats the client filter and the page number, so the trainer
    // stays where he was.
    assert.deepEqual(await listQueries(), [{ 'with[]': 'cliente.usuario', cliente_id: '1', page: '1' }]);
  });
});

describe("the student's list", () => {
  test('shows his own assessments with "Resultados" and "Excluir", without " Aplicar " or "Editar"', async () => {
    const page = await signInAs(stack, 'aluno', { path: '/avaliacoes/visualizar' });
    await rows(page).first().waitFor();
    assert.deepEqual(await shownIds(page), [12, 8, 7, 5, 3, 2, 6, 4, 1]);
    // isVisible answers at once, without waiting, which is why the rows are awaited first. It is
    // false both for a hidden link and for one that is not there.
    assert.equal(await page.getByRole('link', { name: 'Aplicar' }).isVisible(), false);
    // Row 3 is pending and has "Editar" in the staff list, so its absence here comes from who is
    // looking and not from the state of the assessment.
    assert.equal(await row(page, 3).getByRole('link', { name: 'Editar' }).isVisible(), false);
    assert.equal(await row(page, 3).getByRole('button', { name: 'Excluir' }).isVisible(), true);
    await row(page, 3).getByRole('link', { name: 'Resultados' }).click();
    await page.waitForURL('**/avaliacoes/visualizar/3');
    await page.locator('app-fisica-resultado').waitFor();
  });
});
