// The evolution cards on the two statistics pages against the double: the student's own page
// from "Minha Evolução" (closed cards in order, each asking for its own series), a trainer on
// that page (headers alone, nothing sent), the cards opened on the seeded series (oldest first,
// figures in pt-BR), the execution card with what the student typed shown as text, and a
// client's statistics page reached from the client list.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { eventually, pendingWorkDone, signInAs, useStack } from '../support.mjs';

const stack = useStack();

/** The cards of both pages, in their order, with the request each sends for client `id`. */
const CARDS = [
  ['app-composicao', 'Índices Corporais', (id) => `/avaliacao/${id}/fisica`],
  ['app-tronco', 'Perímetros do Tronco', (id) => `/avaliacao/${id}/fisica`],
  ['app-membros-inferiores', 'Perímetros dos Membros Inferiores', (id) => `/avaliacao/${id}/fisica`],
  ['app-membros-superiores', 'Perímetros dos Membros Superiores', (id) => `/avaliacao/${id}/fisica`],
  ['app-massa', 'Composição Corporal', (id) => `/avaliacao/${id}/fisica`],
  ['app-dobras', 'Dobras Cutâneas', (id) => `/avaliacao/${id}/fisica`],
  ['app-metabolica', 'Metabolismo', (id) => `/avaliacao/${id}/metabolica`],
  ['app-resistencia-forca', 'Resistência e Força', (id) => `/avaliacao/${id}/neuromotora`],
  ['app-wells', 'Flexibilidade', (id) => `/avaliacao/${id}/neuromotora`],
  ['app-rm-carga', 'RM / Carga Máxima', (id) => `/avaliacao/${id}/neuromotora`],
  ['app-exercicio', 'Execução de Exercicios', (id) => `/exercicio/${id}/execucoes`],
];
const TITLES = CARDS.map(([, title]) => title);
/**
 * Repeated paths are kept: for client 1 the list holds the "fisica" path six times, "neuromotora"
 * three times and the other two once, eleven in all. A card that asks twice or not at all
 * therefore changes the comparison. Sorting takes out the order of arrival, which is not fixed.
 */
const expectedRequests = (id) => CARDS.map(([, , path]) => `GET ${path(id)}`).sort();

/** What the cards asked for, sorted. */
const cardRequests = async () =>
  (await stack.api.log((entry) => /^\/(avaliacao\/\d+\/|exercicio\/\d+\/execucoes)/.test(entry.path)))
    .map((entry) => `${entry.method} ${entry.path}`)
    .sort();

const headers = (page) => page.locator('app-evolucao-card .card-header');
const titles = (page) => page.locator('.evolucao-card__title').allTextContents();
/**
 * Gives the attribute's strings, one for each card in page order, so expectations are written as
 * 'true' and 'false' and not as booleans.
 */
const expanded = (page) => headers(page).evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-expanded')));

/** Opens one card by its header and waits for its body to stand open. */
async function openCard(page, selector) {
  // The click toggles the card, so this expects a closed one. An open body may still be empty, so
  // callers that need the table wait for it themselves.
  const card = page.locator(selector);
  await card.locator('.card-header').click();
  await card.locator('.collapse.show').waitFor();
  return card;
}

/**
 * Runs of white space from the template's line breaks become one space, so that expected texts can
 * be written on one line.
 */
const trim = (texts) => texts.map((text) => text.replace(/\s+/g, ' ').trim());
/** The entries of one values row (by field) and its "Evolução". */
const fieldRow = async (card, field) => {
  // The values are looked up inside their own cell, which keeps the "Evolução" figure out of the
  // list; it comes back as the second item of the pair.
  const row = card.locator(`tr[data-field="${field}"]`);
  return [trim(await row.locator('.evolucao-tabela__values .spread-cell__entry').allTextContents()), (await row.locator('.evolucao-tabela__evolucao').textContent()).trim()];
};
const dates = async (card) => trim(await card.locator('thead .spread-cell__entry').allTextContents());

describe("the student's statistics page", () => {
  test('"Minha Evolução" opens the closed cards in order, each card sending its own request once', async () => {
    const page = await signInAs(stack, 'aluno', { path: '/dashboard' });
    try {
      // The dashboard asks for the student's anthropometric series itself.
      await page.locator('app-composicao-resultado').waitFor();
      // The dashboard's own request has the same path as those of six cards. It must be finished
      // before the log is cleared, or it could arrive afterwards and be counted as one more.
      await pendingWorkDone(page);
      await stack.api.clearLog();
      await page.locator('app-sidebar-menu').getByRole('link', { name: 'Minha Evolução' }).click();
      await page.waitForURL('**/estatisticas');
      await eventually(() => titles(page), TITLES);
      assert.deepEqual(await expanded(page), TITLES.map(() => 'false'));
      // Checked twice on purpose: the first waits until the expected requests have arrived, the
      // second, once the page has settled, catches a repeated one that came later.
      await eventually(cardRequests, expectedRequests(1));
      await pendingWorkDone(page);
      assert.deepEqual(await cardRequests(), expectedRequests(1));
      assert.deepEqual(page.pageErrors, []);
    } finally {
      // The page is closed in a finally block, so a failed assertion does not leave its context
      // open behind the test.
      await page.closeContext();
    }
  });

  test('a trainer there sees the headers alone and nothing is sent for them', async () => {
    const page = await signInAs(stack, 'professor', { path: '/estatisticas' });
    try {
      await eventually(() => titles(page), TITLES);
      // Opening a card shows that the click does not trigger a request either, so the empty log
      // covers both the loading of the page and the use of a card.
      await openCard(page, 'app-metabolica');
      await pendingWorkDone(page);
      assert.deepEqual(await cardRequests(), []);
      assert.equal(await page.locator('app-metabolica table').count(), 0);
    } finally {
      await page.closeContext();
    }
  });

  test('the metabolic and neuromotor cards open on the series oldest first, in pt-BR', async () => {
    const page = await signInAs(stack, 'aluno', { path: '/estatisticas' });
    try {
      const metabolica = await openCard(page, 'app-metabolica');
      await metabolica.locator('table').waitFor();
      assert.deepEqual(await dates(metabolica), ['12/03/2025', '16/09/2025']);
      // The second item is the last value minus the first: 40,65 - 36,05 = 4,60.
      assert.deepEqual(await fieldRow(metabolica, 'vo2max_relativo'), [['36,05', '40,65'], '4,60']);
      assert.deepEqual(await fieldRow(metabolica, 'vo2max_absoluto'), [['3,10', '3,35'], '0,25']);
      assert.deepEqual(await fieldRow(metabolica, 'calorias'), [['15,50', '16,75'], '1,25']);
      // One sparkline for each of the three rows read above. They are waited for because the table
      // can stand before its drawings do.
      await eventually(() => metabolica.locator('app-sparkline svg').count(), 3);

      const forca = await openCard(page, 'app-resistencia-forca');
      await forca.locator('table').waitFor();
      assert.deepEqual(await dates(forca), ['14/03/2025', '17/09/2025', '10/12/2025']);
      // Values between the ends play no part in the evolution: 35,00 - 25,00 = 10,00, whatever the
      // 32,00 in the middle.
      assert.deepEqual(await fieldRow(forca, 'flexao'), [['25,00', '32,00', '35,00'], '10,00']);
      // The latest assessment did not measure the non-dominant grip: empty, counted as 0.
      assert.deepEqual(await fieldRow(forca, 'mao_e'), [['40,00', '43,00', ''], '-40,00']);

      const wells = await openCard(page, 'app-wells');
      await wells.locator('table').waitFor();
      // These headings span a group of rows, so the selector on their scope keeps them apart from
      // the headings of the single measures.
      assert.deepEqual(trim(await wells.locator('th[scope="colgroup"]').allTextContents()), ['Membros Superiores', 'Tronco', 'Membros Inferiores']);
      assert.deepEqual(await fieldRow(wells, 'wells'), [['24,00', '28,00', '30,00'], '6,00']);
      // The missing last value counts as zero here too: 0 - 134,00 = -134,00.
      assert.deepEqual(await fieldRow(wells, 'joelho_flexao_e'), [['134,00', '134,00', ''], '-134,00']);
      await eventually(() => wells.locator('app-sparkline svg').count(), 29);

      const rm = await openCard(page, 'app-rm-carga');
      const rows = rm.locator('tbody tr');
      await rows.first().waitFor();
      // This card is a plain list with one row per exercise of an assessment, not one column per
      // date. Its loads stand without decimals, "60" and not "60,00", and an exercise without a
      // load keeps its row with an empty cell.
      assert.deepEqual(
        await rows.evaluateAll((trs) => trs.map((tr) => [...tr.cells].map((cell) => cell.textContent.trim()))),
        [
          ['14/03/2025', 'Supino reto', '60', '10'],
          ['14/03/2025', 'Agachamento livre', '80', '8'],
          ['14/03/2025', 'Remada curvada', '', '10'],
          ['17/09/2025', 'Supino reto', '70', '10'],
          ['17/09/2025', 'Agachamento livre', '95', '8'],
          ['10/12/2025', 'Supino reto', '75', '8'],
        ],
      );
      // Eleven flags in page order: six cards left alone, the four opened above, and the execution
      // card still closed. It also shows that opening one card does not close the others.
      assert.deepEqual(await expanded(page), [...Array(6).fill('false'), 'true', 'true', 'true', 'true', 'false']);
      assert.deepEqual(page.pageErrors, []);
    } finally {
      await page.closeContext();
    }
  });

  test('the execution card shows what the student typed as text, plain decimals with two places', async () => {
    // The executions are recorded before the page is opened, because the card loads its series
    // with the page and would not show later ones. The three entries mix markup, surrounding
    // spaces, a decimal comma, a negative number, an empty text and null.
    const log = await fetch(`${stack.api.url}/api/treino/1/cliente`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer token-aluno' },
      body: JSON.stringify({
        exercicio_id: 1,
        execucoes: [
          { dt_execucao: '2025-10-01 07:00:00', carga: '<b>20kg</b>', repeticoes: ' 7.5 ' },
          { dt_execucao: '2025-10-01 07:05:00', carga: '12,5', repeticoes: '' },
          { dt_execucao: '2025-10-01 07:10:00', carga: '-3', repeticoes: null },
        ],
      }),
    });
    // The reply's text serves as the failure message, so a refused request says why.
    assert.equal(log.status, 200, await log.text());
    const page = await signInAs(stack, 'aluno', { path: '/estatisticas' });
    try {
      const card = await openCard(page, 'app-exercicio');
      const blocks = card.locator('tbody');
      await eventually(() => blocks.count(), 3);
      // Each exercise has a tbody of its own: the first row holds the name and the dates, and the
      // two rows after it are found by their field. The blocks are compared by position, so their
      // order is checked as well.
      const block = async (index) => {
        const tbody = blocks.nth(index);
        const entries = async (selector) => trim(await tbody.locator(`${selector} .spread-cell__entry`).allTextContents());
        return {
          nome: (await tbody.locator('th').first().textContent()).trim(),
          datas: await entries('tr:first-child'),
          carga: await entries('tr[data-field="carga"]'),
          repeticoes: await entries('tr[data-field="repeticoes"]'),
        };
      };
      assert.deepEqual(await block(0), { nome: 'Agachamento livre', datas: ['24/09/2025'], carga: ['75,00'], repeticoes: ['8,00'] });
      assert.deepEqual(await block(1), { nome: 'Crucifixo com halteres', datas: ['29/09/2025'], carga: ['14,00'], repeticoes: ['12,00'] });
      // Only a plain decimal is reformatted: " 7.5 " becomes 7,50 and "-3" becomes -3,00. "12,5"
      // has a comma and stays as typed, like the text with markup, while an empty text and null
      // both give an empty entry.
      assert.deepEqual(await block(2), {
        nome: 'Supino reto com barra',
        datas: ['01/10/2025', '01/10/2025', '01/10/2025'],
        carga: ['<b>20kg</b>', '12,5', '-3,00'],
        repeticoes: ['7,50', '', ''],
      });
      // Typed markup must not turn into an element: the tags were read as text above, and here no
      // b element may exist in the table.
      assert.equal(await card.locator('tbody b').count(), 0);
      // Three exercises with two rows each, load and repetitions, make six sparklines.
      await eventually(() => card.locator('app-sparkline svg').count(), 6);
      assert.deepEqual(page.pageErrors, []);
    } finally {
      await page.closeContext();
    }
  });
});

describe("a client's statistics page", () => {
  test('"Estatísticas" of a client row shows his closed cards in order, each asking for his series once', async () => {
    const page = await signInAs(stack, 'professor', { path: '/cadastros/contas/clientes?q=Lucas' });
    try {
      // The link is looked up inside the row of client 1, since every row may carry one of the
      // same name.
      await page.locator('tbody tr[data-id="1"]').getByRole('link', { name: 'Estatísticas' }).click();
      await page.waitForURL('**/cadastros/contas/clientes/estatisticas?cliente_id=1');
      const stats = page.locator('app-stats');
      await eventually(() => stats.locator('.evolucao-card__title').allTextContents(), TITLES);
      assert.deepEqual(await expanded(page), TITLES.map(() => 'false'));
      // The log is not cleared after the client list has loaded, so a series requested by the list
      // itself would be counted here and break the comparison.
      await eventually(cardRequests, expectedRequests(1));
      await pendingWorkDone(page);
      assert.deepEqual(await cardRequests(), expectedRequests(1));

      // openCard takes any selector, so the card can be tied to this page's own host element.
      const metabolica = await openCard(page, 'app-stats app-metabolica');
      await metabolica.locator('table').waitFor();
      assert.deepEqual(await fieldRow(metabolica, 'vo2max_relativo'), [['36,05', '40,65'], '4,60']);
      assert.deepEqual(page.pageErrors, []);
    } finally {
      await page.closeContext();
    }
  });
});
