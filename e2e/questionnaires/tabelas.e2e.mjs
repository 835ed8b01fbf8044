// The reference tables an administrator keeps: IMC bands, VO2 rows and performance tables with
// their rows. Page-only lists, editors that stay open after a save, the "Itens" panel of a new
// and of a stored table, deletion, failures, and addresses whose ids are not whole numbers.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { eventually, pendingWorkDone, useStack, waitForRequest } from '../support.mjs';
import { answer, dialog, row, saveButton, strictPages } from '../people/register-support.mjs';

/**
 * The tests rely on ids the double hands out, such as 9 for a first new IMC band and 4 for a first
 * new table, so adding stored records shifts what they expect.
 */
const stack = useStack();
const withPage = strictPages(stack);
const TABELAS = '/cadastros/avaliacoes/tabelas';

/**
 * Gives one array of trimmed cell texts per row, without the last cell, which holds the row's
 * actions. innerText keeps line breaks, hence values like '18 - 150\nM'. Pass 'app-item' to read
 * the rows inside a performance table instead of the main list.
 */
const cells = (page, list = 'app-grid') =>
  page.locator(`${list} tbody tr`).evaluateAll((rows) => rows.map((tr) => [...tr.querySelectorAll('td')].slice(0, -1).map((td) => td.innerText.trim())));
/**
 * Takes whatever elements the heading row holds, "Ações" included, so it gives one entry more than
 * a row from cells.
 */
const heads = (page, list = 'app-grid') => page.locator(`${list} thead tr > *`).allInnerTexts();
const subtitle = (page) => page.locator('#tabela-corpo').innerText();
/**
 * Message elements without text are filtered out, so the length of the result is the number of
 * fields being complained about.
 */
const messages = (page) => page.locator('app-validation-message').allInnerTexts().then((all) => all.filter(Boolean));
/**
 * Exact because placeholders otherwise match by substring: 'Inicial' would also find "Idade
 * Inicial".
 */
const field = (page, placeholder) => page.getByPlaceholder(placeholder, { exact: true });
const requests = (filter) => stack.api.log(filter);

/**
 * The select is found through the id inside it and opened by its container. The exact option name
 * matters for short ones such as 'W', which could match inside a longer option.
 */
async function choose(page, id, option) {
  await page.locator(`app-select:has(#${id}) .ng-select-container`).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** What the tables' resources received, as "METHOD path" lines. */
const sent = async () =>
  (await requests()).filter((entry) => /^\/(imc|vo2|tabela)/.test(entry.path)).map((entry) => `${entry.method} ${entry.path}`);

describe('the IMC table', () => {
  test('lists the bands of its page, sending only the page of the address', async () => {
    await withPage('admin', async (page) => {
      await page.goto(`${TABELAS}/imc`);
      // Polls the fourth row alone, a band with no upper limit: its missing maximum must show as
      // an empty cell.
      await eventually(() => cells(page).then((rows) => rows.slice(3, 4)), [['18 - 150\nM', '30', '', 'Obesidade']]);
      assert.deepEqual(await heads(page), ['Idade\ngênero', 'Índice Mínimo', 'Índice Máximo', 'Conceito', 'Ações']);
      assert.equal(await subtitle(page), 'lista');
      assert.deepEqual((await requests({ path: '/imc' })).map((entry) => entry.query), [{}]);

      await stack.api.clearLog();
      // q and cliente_id are there to be ignored. The query compared below must hold the page
      // alone, as a string.
      await page.goto(`${TABELAS}/imc?page=3&q=x&cliente_id=2`);
      const paged = await waitForRequest(stack.api, { method: 'GET', path: '/imc' });
      assert.deepEqual(paged.query, { page: '3' });
    });
  });

  test('a new band: nothing is sent while a required field is empty; then POST, and PUT to the new id on the same address', async () => {
    await withPage('admin', async (page) => {
      await page.goto(`${TABELAS}/imc`);
      await page.getByRole('link', { name: 'Adicionar' }).click();
      await field(page, 'Conceito').waitFor();
      assert.equal(await subtitle(page), 'cadastro');
      await saveButton(page).click();
      // Four fields are required: sex, minimum, first age and concept. The maximum and the last
      // age may stay empty and are sent as null further down.
      await eventually(() => messages(page), Array(4).fill('Esse campo é obrigatório'));
      await pendingWorkDone(page);
      assert.deepEqual(await requests({ path: '/imc', method: 'POST' }), []);

      await choose(page, 'imc-genero', 'Feminino');
      // Zero is a legitimate value here and in the first age. A required check that tested for
      // truthiness would refuse it and the save below would not go out.
      await field(page, 'Mínimo').fill('0');
      await field(page, 'Idade Inicial').fill('0');
      await field(page, 'Conceito').fill('Muito baixo');
      // Enter in a field saves nothing; only the button does.
      await field(page, 'Conceito').press('Enter');
      await pendingWorkDone(page);
      assert.deepEqual(await requests({ path: '/imc', method: 'POST' }), []);

      // Two seconds hold the request open long enough for the second click to land and for the
      // "Aguarde..." label to be observed.
      await stack.api.delay({ method: 'POST', path: '/imc', ms: 2000 });
      await saveButton(page).dblclick();
      await eventually(() => saveButton(page).innerText().then((text) => text.trim()), 'Aguarde...');
      assert.equal(await saveButton(page).isDisabled(), true);
      await eventually(() => saveButton(page).innerText(), 'Salvar');
      // Any further POST would land in more, so its being empty proves that the double click saved
      // one band.
      const [post, ...more] = await requests({ path: '/imc', method: 'POST' });
      assert.deepEqual(more, []);
      // The typed texts arrive as numbers, blank fields as null and "Feminino" as 'F'. The null id
      // is what marks the band as new.
      assert.deepEqual(post.body, { id: null, genero: 'F', valor_min: 0, valor_max: null, idade_i: 0, idade_f: null, conceito: 'Muito baixo' });
      // A successful save opens no dialog here and leaves the editor and its address, still ending
      // in 0, as they were.
      assert.equal(await dialog(page).count(), 0);
      assert.ok(page.url().endsWith('/imc/0'));

      await field(page, 'Máximo').fill('16');
      await saveButton(page).click();
      // The id comes from the reply to the POST, kept by the form, because the address cannot
      // supply it: it still says 0. Without it a second save would create another band.
      const put = await waitForRequest(stack.api, { method: 'PUT', path: '/imc/9' });
      assert.deepEqual(put.body, { id: 9, genero: 'F', valor_min: 0, valor_max: 16, idade_i: 0, idade_f: null, conceito: 'Muito baixo' });
    });
  });

  test('a stored band opens with its values and is saved with PUT; a failed save keeps what was typed', async () => {
    await withPage('admin', async (page) => {
      await page.goto(`${TABELAS}/imc`);
      await row(page, 2).getByRole('link', { name: 'Editar' }).click();
      await eventually(() => field(page, 'Conceito').inputValue(), 'Normal');
      assert.equal(await page.locator('app-select:has(#imc-genero) .ng-value-label').innerText(), 'Masculino');
      assert.equal(await field(page, 'Máximo').inputValue(), '24.99');

      // Spent by the first PUT, which is why the retry below can expect a 200 without anything
      // being reset.
      await stack.api.fail({ method: 'PUT', path: '/imc/2', status: 422, body: { message: 'Faixa inválida' } });
      await field(page, 'Conceito').fill('Eutrófico');
      await saveButton(page).click();
      await dialog(page).getByText('Faixa inválida').waitFor();
      await dialog(page).getByRole('button', { name: 'Ok' }).click();
      // The button has to be free again before the retry, or a failed save would leave the user
      // with text that cannot be sent.
      await eventually(() => saveButton(page).isDisabled(), false);
      assert.equal(await field(page, 'Conceito').inputValue(), 'Eutrófico');

      await saveButton(page).click();
      // The status is part of the filter because the refused PUT to the same path is already in
      // the log and would match first.
      const put = await waitForRequest(stack.api, { method: 'PUT', path: '/imc/2', status: 200 });
      assert.equal(put.body.conceito, 'Eutrófico');
    });
  });

  test('a band that fails to load shows no editor, only " Voltar " back to the list', async () => {
    await withPage('admin', async (page) => {
      await page.goto(`${TABELAS}/imc/99`);
      await waitForRequest(stack.api, { method: 'GET', path: '/imc/99', status: 404 });
      // Waits for the page to settle, since a count of zero taken too early would pass merely
      // because nothing had been drawn yet.
      await pendingWorkDone(page);
      assert.equal(await page.locator('app-form form').count(), 0);
      assert.equal(await subtitle(page), 'cadastro');
      await page.getByRole('link', { name: 'Voltar' }).click();
      await page.waitForURL(`**${TABELAS}/imc`);
      await row(page, 1).waitFor();
    });
  });
});

describe('the VO2 table', () => {
  test('lists load with its unit, uptake in l/min and the sex as a word', async () => {
    await withPage('admin', async (page) => {
      await page.goto(`${TABELAS}/vo2`);
      // The load cell joins two stored fields, 300 and W, into '300(W)'. The sex is spelled out
      // here, while the IMC list shows the letter.
      await eventually(() => cells(page).then((rows) => rows[0]), ['Masculino', '130', '300(W)', '3.6 (l/min)']);
      assert.deepEqual(await heads(page), ['Genero', 'Batimentos', 'Carga (medida)', 'Consumo', 'Ações']);
    });
  });

  test('a new row needs its unit chosen; the saved body carries every field', async () => {
    await withPage('admin', async (page) => {
      // Id 0 in the address opens an empty editor directly, without going through "Adicionar".
      await page.goto(`${TABELAS}/vo2/0`);
      await field(page, 'Carga').fill('50');
      await choose(page, 'vo2-genero', 'Masculino');
      await field(page, 'Batimentos').fill('120');
      await field(page, 'Consumo').fill('2.5');
      await saveButton(page).click();
      // The + selector ties the message to the unit's own select. The next check then shows that
      // it is the sole message, so the filled fields raised none.
      await eventually(() => page.locator('app-select:has(#vo2-medida) + app-validation-message').innerText(), 'Esse campo é obrigatório');
      assert.deepEqual(await messages(page), ['Esse campo é obrigatório']);
      await pendingWorkDone(page);
      assert.deepEqual(await requests({ path: '/vo2', method: 'POST' }), []);

      await choose(page, 'vo2-medida', 'W');
      await saveButton(page).click();
      const post = await waitForRequest(stack.api, { method: 'POST', path: '/vo2' });
      assert.deepEqual(post.body, { id: null, carga: 50, medida: 'W', cardio: 120, genero: 'M', consumo: 2.5 });
      await page.getByRole('link', { name: 'Voltar' }).click();
      // Going back to the list shows the new row last, with the number and the unit saved
      // separately joined as '50(W)'.
      await eventually(() => cells(page).then((rows) => rows.at(-1)), ['Masculino', '120', '50(W)', '2.5 (l/min)']);
    });
  });
});

describe('deleting and failed lists', () => {
  test('cancelling sends nothing; confirming deletes and fetches the same page; a refused delete does not reload', async () => {
    await withPage('admin', async (page) => {
      await page.goto(`${TABELAS}/vo2?page=1`);
      await row(page, 2).getByRole('button', { name: 'Excluir' }).click();
      await answer(page, 'Tem certeza que deseja remover esse registro?', 'Cancelar');
      await pendingWorkDone(page);
      assert.deepEqual(await requests({ method: 'DELETE' }), []);

      // Prepared after the cancelled attempt, so that it meets the first DELETE that is actually
      // sent.
      await stack.api.fail({ method: 'DELETE', path: '/vo2/2', status: 500 });
      await row(page, 2).getByRole('button', { name: 'Excluir' }).click();
      await answer(page, 'Tem certeza que deseja remover esse registro?', 'Confirmar!');
      await waitForRequest(stack.api, { method: 'DELETE', path: '/vo2/2', status: 500 });
      await pendingWorkDone(page);
      // The one GET is the first load of the list. A reload after the refused delete would make it
      // two.
      assert.equal((await requests({ method: 'GET', path: '/vo2' })).length, 1);

      await row(page, 2).getByRole('button', { name: 'Excluir' }).click();
      await answer(page, 'Tem certeza que deseja remover esse registro?', 'Confirmar!');
      await row(page, 2).waitFor({ state: 'detached' });
      // The second entry is the reload after the delete that worked, and it keeps page 1 from the
      // address. The cancelled and the refused attempts add nothing to the list.
      assert.deepEqual((await requests({ method: 'GET', path: '/vo2' })).map((entry) => entry.query), [{ page: '1' }, { page: '1' }]);
    });
  });

  test('a list whose request failed fetches again on the next page change', async () => {
    await withPage('admin', async (page) => {
      // Meets the first request for the list, so the later one for page 1 can succeed and show the
      // rows.
      await stack.api.fail({ method: 'GET', path: '/imc', status: 500 });
      await page.goto(`${TABELAS}/imc`);
      await waitForRequest(stack.api, { method: 'GET', path: '/imc', status: 500 });
      await pendingWorkDone(page);
      assert.equal(await page.locator('app-grid tbody tr').count(), 0);
      await page.goto(`${TABELAS}/imc?page=1`);
      await row(page, 1).waitFor();
    });
  });
});

describe('addresses', () => {
  // address, the list it ends on, the one request sent
  const ADDRESSES = [
    ['/imc/abc', '/imc', '/imc'],
    ['/imc/5/x', '/imc', '/imc'],
    ['/vo2/1e3', '/vo2', '/vo2'],
    ['/vo2/%3Cscript%3Ealert(1)%3C%2Fscript%3E', '/vo2', '/vo2'],
    ['/desempenho/x', '/desempenho', '/tabela'],
    ['/desempenho/-1/0', '/desempenho', '/tabela'],
    ['/desempenho/4/x', '/desempenho', '/tabela'],
    ['/desempenho/1/2/3', '/desempenho', '/tabela'],
  ];
  // The cases cover ids that are no number, ids such as 1e3 and -1 that a plain Number conversion
  // would accept, a valid first id followed by a bad one, and a segment too many. For desempenho
  // the expected resource differs from the address, because its records live under /tabela.
  for (const [address, list, resource] of ADDRESSES) {
    test(`${address} opens the area's list without asking for the record`, async () => {
      await withPage('admin', async (page) => {
        await page.goto(TABELAS + address);
        await page.waitForURL(`**${TABELAS}${list}`);
        await row(page, 1).waitFor();
        // Comparing the full list of requests also rules out a read of the leading id, such as GET
        // /imc/5 for '/imc/5/x'.
        assert.deepEqual(await sent(), [`GET ${resource}`]);
      });
    });
  }

  test('no address checks a role: a trainer who types a table\'s address is let through', async () => {
    await withPage('professor', async (page) => {
      await page.goto(`${TABELAS}/desempenho/1`);
      await page.locator('app-item tbody tr').first().waitFor();
      // Opening a stored table asks for the table and then for its rows, and the comparison fixes
      // that order too.
      assert.deepEqual(await sent(), ['GET /tabela/1', 'GET /tabela/1/tabela-item']);
    });
  });

  test('the section\'s own address leads home and an unknown table to the missing page', async () => {
    await withPage('admin', async (page) => {
      await page.goto(TABELAS);
      await page.waitForURL('**/dashboard');
      await page.goto(`${TABELAS}/outra`);
      await page.waitForURL('**/error/404');
    });
  });
});

describe('the performance tables', () => {
  test('lists the tables with their test and sex', async () => {
    await withPage('admin', async (page) => {
      await page.goto(`${TABELAS}/desempenho`);
      // cells has already dropped the actions, so the empty third text is a data cell of its own.
      await eventually(() => cells(page), [
        ['Flexão de braço', 'Masculino', ''],
        ['Flexão de braço', 'Feminino', ''],
        ['Abdominal em 1 minuto', 'Masculino', ''],
      ]);
    });
  });

  test('a new table shows its rows panel from its first save, and its rows go to the new id while the address stays 0', async () => {
    await withPage('admin', async (page) => {
      await page.goto(`${TABELAS}/desempenho`);
      await page.getByRole('link', { name: 'Adicionar' }).click();
      await field(page, 'Teste').fill('Salto vertical');
      await choose(page, 'tabela-genero', 'Feminino');
      // The rows belong to a table's id, and an unsaved table has none yet, so the panel must stay
      // away until the POST has answered.
      assert.equal(await page.locator('app-itens-panel').count(), 0);
      await saveButton(page).click();
      const post = await waitForRequest(stack.api, { method: 'POST', path: '/tabela' });
      assert.deepEqual(post.body, { id: null, teste: 'Salto vertical', genero: 'F' });
      await page.locator('app-itens-panel').getByRole('heading', { name: 'Itens lista' }).waitFor();
      // The panel asks with id 4 from the save's reply while the address still ends in 0. The two
      // ids differ until the user leaves the row editor.
      await waitForRequest(stack.api, { method: 'GET', path: '/tabela/4/tabela-item' });
      assert.ok(page.url().endsWith('/desempenho/0'));
      assert.equal(await subtitle(page), 'cadastro');

      await page.locator('app-itens-panel').getByRole('link', { name: 'Adicionar' }).click();
      // Both parts are 0: a row not yet stored inside a table the address does not know by its id.
      await page.waitForURL(`**${TABELAS}/desempenho/0/0`);
      await page.locator('app-itens-panel').getByRole('heading', { name: 'Itens cadastro' }).waitFor();
      await field(page, 'Inicial').fill('20');
      await field(page, 'Mínimo').fill('10');
      await field(page, 'Conceito').fill('Fraco');
      // Scoped to the panel because the table's form above has a save button of its own.
      await page.locator('app-itens-panel app-save-button button').click();
      // The last age is required here, unlike in the IMC bands.
      await eventually(() => page.locator('app-itens-panel app-validation-message').allInnerTexts().then((all) => all.filter(Boolean)), ['Esse campo é obrigatório']);
      await field(page, 'Final').fill('29');
      await page.locator('app-itens-panel app-save-button button').click();
      // The row must go under table 4 and not under the 0 of the address. The trailing underscore
      // keeps the constant from hiding the imported row helper.
      const row_ = await waitForRequest(stack.api, { method: 'POST', path: '/tabela/4/tabela-item' });
      assert.deepEqual(row_.body, { id: null, idade_i: 20, idade_f: 29, valor_min: 10, valor_max: null, conceito: 'Fraco' });
      // Leaving for the list right after the click could overtake the save, so the button's return
      // to "Salvar" is awaited first.
      await eventually(() => page.locator('app-itens-panel app-save-button button').innerText(), 'Salvar');

      await page.locator('app-itens-panel').getByRole('link', { name: 'Voltar' }).click();
      await page.waitForURL(`**${TABELAS}/desempenho/4`);
      // The missing maximum leaves the range open, shown as '10 -'.
      await eventually(() => cells(page, 'app-item'), [['20 - 29', '10 -', 'Fraco']]);
      assert.equal(await field(page, 'Teste').inputValue(), 'Salto vertical');
      // Together with the next check this shows that the move from address 0 to 4 neither asked
      // for a table 0 nor reloaded the table: the form kept what it already held.
      assert.deepEqual((await sent()).filter((line) => line.includes('/tabela/0')), []);
      assert.deepEqual((await requests({ method: 'GET', path: '/tabela/4' })), []);
    });
  });

  test('a stored table: its rows, a row editor inside the panel, and paging that leaves the table form alone', async () => {
    const token = { authorization: 'Bearer token-admin', 'content-type': 'application/json' };
    // Fourteen more rows push the list onto a second page: Faixa 0 to 10 fill up the first,
    // leaving 11, 12 and 13, the three rows expected on page 2. Row i covers the ages 30 + i to 39
    // + i, so Faixa 11 runs from 41 to 50.
    for (let i = 0; i < 14; i++) {
      await fetch(`${stack.api.url}/api/tabela/1/tabela-item`, {
        method: 'POST',
        headers: token,
        body: JSON.stringify({ idade_i: 30 + i, idade_f: 39 + i, valor_min: 0, valor_max: 10, conceito: `Faixa ${i}` }),
      });
    }
    // Drops the requests made while filling the table, so that the log holds what the page itself
    // sends.
    await stack.api.clearLog();
    await withPage('admin', async (page) => {
      await page.goto(`${TABELAS}/desempenho`);
      await row(page, 1).getByRole('link', { name: 'Editar' }).click();
      await eventually(() => cells(page, 'app-item').then((rows) => rows.slice(0, 1)), [['20 - 29', '0 - 16', 'Fraco']]);
      assert.deepEqual(await heads(page, 'app-item'), ['Idade', 'Desempenho', 'Conceito', 'Ações']);

      // Typed but not saved, so the text works as a marker: had paging rebuilt or reloaded the
      // table's form, it would be gone.
      await field(page, 'Teste').fill('Flexão de braço (solo)');
      await page.locator('app-item app-paginator').getByRole('link', { name: '2' }).click();
      await page.waitForURL(`**${TABELAS}/desempenho/1?page=2`);
      await eventually(() => cells(page, 'app-item').then((rows) => rows.length), 3);
      assert.equal(await field(page, 'Teste').inputValue(), 'Flexão de braço (solo)');
      // The rows changed page with their own request, while the table itself was read just once,
      // when it was opened.
      assert.deepEqual((await requests({ method: 'GET', path: '/tabela/1' })).length, 1);

      await page.locator('app-item tbody tr').first().getByRole('link', { name: 'Editar' }).click();
      await eventually(() => field(page, 'Conceito').inputValue(), 'Faixa 11');
      assert.match(page.url(), /\/desempenho\/1\/\d+$/);
      // The double chose this row's id when it was added above, so the test reads it from the
      // address to know which path the PUT must take.
      const id = page.url().split('/').at(-1);
      await field(page, 'Conceito').fill('Faixa onze');
      await page.locator('app-itens-panel app-save-button button').click();
      const put = await waitForRequest(stack.api, { method: 'PUT', path: `/tabela/1/tabela-item/${id}` });
      assert.equal(put.body.conceito, 'Faixa onze');
      assert.deepEqual((await requests({ method: 'GET', path: '/tabela/1' })).length, 1);
    });
  });

  test('deleting a table is one request for the table', async () => {
    await withPage('admin', async (page) => {
      await page.goto(`${TABELAS}/desempenho`);
      await row(page, 3).getByRole('button', { name: 'Excluir' }).click();
      await answer(page, 'Tem certeza que deseja remover esse registro?', 'Confirmar!');
      await row(page, 3).waitFor({ state: 'detached' });
      // The rows of the table are left to the server: the page sends no DELETE for them, so one
      // path is all the log may hold.
      assert.deepEqual((await requests({ method: 'DELETE' })).map((entry) => entry.path), ['/tabela/3']);
    });
  });

  test('a row is deleted under its own table', async () => {
    await withPage('admin', async (page) => {
      await page.goto(`${TABELAS}/desempenho/2`);
      // Picked by its stored id and not by its position, since that id is what the path below has
      // to end with.
      await page.locator('app-item tbody tr[data-id="6"]').getByRole('button', { name: 'Excluir' }).click();
      await answer(page, 'Tem certeza que deseja remover esse registro?', 'Confirmar!');
      await page.locator('app-item tbody tr[data-id="6"]').waitFor({ state: 'detached' });
      // The path carries both ids: table 2 from the address and row 6 from the list.
      assert.deepEqual((await requests({ method: 'DELETE' })).map((entry) => entry.path), ['/tabela/2/tabela-item/6']);
    });
  });
});
