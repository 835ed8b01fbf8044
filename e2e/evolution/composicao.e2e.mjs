// The body indices card "Índices Corporais" on the test host, placed as a statistics page places
// it: given only a client, it loads the client's anthropometric series itself, closed until its
// header is clicked, and shows the assessments oldest first with the figures in pt-BR.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { eventually, pendingWorkDone, useStack, waitForRequest, withPage as withFreshPage } from '../support.mjs';

/**
 * `seriesRequests` counts what the stack's log holds, and one test expects exactly one entry, so
 * these tests depend on a log without entries from an earlier one.
 */
const stack = useStack();

/** An administrator's page on the card's host for the client `clienteId`; no uncaught error. */
function withCard(clienteId, body, viewport) {
  // Encoding keeps an id such as `1/../2` together as one query value (`1%2F..%2F2`). The check
  // for page errors comes after the body, so it also covers errors raised by the clicks made
  // there.
  return withFreshPage(stack, { session: 'admin', viewport }, async (page) => {
    await page.goto(`/__harness/evolucao?cliente_id=${encodeURIComponent(clienteId)}`);
    await page.getByRole('heading', { name: 'Evolução' }).waitFor();
    await body(page, page.locator('app-composicao'));
    assert.deepEqual(page.pageErrors, []);
  });
}

const header = (card) => card.getByRole('button', { name: /Índices Corporais/ });
/**
 * The prefix catches any path below `/avaliacao/`, so an empty list also rules out a request sent
 * to a mangled address.
 */
const seriesRequests = () => stack.api.log((entry) => entry.method === 'GET' && entry.path.startsWith('/avaliacao/'));
/** The two lines of each entry of a row (the label's first word), as shown. */
const entries = (card, field) =>
  card
    .locator(`tr[data-field="${field}"] .spread-cell__entry`)
    .evaluateAll((cells) =>
      cells.map((cell) => [...cell.querySelectorAll('.evolucao-tabela__line')].map((line) => line.textContent.trim())),
    );
const evolucao = (card, field) => card.locator(`tr[data-field="${field}"] .evolucao-tabela__evolucao`).textContent().then((t) => t.trim());
/**
 * Text and computed alignment are read as pairs, so one comparison covers both the order of the
 * dates and where each one stands in its cell.
 */
const dates = (card) =>
  card.locator('thead .spread-cell__entry').evaluateAll((cells) =>
    cells.map((cell) => [cell.textContent.trim(), getComputedStyle(cell).textAlign]),
  );

describe('the body indices card', () => {
  test('is closed at first; opened, it shows the three assessments oldest first in pt-BR', async () => {
    await withCard('1', async (page, card) => {
      // The request is awaited before the first click, which proves that the card loads its series
      // while still closed.
      await waitForRequest(stack.api, (entry) => entry.method === 'GET' && entry.path === '/avaliacao/1/fisica');
      assert.equal(await header(card).getAttribute('aria-expanded'), 'false');
      assert.equal(await card.getByText('Evolução dos índices corporais').isVisible(), true);
      assert.equal(await card.locator('table').isVisible(), false);

      await header(card).click();
      await card.locator('table').waitFor();
      await eventually(() => dates(card), [
        ['10/03/2025', 'left'],
        ['12/06/2025', 'center'],
        ['15/09/2025', 'right'],
      ]);
      // The second line is the change since the assessment before: 84,10 - 86,00 = -1,90, then
      // 82,40 - 84,10 = -1,70. The first assessment has nothing to compare with, so its line is
      // empty.
      assert.deepEqual(await entries(card, 'peso'), [
        ['86,00', ''],
        ['84,10', '-1,90'],
        ['82,40', '-1,70'],
      ]);
      // "Evolução" spans the whole series, last minus first: 82,40 - 86,00 = -3,60.
      assert.equal(await evolucao(card, 'peso'), '-3,60');
      // The share is of the body weight, 15,91 / 86,00 = 18,50%, while the change below it is in
      // kilograms: 14,30 - 15,91 = -1,61.
      assert.deepEqual(await entries(card, 'massa_gorda'), [
        ['15,91 (18,50%)', ''],
        ['14,30 (17,00%)', '-1,61'],
        ['12,36 (15,00%)', '-1,94'],
      ]);
      assert.equal(await evolucao(card, 'massa_gorda'), '-3,55');
      // The share follows each assessment's own weight.
      assert.deepEqual(await entries(card, 'massa_ossea'), [
        ['11,86 (13,79%)', ''],
        ['11,86 (14,10%)', '0,00'],
        ['11,86 (14,39%)', '0,00'],
      ]);
      assert.match(await card.locator('tr[data-field="cintura"] th').innerText(), /^RPA\s+Risco Perímetro Abdominal$/);
      assert.deepEqual(await entries(card, 'cintura'), [
        ['94,00', ''],
        ['91,00', '-3,00'],
        ['87,50', '-3,50'],
      ]);
      // One sparkline per index, drawn with one point per assessment.
      await eventually(() => card.locator('apx-chart svg').count(), 10);
      assert.doesNotMatch(await card.innerText(), /NaN|Infinity|undefined/);

      await header(card).click();
      await eventually(() => header(card).getAttribute('aria-expanded'), 'false');
      await card.locator('table').waitFor({ state: 'hidden' });
      // Counted after opening and closing, so a card that loaded again on a click would fail here.
      assert.equal((await seriesRequests()).length, 1);
    });
  });

  test('one assessment stands centred, with "Evolução" 0,00 in every row', async () => {
    await withCard('2', async (page, card) => {
      await header(card).click();
      await card.locator('table').waitFor();
      assert.deepEqual(await dates(card), [['05/08/2025', 'center']]);
      assert.deepEqual(await entries(card, 'peso'), [['61,20', '']]);
      assert.deepEqual(await entries(card, 'massa_gorda'), [['14,08 (23,01%)', '']]);
      const evolutions = await card.locator('.evolucao-tabela__evolucao').allTextContents();
      // The set folds equal texts together, so a single `0,00` stands for all rows. Had no row
      // been drawn, the list would be empty and the comparison would fail.
      assert.deepEqual([...new Set(evolutions.map((t) => t.trim()))], ['0,00']);
    });
  });

  test('on a phone the table scrolls inside its own region, which the keyboard can reach and scroll', async () => {
    await withCard(
      '1',
      async (page, card) => {
        await header(card).click();
        await card.locator('apx-chart svg').first().waitFor();
        const region = card.getByRole('region', { name: 'Índices Corporais' });
        // The region is wider inside than its frame, while the document stays at the 390 pixels of
        // the viewport: the overflow belongs to the table's region and the page does not scroll
        // sideways.
        const sizes = await region.evaluate((element) => [element.scrollWidth > element.clientWidth, document.documentElement.scrollWidth]);
        assert.deepEqual(sizes, [true, 390]);
        // A single Tab from the header must land on the region, so nothing focusable may come
        // between the two.
        await header(card).focus();
        await page.keyboard.press('Tab');
        assert.equal(await region.evaluate((element) => element === document.activeElement), true);
        await page.keyboard.press('ArrowRight');
        await eventually(() => region.evaluate((element) => element.scrollLeft > 0), true);
        assert.equal(await card.locator('tr[data-field="peso"] + tr app-sparkline apx-chart svg').count(), 1);
      },
      { width: 390, height: 844 },
    );
  });

  test('a failed series leaves the header alone, also when opened', async () => {
    // Planted before the page opens, because the card asks for its series without waiting for a
    // click.
    await stack.api.fail({ method: 'GET', path: '/avaliacao/1/fisica', status: 500, body: { message: 'Erro' } });
    await withCard('1', async (page, card) => {
      await waitForRequest(stack.api, (entry) => entry.path === '/avaliacao/1/fisica');
      await header(card).click();
      await eventually(() => header(card).getAttribute('aria-expanded'), 'true');
      // The checks below look for something absent and would pass too early if the reply were
      // still being handled.
      await pendingWorkDone(page);
      assert.equal(await card.locator('table').count(), 0);
      assert.equal(await card.locator('.evolucao-card__body').innerText(), '');
    });
  });

  // Not a number, a fraction, and a path that climbs: put unescaped into a URL,
  // `/avaliacao/1/../2/fisica` resolves to `/avaliacao/2/fisica`, the series of another client.
  for (const id of ['abc', '1.5', '1/../2']) {
    test(`a client id "${id}" sends nothing and shows the header alone`, async () => {
      await withCard(id, async (page, card) => {
        await header(card).click();
        await eventually(() => header(card).getAttribute('aria-expanded'), 'true');
        await pendingWorkDone(page);
        assert.deepEqual(await seriesRequests(), []);
        assert.equal(await card.locator('table').count(), 0);
      });
    });
  }
});
