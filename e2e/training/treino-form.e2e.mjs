// The workout editor against the double: a new workout (required fields, tabs built on first
// opening, an invalid row on another tab, POST then PUT, a double click), editing a stored
// workout with moves, a removal and a filter, and a copy without students.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { eventually, pendingWorkDone, useStack, waitForRequest } from '../support.mjs';
import { closeSuccess, dialog, saveButton, strictPages } from '../people/register-support.mjs';

/**
 * The exact request counts below assume that each test starts with an empty request log and the
 * seeded data; `stack.api` also arms the delays and failures.
 */
const stack = useStack();
const withPage = strictPages(stack);

/**
 * Followed by `/0` the editor starts a new workout, by an id it loads that one, and by an id and
 * `/copiar` it starts a copy.
 */
const STAFF = '/cadastros/treinamentos/treinos';
const REQUIRED = 'Esse campo é obrigatório';

/**
 * Gives the query of each matching GET in the order of the log, so the length counts the requests
 * and `at(-1)` is the latest.
 */
const gets = async (path) => (await stack.api.log({ method: 'GET', path })).map((entry) => entry.query);
/**
 * The prefix takes in both `/treino` and `/treino/1`, and all methods but GET count as writes, so
 * an empty result shows that no save was sent.
 */
const writes = async () => (await stack.api.log((entry) => entry.path.startsWith('/treino') && entry.method !== 'GET')).map((e) => [e.method, e.path]);
const tab = (page, name) => page.getByRole('tab', { name });
// The tab shown: during the fade the pane left loses "show" before the next one gains it.
const pane = (page) => page.locator('.tab-pane.active.show');
/**
 * Both columns are the same component, so the heading tells them apart. The search stays inside
 * the shown pane, and since locators are resolved at each use, `added` and `available` follow
 * whichever tab is open.
 */
const column = (page, title) => pane(page).locator('app-treino-coluna').filter({ has: page.getByRole('heading', { name: title }) });
const added = (page) => column(page, 'Adicionados ao Treino');
const available = (page) => column(page, 'Disponíveis');
const panels = (page) => added(page).locator('app-treino-painel');
/**
 * `allTextContents` reads at once without waiting, so after a click the result is polled through
 * `eventually`.
 */
const panelTitles = (page) => panels(page).locator('.titulo').allTextContents();
const count = (locator) => locator.locator('.contagem').textContent();
/** The names of the ticked lines of "Disponíveis", sorted. */
const tickedLines = async (page) => (await available(page).locator('li:has(input:checked) label > span').allTextContents()).sort();
/**
 * The click toggles: on a line already ticked it would untick it. The name matches as a part of
 * the label, ignoring case, and must single out one line, since Playwright refuses to click when
 * several match.
 */
const tick = (page, name) => available(page).getByRole('checkbox', { name, exact: false }).click();

/** Opens a tab and waits until its pane has faded in. */
async function openTab(page, name) {
  await tab(page, name).click();
  await eventually(() => tab(page, name).getAttribute('aria-selected'), 'true');
  // Waiting by the id of this tab's own pane matters: just after the click `pane()` could still
  // match the pane being left, and a locator built on it would read the wrong tab.
  const id = await tab(page, name).getAttribute('aria-controls');
  await page.locator(`#${id}.show`).waitFor();
}

/**
 * The "Disponíveis" column appears once its list has been answered, so this helper suits only
 * tests in which that request succeeds.
 */
async function openEditor(page, address) {
  await page.goto(address);
  await page.getByPlaceholder('Descrição').waitFor();
  await available(page).waitFor();
}

describe('a new workout', () => {
  test('required fields, tabs built when first opened, an invalid row on another tab, then POST, PUT, and one request for a double click', async () => {
    await withPage('professor', async (page) => {
      await openEditor(page, `${STAFF}/0`);
      // Only the first tab's list is asked for at opening; the student filter of the page asks for the clients.
      assert.deepEqual(await gets('/alongamento'), [{ limit: '0', with: 'categoria' }]);
      assert.deepEqual(await gets('/exercicio'), []);
      assert.equal((await gets('/cliente')).length, 1);
      // The counter gives the lines shown, then the total; a filter changes just the first number.
      assert.equal(await count(available(page)), 'exibindo 5 de 5');
      assert.equal(await count(added(page)), 'exibindo 0 de 0');

      // Saved with the description still empty, which has to bring up the message before anything
      // is filled in.
      await saveButton(page).click();
      await page.getByText(REQUIRED).first().waitFor();
      await page.getByPlaceholder('Descrição').fill('Treino C - Core');

      // A stretch ticked: a row without prescription, its panel open.
      await tick(page, 'Rotação de ombros');
      await eventually(() => panelTitles(page), ['Rotação de ombros']);
      assert.equal(await panels(page).locator('.detalhe').textContent(), '(Ombros)');
      await panels(page).getByLabel('Repetições').fill('2');
      await panels(page).getByLabel('Tempo').fill('00:30');
      await panels(page).getByLabel('Intervalo').fill('00:15');

      await openTab(page, 'Exercícios');
      await available(page).waitFor();
      assert.deepEqual(await gets('/exercicio'), [{ limit: '0', with: 'categoria' }]);
      // Folded filter: no accents, capitals.
      await available(page).getByPlaceholder('filtrar').fill('ABDOMEN');
      // The name holds "abdominal", which does not contain "abdomen". The line is found through
      // its category "Abdômen", which folds to "abdomen".
      await eventually(() => count(available(page)), 'exibindo 1 de 10');
      await tick(page, 'Prancha abdominal');
      await eventually(() => panelTitles(page), ['Prancha abdominal']);
      // Its panel closed, then back to the first tab: its empty fields are out of sight.
      await panels(page).getByRole('button', { name: 'Editar' }).click();
      await openTab(page, 'Alongamentos');
      await saveButton(page).click();
      // The editor has to change tab by itself here. `openTab` would click the tab and so hide a
      // missing switch, which is why its two waits are written out.
      await eventually(() => tab(page, 'Exercícios').getAttribute('aria-selected'), 'true');
      await page.locator(`#${await tab(page, 'Exercícios').getAttribute('aria-controls')}.show`).waitFor();
      const exercicio = panels(page).first();
      // The three messages belong to Séries, Repetições and Intervalo, the fields filled in below.
      // `count` does not wait, so the pane must have finished fading in first.
      assert.equal(await exercicio.getByText(REQUIRED).count(), 3);
      // The first of its fields is in view and focused.
      await eventually(() => exercicio.getByLabel('Séries').evaluate((field) => field === document.activeElement), true);
      // A request still on its way would escape an immediate check, so the page is left to settle
      // before the absence of writes is asserted.
      await pendingWorkDone(page);
      assert.deepEqual(await writes(), []);

      await exercicio.getByLabel('Séries').fill('3');
      await exercicio.getByLabel('Repetições').fill('40s');
      await exercicio.getByLabel('Intervalo').fill('00:30');
      // "Até Falhar" writes "-" whichever way it goes.
      await exercicio.getByLabel('Até Falhar').check();
      // While the box is ticked the repetitions field is not in the page at all. Unticking brings
      // it back holding "-", so the "40s" typed above is gone and the body sent below carries "-".
      await eventually(() => exercicio.getByLabel('Repetições').count(), 0);
      await exercicio.getByLabel('Até Falhar').uncheck();
      await eventually(() => exercicio.getByLabel('Repetições').inputValue(), '-');

      await openTab(page, 'Alunos');
      await available(page).waitFor();
      // The page's own student filter has already asked for `/cliente` once, so the request of
      // this tab is the last one in the log.
      assert.deepEqual((await gets('/cliente')).at(-1), { limit: '0', with: 'usuario' });
      await tick(page, 'Lucas Oliveira');
      await eventually(() => panels(page).count(), 1);
      // An added student starts out active without a click, which is where `ativo: true` in the
      // posted body comes from.
      assert.equal(await panels(page).getByLabel('Ativo').isChecked(), true);

      // The delay keeps the first POST unanswered while the second click of the double click
      // lands, the moment at which a duplicate could be sent.
      await stack.api.delay({ method: 'POST', path: '/treino', ms: 400, times: 1 });
      await saveButton(page).dblclick();
      await closeSuccess(page, 'Treino adicionado com sucesso!');
      const [post] = await stack.api.log({ method: 'POST', path: '/treino' });
      assert.equal((await stack.api.log({ method: 'POST', path: '/treino' })).length, 1);
      // A new workout leaves the `id` key out altogether, while a copy sends it as null.
      assert.equal('id' in post.body, false);
      // Types differ between the lists: the "2" typed for a stretch is sent as a number, the "3"
      // typed for the series of an exercise as a string. Fields left untouched go as null, and
      // `indice` starts at 0 in each list.
      assert.deepEqual(post.body.alongamentos, [
        { id: 5, nome: 'Rotação de ombros', categoria: 'Ombros', pivot: { repeticoes: 2, intervalo: '00:15', tempo: '00:30', consideracoes: null, indice: 0 } },
      ]);
      assert.deepEqual(post.body.exercicios, [
        {
          id: 10,
          nome: 'Prancha abdominal',
          categoria: 'Abdômen',
          pivot: { series: '3', carga: null, falha: false, repeticoes: '-', intervalo: '00:30', tut: null, consideracoes: null, indice: 0 },
        },
      ]);
      // Only these three keys of each student are compared, so other fields in the body do not
      // matter here.
      assert.deepEqual(
        post.body.clientes.map(({ id, nome, pivot }) => ({ id, nome, pivot })),
        [{ id: 1, nome: 'Lucas Oliveira', pivot: { dt_inicio: null, dt_fim: null, ativo: true } }],
      );
      await dialog(page).waitFor({ state: 'detached' });
      // The second save needs the button enabled again; the success dialog has to be gone before
      // that.
      await eventually(() => saveButton(page).isDisabled(), false);

      await saveButton(page).click();
      await closeSuccess(page, 'Treino atualizado com sucesso!');
      // The double appends the new workout to its list, so the last entry gives the id that the
      // PUT must carry.
      const created = (await stack.api.state('treino')).at(-1).id;
      assert.deepEqual(await writes(), [
        ['POST', '/treino'],
        ['PUT', `/treino/${created}`],
      ]);
      // The address still ends in `/0` after both saves, so the editor takes the new id from the
      // reply and not from the address.
      assert.match(page.url(), /\/treinos\/0$/);
    });
  });

  test('"Salvar" stays disabled from the click until the success dialog is closed', async () => {
    await withPage('professor', async (page) => {
      await openEditor(page, `${STAFF}/0`);
      await page.getByPlaceholder('Descrição').fill('Treino D');
      // Two seconds leave time to see the button disabled while the POST is still unanswered; the
      // check after `dialog` then covers the time between the reply and the closing of the dialog.
      await stack.api.delay({ method: 'POST', path: '/treino', ms: 2000, times: 1 });
      await saveButton(page).click();
      await eventually(() => saveButton(page).isDisabled(), true);
      await dialog(page).waitFor();
      assert.equal(await saveButton(page).isDisabled(), true);
      await closeSuccess(page, 'Treino adicionado com sucesso!');
      await eventually(() => saveButton(page).isDisabled(), false);
    });
  });

  test('a tab whose "Disponíveis" failed asks again when it opens again, and keeps what was typed', async () => {
    // Armed before the page opens, because the first tab asks for its list during opening.
    await stack.api.fail({ method: 'GET', path: '/alongamento', status: 500 });
    await withPage('professor', async (page) => {
      // `openEditor` would wait in vain here: it needs the "Disponíveis" column, which is missing
      // after the failed reply.
      await page.goto(`${STAFF}/0`);
      await page.getByPlaceholder('Descrição').fill('Treino de volta');
      await waitForRequest(stack.api, { method: 'GET', path: '/alongamento', status: 500 });
      await pendingWorkDone(page);
      assert.equal(await available(page).count(), 0);
      await openTab(page, 'Exercícios');
      await available(page).waitFor();
      await openTab(page, 'Alongamentos');
      await available(page).waitFor();
      // One failed request and one repeated. The count is still 2 after leaving and returning once
      // more below, so a list that has arrived is kept and not asked for again.
      assert.equal((await gets('/alongamento')).length, 2);
      assert.equal(await page.getByPlaceholder('Descrição').inputValue(), 'Treino de volta');
      await openTab(page, 'Exercícios');
      await openTab(page, 'Alongamentos');
      assert.equal((await gets('/alongamento')).length, 2);
    });
  });
});

describe('a stored workout', () => {
  test('loads in order, moves a row (both indices change), removes one without renumbering, and PUTs the rows in display order', async () => {
    await withPage('professor', async (page) => {
      await openEditor(page, `${STAFF}/1`);
      assert.equal(await page.getByPlaceholder('Descrição').inputValue(), 'Treino A - Membros Superiores');
      assert.deepEqual(await panelTitles(page), ['Alongamento de peitoral na parede', 'Alongamento de tríceps']);
      // The stored rows are ticked in "Disponíveis", whichever of the two replies came first.
      await eventually(() => tickedLines(page), ['Alongamento de peitoral na parede', 'Alongamento de tríceps']);
      await openTab(page, 'Exercícios');
      await available(page).waitFor();
      assert.deepEqual(await panelTitles(page), ['Supino reto com barra', 'Crucifixo com halteres', 'Desenvolvimento com halteres', 'Tríceps na polia']);
      // The first row has no up button, the last no down button.
      assert.equal(await panels(page).first().getByRole('button', { name: 'Mover para cima' }).count(), 0);
      assert.equal(await panels(page).last().getByRole('button', { name: 'Mover para baixo' }).count(), 0);

      // Moves "Crucifixo com halteres" from index 1 to 0 and pushes "Supino reto com barra" from 0
      // to 1.
      await panels(page).nth(1).getByRole('button', { name: 'Mover para cima' }).click();
      await eventually(() => panelTitles(page), ['Crucifixo com halteres', 'Supino reto com barra', 'Desenvolvimento com halteres', 'Tríceps na polia']);
      await panels(page).nth(2).getByRole('button', { name: 'Remover' }).click();
      // A row removed by its red button is unticked in the other column.
      await eventually(() => tickedLines(page), ['Crucifixo com halteres', 'Supino reto com barra', 'Tríceps na polia']);
      await tick(page, 'Rosca direta');
      // A filter of the added rows: by category, folded.
      await added(page).getByPlaceholder('filtrar').fill('bracos');
      await eventually(() => panelTitles(page), ['Tríceps na polia', 'Rosca direta']);
      // Four rows are the four loaded, less the removed one, plus "Rosca direta"; two of them pass
      // the filter.
      assert.equal(await count(added(page)), 'exibindo 2 de 4');
      const rosca = panels(page).last();
      await rosca.getByLabel('Séries').fill('3');
      await rosca.getByLabel('Repetições').fill('12');
      await rosca.getByLabel('Intervalo').fill('01:00');

      // The filter of the added rows is still set. It limits what is shown and not what is sent,
      // so the PUT must carry the two hidden rows as well.
      await saveButton(page).click();
      await closeSuccess(page, 'Treino atualizado com sucesso!');
      const [put] = await stack.api.log({ method: 'PUT', path: '/treino/1' });
      assert.equal(put.body.id, 1);
      // Worked through: the move gives 2 and 1 the indices 0 and 1. The removal takes away index 2
      // and leaves "Tríceps na polia" (9) at 3. "Rosca direta" (8), added when three rows were
      // left, gets 3 too, so the order of the array is what places it last.
      assert.deepEqual(
        put.body.exercicios.map((e) => [e.id, e.pivot.indice, e.pivot.intervalo]),
        [
          [2, 0, '00:01'],
          [1, 1, '00:01'],
          [9, 3, '00:00'],
          [8, 3, '01:00'],
        ],
      );
      // The "Alunos" tab was never opened in this test, yet the stored students go back with their
      // dates unchanged.
      assert.deepEqual(
        put.body.clientes.map((c) => [c.id, c.pivot]),
        [
          [1, { dt_inicio: '2025-09-01', dt_fim: '2025-12-20', ativo: true }],
          [2, { dt_inicio: '2025-09-01', dt_fim: '2025-11-30', ativo: true }],
        ],
      );
    });
  });

  test('a copy starts without students, is sent by POST with id null, then PUT to the new workout', async () => {
    await withPage('professor', async (page) => {
      await openEditor(page, `${STAFF}/2/copiar`);
      // The source is read once, with no query, and the copy is built from that reply.
      assert.deepEqual(await gets('/treino/2'), [{}]);
      await openTab(page, 'Alunos');
      await available(page).waitFor();
      assert.equal(await count(added(page)), 'exibindo 0 de 0');
      await saveButton(page).click();
      await closeSuccess(page, 'Treino adicionado com sucesso!');
      const [post] = await stack.api.log({ method: 'POST', path: '/treino' });
      assert.equal(post.body.id, null);
      assert.equal(post.body.nome, 'Treino B - Membros Inferiores');
      assert.deepEqual(post.body.clientes, []);
      // Apart from the students, the copy keeps what it was made from: the rows retain their
      // prescription and their order from index 0.
      assert.deepEqual(
        post.body.alongamentos.map((a) => [a.id, a.pivot]),
        [
          [2, { repeticoes: 2, intervalo: '00:00', tempo: '00:00', consideracoes: null, indice: 0 }],
          [3, { repeticoes: 2, intervalo: '00:00', tempo: '00:00', consideracoes: null, indice: 1 }],
        ],
      );
      assert.deepEqual(post.body.exercicios.map((e) => [e.id, e.pivot.indice]), [[5, 0], [6, 1]]);
      await dialog(page).waitFor({ state: 'detached' });
      await eventually(() => saveButton(page).isDisabled(), false);
      await saveButton(page).click();
      // The replacement yields "Treino atualizado com sucesso!", the message of an update.
      await closeSuccess(page, 'Treino adicionado com sucesso!'.replace('adicionado', 'atualizado'));
      const created = (await stack.api.state('treino')).at(-1).id;
      // The path holds the id of the new workout, so a PUT sent to `/treino/2` would not satisfy
      // this wait.
      await waitForRequest(stack.api, { method: 'PUT', path: `/treino/${created}` });
      // The source stays as it was.
      assert.equal((await stack.api.state('treino')).find((t) => t.id === 2).clientes.length, 1);
    });
  });
});
