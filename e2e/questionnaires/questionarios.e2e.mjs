// The questionnaire register and the items in its editor's "Itens" panel: the page-only list,
// a first save that keeps the address at 0 while the items go to the new id, choice and
// conditional item bodies, stored metadata sent back whole, stored HTML and hostile addresses.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { contrast, drawnColors } from '../drawn.mjs';
import { eventually, pendingWorkDone, useStack, waitForRequest } from '../support.mjs';
import { answer, row, saveButton, strictPages } from '../people/register-support.mjs';

/**
 * Each helper and test below works on this one stack. `stack.api` reads the request log and stored
 * records and sets up failures and delays, while `stack.baseUrl` lets `storeItem` reach the double
 * without a page.
 */
const stack = useStack();
const withPage = strictPages(stack);
const REGISTER = '/cadastros/avaliacoes/questionarios';

/**
 * The log keeps growing until `clearLog`, so comparing a whole list also proves that nothing else
 * matching the filter was sent since the last clear.
 */
const requests = (filter) => stack.api.log(filter);
/**
 * Matches on a piece of the path, with any method and any questionnaire id, so a request sent to
 * the wrong questionnaire shows up here too.
 */
const itemRequests = async () => (await stack.api.log()).filter((entry) => entry.path.includes('questionario-item'));
const panel = (page) => page.locator('app-itens-panel');
/**
 * `data-id` holds the item's id, not its position in the table.
 */
const itemRow = (page, id) => page.locator(`app-item tbody tr[data-id="${id}"]`);
/**
 * Gives index, description and kind for each row. `evaluateAll` does not wait and yields `[]`
 * while there are no rows, so callers first wait for a row or poll through `eventually`.
 */
const itemCells = (page) =>
  page.locator('app-item tbody tr').evaluateAll((rows) => rows.map((tr) => [...tr.cells].slice(0, 3).map((td) => td.innerText.trim())));
/**
 * Texts come in document order, the questionnaire's two fields before the item's. This does not
 * wait either, so callers poll it.
 */
const messages = (page) => page.locator('app-validation-message').allInnerTexts();

/** Writes an item straight into the double, as another client could have stored it; the log starts after it. */
async function storeItem(questionario, item) {
  // The id goes in the path as well as in the body. Tests call this before `withPage`, so the
  // record is in place when the page first asks for it.
  const res = await fetch(`${stack.baseUrl}/api/questionario/${questionario}/questionario-item/${item.id}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json', authorization: 'Bearer token-admin' },
    body: JSON.stringify(item),
  });
  assert.equal(res.status, 200);
  // The tests go on to wait for a PUT on this very path; left in the log, the setup's own PUT
  // would be taken for the page's save.
  await stack.api.clearLog();
}

describe('the questionnaire list', () => {
  test('follows only the page of its address and never sends a search', async () => {
    await withPage('admin', async (page) => {
      await page.goto(`${REGISTER}?q=x`);
      await row(page, 3).waitFor();
      assert.deepEqual(await page.locator('app-grid thead th').allInnerTexts(), ['Nome', 'Descrição', '', 'Ações']);
      assert.deepEqual(await row(page, 1).locator('td').allInnerTexts(), ['PAR-Q', 'Questionário de prontidão para atividade física', '', '']);
      // One entry with an empty query shows both that the list loaded once and that `q=x` was
      // dropped.
      assert.deepEqual((await requests({ method: 'GET', path: '/questionario' })).map((entry) => entry.query), [{}]);
      assert.equal(await page.getByRole('link', { name: 'Adicionar' }).getAttribute('href'), `${REGISTER}/0`);

      // Starts the count afresh, so the next comparison holds only what the second address causes.
      await stack.api.clearLog();
      await page.goto(`${REGISTER}?page=2&q=abc`);
      await waitForRequest(stack.api, { method: 'GET', path: '/questionario' });
      assert.deepEqual((await requests({ method: 'GET', path: '/questionario' })).map((entry) => entry.query), [{ page: '2' }]);
    });
  });

  test('a failed list request does not end the list: the next page change loads again', async () => {
    await withPage('admin', async (page) => {
      // Set before the page opens so that the first load meets it. It has to spend itself on one
      // request, as the later load on the same path must succeed.
      await stack.api.fail({ method: 'GET', path: '/questionario', status: 500 });
      await page.goto(REGISTER);
      await waitForRequest(stack.api, { method: 'GET', path: '/questionario', status: 500 });
      // `count()` answers at once; without this wait, a table that was merely still loading would
      // also count as 0.
      await pendingWorkDone(page);
      assert.equal(await page.locator('app-grid table').count(), 0);
      // The same page moves to another page of the list, as the paginator or the back button would.
      await page.evaluate(() => {
        // A `goto` would reload the page and build a new list, proving nothing about the one that
        // saw the failure. `pushState` raises no `popstate` by itself, so the event is dispatched
        // by hand.
        history.pushState(null, '', `${location.pathname}?page=1`);
        dispatchEvent(new PopStateEvent('popstate'));
      });
      await row(page, 1).waitFor();
      // The failed request is logged as well, hence two entries: the first without a page, the
      // second with `page=1`.
      assert.deepEqual((await requests({ method: 'GET', path: '/questionario' })).map((entry) => entry.query), [{}, { page: '1' }]);
    });
  });

  test('deletes after the question; a failed deletion leaves the row', async () => {
    await withPage('admin', async (page) => {
      await stack.api.fail({ method: 'DELETE', path: '/questionario/3', status: 500 });
      await page.goto(REGISTER);
      await row(page, 3).getByRole('button', { name: 'Excluir' }).click();
      await answer(page, 'Tem certeza que deseja remover esse registro?', 'Confirmar!');
      await waitForRequest(stack.api, { method: 'DELETE', path: '/questionario/3', status: 500 });
      // The row must still be there once the error has been dealt with, not just before the answer
      // arrives.
      await pendingWorkDone(page);
      assert.equal(await row(page, 3).count(), 1);

      // The same row and path again: the failure has been used up, and the row must still be able
      // to delete its record.
      await row(page, 3).getByRole('button', { name: 'Excluir' }).click();
      await answer(page, 'Tem certeza que deseja remover esse registro?', 'Confirmar!');
      await row(page, 3).waitFor({ state: 'detached' });
    });
  });

  test('the edit link opens the editor with the items of the questionnaire, badges and cleaned texts', async () => {
    await withPage('admin', async (page) => {
      await page.goto(REGISTER);
      await row(page, 1).getByRole('link', { name: 'Editar' }).click();
      await page.waitForURL(`**${REGISTER}/1`);
      assert.equal(await page.getByPlaceholder('Nome').inputValue(), 'PAR-Q');
      await itemRow(page, 6).waitFor();
      // The exact list also proves that opening the editor asks for the items only once and
      // without a page.
      assert.deepEqual((await itemRequests()).map((entry) => [entry.method, entry.path, entry.query]), [
        ['GET', '/questionario/1/questionario-item', {}],
      ]);
      // The kinds read differently here than in the editor's "Tipo" field: a `RADIO` item is
      // "Resposta Única" in this table and "Seleção Única" there.
      assert.deepEqual(await itemCells(page), [
        ['1', 'Condições de saúde', 'Seção'],
        ['2', 'Algum médico já disse que você possui algum problema de coração?', 'Resposta Única'],
        ['3', 'Você sente dores no peito quando pratica atividade física?', 'Resposta Única'],
        ['4', 'Marque as condições que se aplicam a você', 'Resposta Múltipla'],
        ['5', 'Atenção: procure liberação médica antes de iniciar os treinos.', 'Explicação Baseada Em Resposta'],
        ['6', 'Obrigado por responder. Suas respostas serão analisadas pelo professor.', 'Explicação'],
      ]);
      assert.equal(await panel(page).getByText('Itens lista').count(), 1);
      // The last `0` stands for a new item, as a `0` in the questionnaire's place stands for a new
      // questionnaire.
      assert.equal(await panel(page).getByRole('link', { name: 'Adicionar' }).getAttribute('href'), `${REGISTER}/1/0`);
    });
  });
  for (const mode of ['light', 'dark']) {
    test(`the "Seção" and "Explicação" badges show their edge on the card and read clearly, ${mode} mode`, async () => {
      await withPage(
        'admin',
        async (page) => {
          await page.goto(`${REGISTER}/1`);
          await itemRow(page, 6).waitFor();
          // Items 1 and 6 are the "Seção" and the "Explicação" of questionnaire 1.
          for (const id of [1, 6]) {
            const badge = itemRow(page, id).locator('.badge');
            const [{ text, color, background }] = await drawnColors(badge);
            // The row's last cell lies outside the badge, so its background serves as the card's
            // colour.
            const [{ background: card }] = await drawnColors(itemRow(page, id).locator('td').last());
            // Both conditions count: an outline with a style but zero width draws nothing, and
            // then the badge's background has to make the edge.
            const edge = await badge.evaluate((element) => {
              const style = getComputedStyle(element);
              return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
            });
            const [{ color: outline }] = await drawnColors(badge, 'outline-color');
            // Its edge: the outline when one is drawn, else where its own colour meets the card's.
            const ratio = edge ? contrast(outline, card) : contrast(background, card);
            // The edge is measured against the card and needs 3:1; the label is measured against
            // the badge's own background and needs 4.5:1. An outline at 2.9:1 would fail even if
            // the label read well.
            assert.ok(ratio >= 3, `${text}: its edge at ${ratio.toFixed(2)}:1 on the card`);
            assert.ok(contrast(color, background) >= 4.5, `${text}: ${color} on ${background}`);
          }
        },
        { storage: { kt_theme_mode_value: mode } },
      );
    });
  }
});

describe('a new questionnaire', () => {
  test('the first save keeps the address at 0, shows the panel and sends its items to the new id', async () => {
    await withPage('admin', async (page) => {
      await page.goto(`${REGISTER}/0`);
      // Saving the empty form must show one message for each of the two fields and no panel, since
      // there is no id yet to hang items on.
      await saveButton(page).click();
      await eventually(() => messages(page), ['Esse campo é obrigatório', 'Esse campo é obrigatório']);
      assert.equal(await panel(page).count(), 0);

      await page.getByPlaceholder('Nome').fill('Estresse');
      await page.getByPlaceholder('Descrição').fill('Escala de estresse percebido');
      await saveButton(page).click();
      const created = await waitForRequest(stack.api, { method: 'POST', path: '/questionario' });
      // The `0` of the address never reaches the body: a new record is sent with `id: null`.
      assert.deepEqual(created.body, { id: null, nome: 'Estresse', descricao: 'Escala de estresse percebido' });
      // The address does not reveal the new id, so it is read from the double. The last record is
      // the right one because nothing else is created in between.
      const id = (await stack.api.state('questionario')).at(-1).id;
      await panel(page).getByText('Itens lista').waitFor();
      assert.equal(new URL(page.url()).pathname, `${REGISTER}/0`);
      // With the address still at 0, this path shows that the panel works from the id of the saved
      // record and not from the address.
      await waitForRequest(stack.api, { method: 'GET', path: `/questionario/${id}/questionario-item` });

      await page.getByPlaceholder('Nome').fill('Estresse Percebido');
      await saveButton(page).click();
      // A second POST here would create a duplicate; the PUT shows that the page remembers the id
      // although its address still says 0.
      const updated = await waitForRequest(stack.api, { method: 'PUT', path: `/questionario/${id}` });
      assert.equal(updated.body.id, id);

      // A choice item under the new id, with simple and dynamic options and a domain.
      await panel(page).getByRole('link', { name: 'Adicionar' }).click();
      await page.waitForURL(`**${REGISTER}/0/0`);
      await panel(page).getByText('Itens cadastro').waitFor();
      assert.equal(await page.getByLabel('Tipo').inputValue(), '');
      // Two save buttons are on the page now: index 0 belongs to the questionnaire, index 1 to the
      // item. The "Descrição" fields below follow the same order.
      await saveButton(page).nth(1).click();
      // Skips the questionnaire's two message elements, which stay in the list even when empty,
      // and leaves the item's three.
      await eventually(async () => (await messages(page)).slice(2), ['Esse campo é obrigatório', 'Esse campo é obrigatório', 'Esse campo é obrigatório']);
      // Gives a request sent in spite of the errors time to reach the log before the check that
      // there is none.
      await pendingWorkDone(page);
      assert.deepEqual((await itemRequests()).filter((entry) => entry.method !== 'GET'), []);

      // Typed as text, but the body below must carry the number `1`.
      await page.getByPlaceholder('Índice').fill('1');
      await page.getByLabel('Tipo').selectOption({ label: 'Seleção Única' });
      await page.getByPlaceholder('Descrição', { exact: true }).nth(1).fill('Com que frequência você se sentiu nervoso?');
      await page.getByLabel('Obrigatório').check();
      await page.getByLabel('Pontuação').check();
      await page.locator('#item-categoria').click();
      await page.getByRole('option', { name: 'Psicológico' }).click();
      // Simple and dynamic options share one numbering in the order they are added: two simple
      // ones become 0 and 1, the dynamic one becomes 2.
      await page.getByRole('button', { name: 'Novo Valor Simples' }).click();
      await page.getByRole('button', { name: 'Novo Valor Simples' }).click();
      await page.getByRole('button', { name: 'Novo Valor Dinâmico' }).click();
      await page.locator('#item-valor-0').fill('Nunca');
      await page.locator('#item-valor-1').fill('Às vezes');
      await page.locator('#item-valor-2').fill('Outro');
      // A dynamic option already comes with one field, so a single click gives two. In
      // `#item-campo-2-1` the 2 is the option and the 1 its second field.
      await page.getByRole('button', { name: 'Adicionar campo' }).click();
      await page.locator('#item-campo-2-0').fill('Quando?');
      await page.locator('#item-campo-2-1').fill('Onde?');
      await saveButton(page).nth(1).click();
      const item = await waitForRequest(stack.api, { method: 'POST', path: `/questionario/${id}/questionario-item` });
      // Simple options go out as plain strings and a dynamic one as an object with its label and
      // fields. The domain is sent as its code, `PSICO`, not as the label that was picked.
      assert.deepEqual(item.body, {
        id: null,
        descricao: 'Com que frequência você se sentiu nervoso?',
        indice: 1,
        tipo: 'RADIO',
        required: true,
        metadata: { values: ['Nunca', 'Às vezes', { label: 'Outro', input: ['Quando?', 'Onde?'] }], pontuacao: true, categoria: 'PSICO' },
      });
      const itemId = (await stack.api.state('questionario-item')).at(-1).id;

      // The next save updates it; the panel's " Voltar " leads to the new id and lists it again.
      await page.locator('#item-valor-2').fill('Outro motivo');
      await saveButton(page).nth(1).click();
      await waitForRequest(stack.api, { method: 'PUT', path: `/questionario/${id}/questionario-item/${itemId}` });
      assert.equal(await panel(page).getByRole('link', { name: 'Voltar' }).getAttribute('href'), `${REGISTER}/${id}`);
      await panel(page).getByRole('link', { name: 'Voltar' }).click();
      await page.waitForURL(`**${REGISTER}/${id}`);
      // Polled because the address changes before the list has been drawn.
      await eventually(() => itemCells(page), [['1', 'Com que frequência você se sentiu nervoso?', 'Resposta Única']]);
      // The log was not cleared in this test, so this covers each item request since the page
      // opened. The slash after the 0 limits the match to that id.
      assert.ok((await itemRequests()).every((entry) => !entry.path.startsWith('/questionario/0/')), 'nothing went to questionnaire 0');
    });
  });

  test('a double click on "Salvar" creates the questionnaire once', async () => {
    await withPage('admin', async (page) => {
      // Holds the first POST open long enough for the second click to land while the save is still
      // unanswered.
      await stack.api.delay({ method: 'POST', path: '/questionario', ms: 400, times: 1 });
      await page.goto(`${REGISTER}/0`);
      await page.getByPlaceholder('Nome').fill('Sono');
      await page.getByPlaceholder('Descrição').fill('Qualidade do sono');
      await saveButton(page).dblclick();
      await eventually(() => saveButton(page).innerText().then((text) => text.trim()), 'Aguarde...');
      // The panel appears only once the questionnaire exists, so the count below is taken after
      // the creation and not in the middle of it.
      await panel(page).waitFor();
      assert.equal((await requests({ method: 'POST', path: '/questionario' })).length, 1);
    });
  });
});

describe('the editor and its address', () => {
  /** Moves through the browser's history to `path`, as Back and Forward do. */
  const travel = (page, path) =>
    page.evaluate((to) => {
      // The callback runs in the browser and cannot see the test's variables, so the path is
      // handed over as the argument `to`.
      history.pushState(null, '', to);
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, path);

  test('another id in the address loads that questionnaire; "0" starts empty again', async () => {
    await withPage('admin', async (page) => {
      await page.goto(`${REGISTER}/0`);
      await page.getByPlaceholder('Nome').fill('Rascunho');
      // The log now starts at the move, so the awaited GET must come from the changed address.
      await stack.api.clearLog();
      await travel(page, `${REGISTER}/1`);
      await waitForRequest(stack.api, { method: 'GET', path: '/questionario/1' });
      await eventually(() => page.getByPlaceholder('Nome').inputValue(), 'PAR-Q');
      await panel(page).getByText('Itens lista').waitFor();

      await page.goBack();
      await page.waitForURL((url) => url.pathname === `${REGISTER}/0`);
      // The draft "Rascunho" must not come back, nor may "PAR-Q" stay behind. The value is polled
      // because the address changes before the form does.
      await eventually(() => page.getByPlaceholder('Nome').inputValue(), '');
      assert.equal(await panel(page).count(), 0);
    });
  });

  test('a questionnaire saved at "0" keeps what was typed while its items open and close', async () => {
    await withPage('admin', async (page) => {
      await page.goto(`${REGISTER}/0`);
      await page.getByPlaceholder('Nome').fill('Sono');
      await page.getByPlaceholder('Descrição').fill('Qualidade do sono');
      await saveButton(page).click();
      await panel(page).getByText('Itens lista').waitFor();
      const id = (await stack.api.state('questionario')).at(-1).id;
      // This edit is deliberately left unsaved. The double still holds "Sono", so a reload of the
      // questionnaire on the way back would show that older name.
      await page.getByPlaceholder('Nome').fill('Sono e descanso');
      await stack.api.clearLog();
      await panel(page).getByRole('link', { name: 'Adicionar' }).click();
      await page.waitForURL(`**${REGISTER}/0/0`);
      await panel(page).getByRole('link', { name: 'Voltar' }).click();
      // The address goes from 0 to the real id here. The editor must recognise this as the record
      // it already holds and not as another questionnaire to load.
      await page.waitForURL(`**${REGISTER}/${id}`);
      await panel(page).getByText('Itens lista').waitFor();
      assert.equal(await page.getByPlaceholder('Nome').inputValue(), 'Sono e descanso');
      // The filter names the questionnaire's own path; the list of its items has a longer path and
      // may well be fetched again.
      assert.deepEqual(await requests({ method: 'GET', path: `/questionario/${id}` }), []);
    });
  });
});

describe('the item editor', () => {
  test('a stored choice item opens with its options and sends back every key it holds', async () => {
    // `extra` and `escala` stand for keys the editor has no field for. They have to survive a save
    // in which nothing was changed, both inside an option and at the top of the metadata.
    await storeItem(1, {
      id: 4, indice: 4, tipo: 'CHECKBOX', descricao: 'Marque as condições que se aplicam a você', required: false,
      metadata: { values: ['Hipertensão', { label: 'Outra', input: ['Qual?'], extra: 1 }], pontuacao: false, categoria: null, escala: { max: [5] } },
    });
    await withPage('admin', async (page) => {
      await page.goto(`${REGISTER}/1/4`);
      await page.locator('#item-valor-1').waitFor();
      assert.equal(await page.locator('#item-valor-0').inputValue(), 'Hipertensão');
      assert.equal(await page.locator('#item-campo-1-0').inputValue(), 'Qual?');
      // Compares with the value of the option carrying that label, so the test does not depend on
      // how the select writes its values.
      assert.equal(await page.getByLabel('Tipo').inputValue(), await page.getByLabel('Tipo').locator('option', { hasText: 'Seleção Múltipla' }).getAttribute('value'));
      await saveButton(page).nth(1).click();
      const saved = await waitForRequest(stack.api, { method: 'PUT', path: '/questionario/1/questionario-item/4' });
      assert.deepEqual(saved.body.metadata, {
        values: ['Hipertensão', { label: 'Outra', input: ['Qual?'], extra: 1 }], pontuacao: false, categoria: null, escala: { max: [5] },
      });
    });
  });

  test('changing the kind of a stored item empties its options; minus stops at no field', async () => {
    await withPage('admin', async (page) => {
      await page.goto(`${REGISTER}/1/4`);
      await page.locator('#item-valor-2').waitFor();
      // Two clicks must end at an empty list: the option stays an object with `input: []` and is
      // neither removed nor turned into a plain string.
      await page.getByRole('button', { name: 'Remover campo' }).click();
      await page.getByRole('button', { name: 'Remover campo' }).click();
      await saveButton(page).nth(1).click();
      const first = await waitForRequest(stack.api, { method: 'PUT', path: '/questionario/1/questionario-item/4' });
      assert.deepEqual(first.body.metadata.values, ['Hipertensão', 'Diabetes', { label: 'Outra', input: [] }]);

      // The next save uses the same method and path, so without this the wait below would return
      // the first PUT.
      await stack.api.clearLog();
      await page.getByLabel('Tipo').selectOption({ label: 'Seleção Única' });
      await eventually(() => page.locator('#item-valor-0').count(), 0);
      await saveButton(page).nth(1).click();
      const second = await waitForRequest(stack.api, { method: 'PUT', path: '/questionario/1/questionario-item/4' });
      // Only the options are emptied by the new kind; `pontuacao` and `categoria` are still sent.
      assert.deepEqual(second.body.metadata, { values: [], pontuacao: false, categoria: null });
      assert.equal(second.body.tipo, 'RADIO');
    });
  });

  test('a cleared domain is sent without its key and reopens as none', async () => {
    await storeItem(2, {
      id: 8, indice: 2, tipo: 'RADIO', descricao: 'Como você avaliaria sua qualidade de vida?', required: true,
      metadata: { values: ['Ruim', 'Boa'], pontuacao: true, categoria: 'QUALIDADE' },
    });
    await withPage('admin', async (page) => {
      await page.goto(`${REGISTER}/2/8`);
      // Waiting for the label proves that the stored code `QUALIDADE` was matched to its entry
      // before it is cleared.
      await page.locator('app-select').getByText('Percepção com a Qualidade de Vida').waitFor();
      await page.locator('app-select .ng-clear-wrapper').click();
      await saveButton(page).nth(1).click();
      const saved = await waitForRequest(stack.api, { method: 'PUT', path: '/questionario/2/questionario-item/8' });
      // Clearing removes the key altogether, whereas an untouched `categoria: null` is sent back
      // as null, as in the stored choice item above.
      assert.deepEqual(saved.body.metadata, { values: ['Ruim', 'Boa'], pontuacao: true });

      // Off hides "Categoria"; the stored record now has none and opens with none.
      await page.getByLabel('Pontuação').uncheck();
      await eventually(() => page.locator('app-select').count(), 0);
      // The unchecking was never saved, so the reload brings back the stored `pontuacao: true`;
      // `check()` does nothing to a box that is already ticked.
      await page.reload();
      await page.getByLabel('Pontuação').check();
      await page.locator('app-select').waitFor();
      assert.equal(await page.locator('app-select .ng-value').count(), 0);
    });
  });

  test('a conditional text is sent with its conditions, and opened again with pontuacao false and categoria null', async () => {
    await withPage('admin', async (page) => {
      await page.goto(`${REGISTER}/1/5`);
      await page.locator('#item-exists-0').waitFor();
      assert.equal(await page.locator('.ck-content').innerText(), 'Atenção: procure liberação médica antes de iniciar os treinos.');
      // Each list of conditions counts from 0 on its own. The item already has one `exists`
      // condition, so the new fields are `#item-exists-1` and `#item-notexists-0`.
      await page.getByRole('button', { name: 'Se Não Conter' }).click();
      await page.getByRole('button', { name: 'Se Conter' }).click();
      await page.locator('#item-exists-1').fill('Diabetes');
      // The quotes are part of the condition and must arrive exactly as typed.
      await page.locator('#item-notexists-0').fill('"valor":"Não"');
      assert.equal(await page.getByLabel('Obrigatório').count(), 0);
      await saveButton(page).nth(1).click();
      const saved = await waitForRequest(stack.api, { method: 'PUT', path: '/questionario/1/questionario-item/5' });
      // The stored condition stays first and the typed one follows it. `pontuacao` and `categoria`
      // go along with fixed values, although this kind offers no choice of them.
      assert.deepEqual(saved.body.metadata, {
        exists: ['"valor":"Sim"', 'Diabetes'], notexists: ['"valor":"Não"'], pontuacao: false, categoria: null,
      });
    });
  });

  test('a section heading is saved with metadata null, and an "INPUT" item keeps its kind', async () => {
    // With no metadata stored, the editor has to open and save the item without inventing any.
    await storeItem(3, { id: 14, indice: 2, tipo: 'INPUT', descricao: 'Descreva sua dieta', required: false, metadata: null });
    await withPage('admin', async (page) => {
      await page.goto(`${REGISTER}/3/14`);
      await page.getByLabel('Obrigatório').waitFor();
      assert.equal(await page.getByRole('button', { name: 'Novo Valor Simples' }).count(), 0);
      await saveButton(page).nth(1).click();
      const input = await waitForRequest(stack.api, { method: 'PUT', path: '/questionario/3/questionario-item/14' });
      assert.deepEqual([input.body.tipo, input.body.metadata], ['INPUT', null]);

      await page.getByLabel('Tipo').selectOption({ label: 'Seção' });
      await eventually(() => page.getByLabel('Obrigatório').count(), 0);
      // Both saves of this test go to the same path, so the first must leave the log before the
      // second is awaited.
      await stack.api.clearLog();
      await saveButton(page).nth(1).click();
      const titulo = await waitForRequest(stack.api, { method: 'PUT', path: '/questionario/3/questionario-item/14' });
      // Switching the kind changes `tipo` alone; the description typed for the former kind is
      // kept.
      assert.deepEqual([titulo.body.tipo, titulo.body.metadata, titulo.body.descricao], ['TITULO', null, 'Descreva sua dieta']);
    });
  });

  test('stored item HTML is cut at 200 characters and shown without its script', async () => {
    // 30 times 12 characters plus the tags makes 367, well past the cut at 200.
    const longo = `<p>${'Texto longo '.repeat(30)}</p>`;
    // The image handler and the script set different values, so if `__hit` were ever defined it
    // would tell which of the two ran.
    await storeItem(1, {
      id: 6, indice: 6, tipo: 'TEXTO', descricao: '<p>Leia<img src="x" onerror="window.__hit=1"><script>window.__hit=2</script></p>', required: false, metadata: null,
    });
    await storeItem(1, { id: 1, indice: 1, tipo: 'TEXTO', descricao: longo, required: false, metadata: null });
    await withPage('admin', async (page) => {
      await page.goto(`${REGISTER}/1`);
      await itemRow(page, 6).waitFor();
      // A failing image reports its error later than the row appears, so the check waits for the
      // page to settle.
      await pendingWorkDone(page);
      assert.equal(await page.evaluate(() => window.__hit), undefined);
      assert.equal(await itemRow(page, 6).locator('script, [onerror]').count(), 0);
      // The cut counts the markup too: 200 characters less the 3 of `<p>` leave 197 of text, that
      // is 16 full repeats (192) and a final "Texto".
      assert.equal(await itemRow(page, 1).locator('td').nth(1).innerText(), longo.slice(3, 200).trim());
    });
  });
});

describe('addresses', () => {
  // `null` means that no request may be seen. `4%2F1` keeps its slash encoded, so it is one id
  // segment reading "4/1"; `1/x` and `1/4/9` begin with a valid id, yet questionnaire 1 must not
  // be fetched.
  for (const [address, request] of [
    [`${REGISTER}/abc`, null],
    [`${REGISTER}/-1`, null],
    [`${REGISTER}/4%2F1`, null],
    [`${REGISTER}/1/x`, null],
    [`${REGISTER}/1/4/9`, null],
  ]) {
    test(`${decodeURIComponent(address)} opens the list and asks nothing of a questionnaire or an item`, async () => {
      await withPage('admin', async (page) => {
        await page.goto(address);
        // The pattern ends with the register's address, so it matches only once the rejected part
        // is gone.
        await page.waitForURL(`**${REGISTER}`);
        await row(page, 1).waitFor();
        // The trailing slash leaves out the list's own GET on `/questionario`, which is expected
        // here.
        const asked = (await stack.api.log()).filter((entry) => entry.path.startsWith('/questionario/'));
        assert.deepEqual(asked, request ?? []);
      });
    });
  }
});
