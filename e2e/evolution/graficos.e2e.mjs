// The anthropometric chart cards against the double, hosted collapsed as the statistics pages
// place them: closed with no chart in the page, each opened on a three-assessment series (oldest
// first, labels with a full stop), one assessment, and a failed series beside filled cards.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { contrast, drawnColors } from '../drawn.mjs';
import { eventually, pendingWorkDone, useStack, withPage as withFreshPage } from '../support.mjs';

/**
 * Two tests expect exactly five series requests for client 1, so they need a log that holds no
 * entries from an earlier test.
 */
const stack = useStack();

/**
 * Selector, title and subtitle of each card. The counts in the tests follow from this list: five
 * requests, four cards left after one failure, and six charts because the mass card draws two. A
 * new card changes them all.
 */
const CARDS = [
  ['app-massa', 'Composição Corporal', 'Evolução de músculo e gordura % e kg'],
  ['app-membros-superiores', 'Perímetros dos Membros Superiores', 'Evolução dos membros superiores em cm'],
  ['app-tronco', 'Perímetros do Tronco', 'Evolução das medidas em cm'],
  ['app-membros-inferiores', 'Perímetros dos Membros Inferiores', 'Evolução dos membros inferiores em cm'],
  ['app-dobras', 'Dobras Cutâneas', 'Evolução de dobras cutâneas em mm'],
];

/** Lucas's three anthropometric assessments, oldest first. */
const LUCAS_DATES = ['10.03.2025', '12.06.2025', '15.09.2025'];

/**
 * The colour mode is put in storage instead of being switched on the page, so the charts are drawn
 * in it from the start. The header of the skinfold card serves as the sign that the host page is
 * there.
 */
function withPage(cliente, body, { mode = 'light' } = {}) {
  return withFreshPage(stack, { session: 'professor', storage: { kt_theme_mode_value: mode } }, async (page) => {
    await page.goto(`/__harness/graficos?cliente=${cliente}`);
    await page.locator('app-dobras .card-header').waitFor();
    await body(page);
    assert.deepEqual(page.pageErrors, []);
  });
}

/**
 * Reads whatever is there at that moment and does not wait; callers poll it with `eventually` or
 * first wait for something drawn together with it.
 */
const texts = (locator) => locator.evaluateAll((elements) => elements.map((e) => e.textContent.trim()));
/**
 * Counts what the chart library has drawn. The `apx-chart` element is counted instead where a test
 * must show that the page holds no chart component at all.
 */
const charts = (card) => card.locator('.apexcharts-canvas');
const categories = (chart) => texts(chart.locator('.apexcharts-xaxis-label'));
/**
 * The labels come series by series. With two series and three assessments, 0 to 2 belong to the
 * first series and 3 to 5 to the second.
 */
const valueLabels = (chart) => texts(chart.locator('.apexcharts-datalabel'));
const yLabels = (chart) => texts(chart.locator('.apexcharts-yaxis-label'));
const legend = (chart) => texts(chart.locator('.apexcharts-legend-text'));
/**
 * The five cards ask for the same path, so the log tells how many have asked but not which.
 */
const fisicaRequests = (cliente) => stack.api.log({ method: 'GET', path: `/avaliacao/${cliente}/fisica` });

/**
 * The click toggles, so the card must be closed beforehand; on an open one the wait would run out.
 * It ends when the header reports the card open, which says nothing yet about the charts.
 */
async function open(card) {
  await card.locator('.card-header').click();
  await card.locator('.card-header[aria-expanded="true"]').waitFor();
}

describe('the anthropometric chart cards', () => {
  test('are closed by default with no chart in the page, each asking for its own series', async () => {
    await withPage(1, async (page) => {
      for (const [selector, title, subtitle] of CARDS) {
        const header = page.locator(`${selector} .card-header`);
        assert.equal(await header.getAttribute('aria-expanded'), 'false', selector);
        assert.deepEqual(await texts(header.locator('.evolucao-card__title, .evolucao-card__subtitle')), [title, subtitle]);
      }
      await eventually(async () => (await fisicaRequests(1)).length, 5);
      // Once the replies have been handled, a count of zero shows that a closed card builds no
      // chart even when it has its data.
      await pendingWorkDone(page);
      assert.equal(await page.locator('apx-chart').count(), 0);
    });
  });

  test('opening the mass card draws both charts oldest first, shares and kilograms with a full stop', async () => {
    await withPage(1, async (page) => {
      const card = page.locator('app-massa');
      await open(card);
      await eventually(() => charts(card).count(), 2);
      assert.deepEqual(await texts(card.locator('h3')), ['%', 'KG']);
      // The headings checked above fix the order: shares first, kilograms second.
      const [percent, kilograms] = [charts(card).nth(0), charts(card).nth(1)];
      await eventually(() => categories(percent), LUCAS_DATES);
      assert.deepEqual(await categories(kilograms), LUCAS_DATES);
      // 70.09 kg lean and 15.91 kg fat of 86 kg first; 70.04 and 12.36 of 82.4 kg last.
      const shares = await valueLabels(percent);
      // First and last assessment of each series; the middle ones, 1 and 4, are left out. The
      // shares are of the body weight: 70.09 / 86 = 81.50% and 15.91 / 86 = 18.50%.
      assert.deepEqual([shares[0], shares[2], shares[3], shares[5]], ['81.50', '85.00', '18.50', '15.00']);
      const masses = await valueLabels(kilograms);
      assert.deepEqual([masses[0], masses[2], masses[3], masses[5]], ['70.09', '70.04', '15.91', '12.36']);
      // The percent sign follows the number directly, while `kg` stands after a space. The length
      // is checked too, because `every` is true for an empty list.
      for (const [chart, unit] of [[percent, /^\d+\.\d\d%$/], [kilograms, /^\d+\.\d\d kg$/]]) {
        const labels = await yLabels(chart);
        assert.ok(labels.length > 0 && labels.every((label) => unit.test(label)), `${labels} match ${unit}`);
      }

      await card.locator('.card-header').click();
      // Closing takes the chart components out of the page, so opening again has to draw them
      // anew, and the kilogram chart must then show the labels read before.
      await eventually(() => card.locator('apx-chart').count(), 0);
      await open(card);
      await eventually(() => charts(card).count(), 2);
      await eventually(() => valueLabels(charts(card).nth(1)), masses);
    });
  });

  test('each other card draws its series under fixed names, one category per assessment, oldest first', async () => {
    // The names are compared in legend order. `null` skips that comparison for the trunk card,
    // whose value labels are checked after the loop instead.
    const cases = [
      ['app-membros-superiores', ['Ombro', 'Braço Direito', 'Braço Esquerdo']],
      ['app-membros-inferiores', ['Coxa Direita', 'Coxa Esquerda', 'Panturrilha Direita', 'Panturrilha Esquerda']],
      [
        'app-dobras',
        ['Abdominal', 'Axilar', 'Biciptal', 'Coxa Média', 'Coxa Proximal', 'Panturrilha', 'Peitoral', 'Subescapular', 'Supraespinal', 'Suprailíaca', 'Triciptal'],
      ],
      ['app-tronco', null],
    ];
    await withPage(1, async (page) => {
      for (const [selector, names] of cases) {
        const card = page.locator(selector);
        await open(card);
        await eventually(() => charts(card).count(), 1);
        // The cards stay open as the loop goes on, so each chart is looked up inside its own card;
        // the selector in the message tells which one failed.
        await eventually(() => categories(charts(card)), LUCAS_DATES, { message: selector });
        if (names) assert.deepEqual(await legend(charts(card)), names, selector);
      }
      // The trunk's lines are labelled with the perimeters as measured: chest 104, 103, 103.
      const tronco = await valueLabels(charts(page.locator('app-tronco')));
      // The first three labels are the first series. They carry no decimals, unlike the mass
      // card's `70.09`.
      assert.deepEqual(tronco.slice(0, 3), ['104', '103', '103']);
      // The other cards stayed as they were: only the mass card is closed.
      assert.equal(await page.locator('app-massa apx-chart').count(), 0);
    });
  });

  test('a client with one assessment gets one category', async () => {
    await withPage(2, async (page) => {
      for (const selector of ['app-massa', 'app-tronco', 'app-dobras']) {
        const card = page.locator(selector);
        await open(card);
        // `first()` is needed for the mass card, which draws two charts; for the other two it
        // changes nothing.
        await eventually(() => categories(charts(card).first()), ['05.08.2025'], { message: selector });
      }
    });
  });

  test('a failed series leaves its card with the header alone, beside cards that draw', async () => {
    // This answers one of five identical requests, and which card sends that one is not fixed. The
    // checks below therefore count cards and do not name the one that failed.
    await stack.api.fail({ method: 'GET', path: '/avaliacao/1/fisica', status: 500, body: { message: 'Falhou' } });
    await withPage(1, async (page) => {
      // The statuses are sorted because the replies have no fixed order. Waiting for all five
      // makes sure that the failure has been used up before the cards are opened.
      await eventually(async () => (await fisicaRequests(1)).map((entry) => entry.status).sort(), [200, 200, 200, 200, 500]);
      for (const [selector] of CARDS) await open(page.locator(selector));
      // Turned into yes or no per card, since the mass card has two canvases and a plain sum would
      // count it twice.
      const drawn = () =>
        Promise.all(CARDS.map(([selector]) => page.locator(`${selector} .apexcharts-canvas`).count().then((n) => n > 0)));
      await eventually(async () => (await drawn()).filter(Boolean).length, 4);
      const bodies = await Promise.all(CARDS.map(([selector]) => page.locator(`${selector} .card-body`).evaluate((e) => e.children.length)));
      assert.equal(bodies.filter((n) => n === 0).length, 1, 'one card opened on an empty body');
    });
  });
  /** The axis and legend texts of every chart drawn, each with its contrast against the card. */
  async function chartTexts(page) {
    // SVG text is painted with `fill` and the HTML legend with `color`, so the two are read
    // separately. The value labels inside the charts are left out.
    const texts = await drawnColors(page.locator('.apexcharts-canvas text:not(.apexcharts-datalabel)'), 'fill');
    const legends = await drawnColors(page.locator('.apexcharts-legend-text'));
    return [...texts, ...legends]
      .filter(({ text }) => text)
      .map(({ text, color, background }) => ({ text, ratio: contrast(color, background) }));
  }
  // A ratio of exactly 4.5 passes. Text and ratio are kept so that a failed comparison with the
  // empty list names the unreadable texts. The printed ratio is rounded: 4.496 is reported as
  // 4.50.
  const unreadable = (texts) => texts.filter(({ ratio }) => ratio < 4.5).map(({ text, ratio }) => `${text} (${ratio.toFixed(2)})`);

  test('in dark mode every axis and legend text reads on the card; the mass axes keep the theme grey', async () => {
    await withPage(
      1,
      async (page) => {
        for (const [selector] of CARDS) await open(page.locator(selector));
        await eventually(() => page.locator('.apexcharts-canvas').count(), 6);
        // The legend is awaited as well as the canvases, so that its texts are among those
        // measured.
        await eventually(() => page.locator('app-tronco .apexcharts-legend-text').count(), 3);
        const texts = await chartTexts(page);
        // Without this floor, a page with hardly any text would pass the contrast check below.
        assert.ok(texts.length > 50, 'the charts are drawn');
        assert.deepEqual(unreadable(texts), []);
        // The expected grey is read from the page's own theme, so a change of palette needs no
        // change here. It is compared as a string, so the `fill` attribute has to use the same
        // notation.
        const grey = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--bs-gray-500').trim());
        const massAxes = await page
          .locator('app-massa .apexcharts-xaxis-label')
          .evaluateAll((all) => [...new Set(all.map((label) => label.getAttribute('fill')))]);
        assert.deepEqual(massAxes, [grey]);
      },
      { mode: 'dark' },
    );
  });

  test('a switch to dark mode recolours the drawn charts without drawing them again', async () => {
    await withPage(1, async (page) => {
      for (const selector of ['app-tronco', 'app-dobras']) await open(page.locator(selector));
      await eventually(() => page.locator('.apexcharts-canvas').count(), 2);
      await page.evaluate(() => {
        // The mark lives on the element itself. A chart drawn again would bring a new `svg`
        // without it, which the count after the switch would find.
        for (const svg of document.querySelectorAll('.apexcharts-svg')) svg.dataset.before = '';
        document.documentElement.dataset.bsTheme = 'dark';
      });
      assert.equal(await page.locator('.apexcharts-svg:not([data-before])').count(), 0, 'no chart drawn anew');
      assert.deepEqual(unreadable(await chartTexts(page)), []);
    });
  });

  test('every series of a chart has a colour of its own', async () => {
    await withPage(1, async (page) => {
      for (const [selector] of CARDS) await open(page.locator(selector));
      await eventually(() => page.locator('.apexcharts-canvas').count(), 6);
      // For each chart, the number of series and the number of distinct colours are returned; two
      // series sharing a colour make the second number smaller. Lower case keeps one colour
      // written in two ways from counting as two.
      const colours = await page.locator('.apexcharts-canvas').evaluateAll((all) =>
        all.map((chart) => {
          // A series is told by its legend marker; a chart without a legend by its bars.
          const markers = [...chart.querySelectorAll('.apexcharts-legend-series .apexcharts-legend-marker path[fill]')];
          // One path per series group is enough, because the question is how the series differ and
          // not how the bars within one do.
          const bars = [...chart.querySelectorAll('g.apexcharts-series[seriesName] > path:first-of-type')];
          const drawn = (markers.length ? markers : bars).map((path) => path.getAttribute('fill').toLowerCase());
          const series = chart.querySelectorAll('g.apexcharts-series[seriesName]').length;
          return { series, colours: new Set(drawn).size };
        }),
      );
      for (const [index, { series, colours: distinct }] of colours.entries()) {
        assert.equal(distinct, series, `chart ${index}: ${distinct} colours for ${series} series`);
      }
      assert.ok(colours.some(({ series }) => series === 11), 'the skinfold chart is among them');
    });
  });
});
