// The neuromotor, metabolic and postural panels of the result sheet: each one's texts with the
// first other assessment beside it and alone, their evolution cards, observations kept across a
// change of comparison and locked for students; the postural photos in their columns, grids
// measured from the drawn photo, zoom, moves, print, and stored texts shown as text.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { eventually, pendingWorkDone, useStack, waitForRequest, withPage } from '../support.mjs';
import { addPostural, asTrainer, choose } from './capture.mjs';

const stack = useStack();
/**
 * The id of the assessment to show is appended to this path, as in
 * `/servicos/avaliar/avaliacao/7`. The student test opens a different route.
 */
const SHEET = '/servicos/avaliar/avaliacao';

/**
 * Opens `path` as `session`, waits for the element `panel` and hands the body both the page and a
 * locator for that panel. The locator is resolved again at each use, so it still finds the panel
 * after the sheet has replaced it. The check on `pageErrors` comes after the body, so it also
 * covers errors raised by the body's own clicks.
 */
function onSheet(path, panel, body, session = 'professor') {
  return withPage(stack, { session }, async (page) => {
    await page.goto(path);
    await page.locator(panel).waitFor();
    await body(page, page.locator(panel));
    assert.deepEqual(page.pageErrors, []);
  });
}

/**
 * Used on `textContent`, which keeps the line breaks and indentation of the template and may be
 * null. A null becomes an empty string, so the comparison fails with a readable difference instead
 * of throwing.
 */
const collapsed = (text) => (text ?? '').replace(/\s+/g, ' ').trim();
/**
 * `innerText` leaves out text that is not rendered. `evaluateAll` does not wait for matches and
 * gives an empty list when there are none, so callers first wait for a count or poll the result.
 */
const texts = (locator) => locator.evaluateAll((all) => all.map((element) => element.innerText.replace(/\s+/g, ' ').trim()));
const comparison = (page) => page.locator('app-select').first();
/** The rows of a table as label and value. */
const rows = (table) => table.locator('tr').evaluateAll((all) => all.map((row) => Array.from(row.children, (cell) => cell.textContent.replace(/\s+/g, ' ').trim())));

describe('the neuromotor panel', () => {
  // The blocks come in drawn order: the opened assessment first, then the one it is compared with.
  const blocks = (panel) => panel.locator('app-neuromotora-bloco');

  test('shows the assessment beside the first other one, re-created with the typed observations when another is chosen', async () => {
    await onSheet(`${SHEET}/7`, 'app-neuromotora-resultado', async (page, panel) => {
      // The texts are read once, without waiting, so both blocks must exist before they are
      // destructured.
      await eventually(() => blocks(panel).count(), 2);
      const [current, other] = await texts(blocks(panel));
      // The pattern is anchored at the start, so the date must open the block; a date found
      // further down would not pass.
      assert.match(current, /^17\/09\/2025 Resistência Flexão: 32rep Bom Agachamento: 42rep Bom Abdominal: 38rep Médio/);
      assert.ok(current.includes('Vertical: 46 cm Bom Horizontal: 221 cm Médio'));
      assert.ok(current.includes('Mão Dominante: 47 Bom Mão Não Dominante: 43 Bom'));
      assert.ok(current.includes('Banco Wells: 28,00 cm Bom'));
      // The latest assessment left the non-dominant grip unmeasured: an empty place, no class.
      assert.match(other, /^10\/12\/2025 /);
      // The heading of the next section follows the label directly, which proves that neither a
      // number nor a class was drawn for the missing grip.
      assert.ok(other.includes('Mão Não Dominante: Flexibilidade Banco Wells: 30,00 Bom'));
      // Joining the two texts lets one pattern cover both blocks: a missing value must not reach
      // the screen as the text of a JavaScript value.
      assert.ok(!/NaN|undefined|null/.test(current + other));

      const maxima = blocks(panel).first().locator('table').last();
      assert.deepEqual(await rows(maxima), [
        ['Exercicio', 'Carga', 'Execuções'],
        ['Supino reto', '70', '10'],
        ['Agachamento livre', '95', '8'],
      ]);
      // The joint's name sits in a table row of its own and the measures are in the row after it,
      // hence `nextElementSibling`. The exact pattern keeps out rows that merely contain the word.
      // The last two of the four cells are expected to be empty.
      const knee = blocks(panel).first().locator('.amplitude tr', { hasText: /^Joelho$/ });
      const kneeValues = await knee.evaluate((row) => Array.from(row.nextElementSibling.children, (cell) => cell.textContent.trim()));
      assert.deepEqual(kneeValues, ['135', '134', '', '']);

      for (const card of ['app-resistencia-forca', 'app-wells', 'app-rm-carga']) await panel.locator(card).waitFor();
      await panel.locator('app-wells app-evolucao-card [aria-expanded="true"]').waitFor();

      const notes = panel.getByRole('textbox');
      // The text is typed but not saved before the comparison changes, so finding it again
      // afterwards shows that the sheet itself carried it over to the new panel.
      await notes.fill('Digitado antes de comparar');
      await choose(page, comparison(page), '14/03', '14/03/2025');
      // While the panel is being replaced there may be no second block, and `text` is then
      // undefined; the optional call lets the poll go on instead of throwing. Ten characters are
      // the length of a date such as 14/03/2025.
      await eventually(() => texts(blocks(page.locator('app-neuromotora-resultado')).nth(1)).then(([text]) => text?.slice(0, 10)), '14/03/2025');
      assert.equal(await page.locator('app-neuromotora-resultado').getByRole('textbox').inputValue(), 'Digitado antes de comparar');
    });
  });

  test('alone, at half width, when the client has no other neuromotor assessment', async () => {
    // Both deletions come before the sheet is opened, so that it loads with no other neuromotor
    // assessment to offer.
    await asTrainer(stack.api, 'DELETE', '/avaliacao/6');
    await asTrainer(stack.api, 'DELETE', '/avaliacao/12');
    await onSheet(`${SHEET}/7`, 'app-neuromotora-resultado', async (page, panel) => {
      // `count()` does not wait. Without this line, a count of one could be taken before the panel
      // had finished drawing and would prove nothing.
      await panel.locator('app-rm-carga').waitFor();
      assert.equal(await blocks(panel).count(), 1);
      // The column around the block is measured against its row, so the result does not depend on
      // the window: 300 px in a row of 600 px gives 0.5. The check below accepts more than 0.48
      // and less than 0.52, which leaves room for rounding.
      const width = await blocks(panel).evaluate((block) => block.parentElement.getBoundingClientRect().width / block.closest('.row').getBoundingClientRect().width);
      assert.ok(Math.abs(width - 0.5) < 0.02, `the block takes ${width} of the row`);
      // With nothing to compare, the choice of a comparison must not be drawn either.
      assert.equal(await page.locator('app-select').count(), 0);
    });
  });

  test('on a phone the two blocks stay side by side at half width, each table scrolling in its own named box', async () => {
    // `withPage` is called directly because `onSheet` has no way to pass a viewport.
    await withPage(stack, { session: 'professor', viewport: { width: 390, height: 844 } }, async (page) => {
      await page.goto(`${SHEET}/7`);
      const panel = page.locator('app-neuromotora-resultado');
      await eventually(() => blocks(panel).count(), 2);
      // The last row of the last block must be there before measuring, since the code below reads
      // whatever is laid out at that moment.
      await blocks(panel).last().locator('tbody tr').last().waitFor();
      // Everything is measured in one call inside the page, so the boxes belong to the same
      // layout. Problems are gathered as sentences rather than thrown, and the final comparison
      // then shows them together with the widths and names.
      const drawn = await panel.evaluate((root) => {
        const box = (element) => element.getBoundingClientRect();
        const columns = [...root.querySelectorAll('app-neuromotora-bloco')].map((block) => block.parentElement);
        const row = box(columns[0].closest('.row'));
        const faults = [];
        for (const column of columns) {
          for (const table of column.querySelectorAll('table')) {
            // `closest` may find a scrolling box that lies outside the column and is shared by
            // both blocks. The `contains` test rejects that case, because each table has to scroll
            // by itself.
            const scroller = table.closest('.table-responsive');
            if (!scroller || !column.contains(scroller)) {
              faults.push(`a table of ${column.className} scrolls in no box of its own`);
              continue;
            }
            // Half a pixel is allowed because browsers lay out boxes at fractions of a pixel.
            if (box(scroller).right > box(column).right + 0.5) faults.push(`${scroller.getAttribute('aria-label')} leaves its block`);
            // A plain box has a `tabIndex` of -1. It must be 0 for the keyboard to reach the box
            // and scroll it, and the region role is what makes its label count as a name.
            if (scroller.getAttribute('role') !== 'region' || scroller.tabIndex !== 0) faults.push(`${scroller.getAttribute('aria-label')} cannot be reached`);
          }
        }
        // An ancestor that clips its content would hide an overflow from the other measurements.
        // The difference between its scroll width and its client width is the number of pixels cut
        // off; without such an ancestor it counts as 0.
        const host = root.closest('.frame-host-clip');
        return {
          widths: columns.map((column) => Math.round((box(column).width / row.width) * 100)),
          sideBySide: box(columns[0]).top === box(columns[1]).top && box(columns[0]).right <= box(columns[1]).left + 0.5,
          names: [...root.querySelectorAll('app-neuromotora-bloco [role="region"]')].map((region) => region.getAttribute('aria-label')),
          faults,
          hidden: host ? host.scrollWidth - host.clientWidth : 0,
        };
      });
      assert.deepEqual(drawn, {
        widths: [50, 50],
        sideBySide: true,
        names: [
          'Amplitude de Movimento, 17/09/2025',
          'RM / Carga Máxima, 17/09/2025',
          'Amplitude de Movimento, 10/12/2025',
          'RM / Carga Máxima, 10/12/2025',
        ],
        faults: [],
        hidden: 0,
      });
    });
  });

  test("a student sees his own results with the observations locked", async () => {
    await onSheet('/avaliacoes/visualizar/7', 'app-neuromotora-resultado', async (_, panel) => {
      await eventually(() => blocks(panel).count(), 2);
      // The same panel is used under the student's route, so only the lock on the text box differs
      // from what the trainer sees.
      assert.equal(await panel.getByRole('textbox').isDisabled(), true);
    }, 'aluno');
  });
});

describe('the metabolic panel', () => {
  const columns = (panel) => panel.locator('app-metabolica-coluna');
  const tables = (column) => column.locator('table');

  test('a treadmill test beside a cycle test, each with its own rows and results', async () => {
    await onSheet(`${SHEET}/5`, 'app-metabolica-resultado', async (_, panel) => {
      await eventually(() => columns(panel).count(), 2);
      // Column 0 is the opened assessment and column 1 the comparison. Reading them by position
      // also checks that order, through the dates in their headings.
      const [treadmill, cycle] = [columns(panel).nth(0), columns(panel).nth(1)];
      assert.equal(collapsed(await treadmill.locator('h4').textContent()), '16/09/2025');
      assert.deepEqual(await rows(tables(treadmill).first()), [
        ['Teste', 'Esteira'],
        ['Velocidade', '8km/h a 2º'],
        ['Frquência Cardiaca', '68 bpm'],
        ['Pressão Sistólica', '118'],
        ['Pressão Distólica', '78'],
      ]);
      assert.equal(await tables(treadmill).count(), 10);
      // Index 5 is the sixth table. Unlike the first, it has no "Teste" row and ends with the
      // effort scale; its speed of 9km/h against the initial 8km/h shows that it reads its own
      // stage.
      assert.deepEqual(await rows(tables(treadmill).nth(5)), [
        ['Velocidade', '9km/h a 2º'],
        ['Frequência Cardiaca', '147 bpm'],
        ['Pressão Sistólica', '134'],
        ['Pressão Distólica', '78'],
        ['P. Esforço S. Escala de Borg', '5'],
      ]);
      assert.deepEqual(await rows(tables(treadmill).last()), [
        ['VO2 Max. Absoluto', '3,35 l/min'],
        ['VO2 Max. Relativo', '40,65 ml/kg/min'],
        ['Gasto Calórico', '16,75 kcal/min'],
        ['Conceito', 'Bom'],
      ]);
      assert.deepEqual((await texts(treadmill.locator('h5'))).slice(0, 3), ['Teste Inicial', 'Minuto 1', 'Minuto 2']);

      assert.equal(collapsed(await cycle.locator('h4').textContent()), '12/03/2025');
      // A cycle test shows a load where the treadmill shows a speed. The first two rows are enough
      // to tell the kinds apart, so the rest is cut off.
      assert.deepEqual((await rows(tables(cycle).first())).slice(0, 2), [
        ['Teste', 'Astrand 8'],
        ['Carga', '100 Wats (W)'],
      ]);
      assert.deepEqual((await rows(tables(cycle).nth(5)))[0], ['Carga', '125 Wats (W)']);
      assert.deepEqual((await rows(tables(cycle).last()))[0], ['VO2 Max. Absoluto', '3,10 l/min']);
      await panel.locator('app-metabolica app-evolucao-card [aria-expanded="true"]').waitFor();
    });
  });

  test('one column when the client has no other metabolic test', async () => {
    await onSheet(`${SHEET}/10`, 'app-metabolica-resultado', async (_, panel) => {
      await panel.locator('app-metabolica').waitFor();
      assert.equal(await columns(panel).count(), 1);
      // `columns(panel)` can be used here without an index because the line above has proved that
      // there is exactly one.
      assert.deepEqual((await rows(tables(columns(panel)).first())).slice(0, 2), [
        ['Teste', 'Astrand 5'],
        ['Carga', '1.5 Kilopound (kp)'],
      ]);
    });
  });
});

describe('the postural panel', () => {
  const columns = (panel) => panel.locator('.foto-coluna');
  // `position` counts from zero within one side, not across the panel. With nine columns drawn,
  // `column(panel, 'anterior', 4)` is the ninth, because four columns of the other side come
  // between.
  const column = (panel, side, position) => columns(panel).and(panel.locator(`[data-side="${side}"]`)).nth(position);
  const captions = (panel) => texts(panel.locator('.foto-legenda'));
  const press = (where, name) => where.getByRole('button', { name, exact: true }).click();
  /** The drawn size of a column's photo and the letters and numbers of its grids. */
  const grid = (where) =>
    where.evaluate((element) => {
      // `clientWidth` and `clientHeight` are whole numbers for the photo as laid out, not the size
      // of the image file. The expected strips are worked out from these same numbers.
      const img = element.querySelector('img');
      return {
        width: img.clientWidth,
        height: img.clientHeight,
        letters: Array.from(element.querySelectorAll('.grid-v .strip'), (strip) => strip.textContent.trim()),
        numbers: Array.from(element.querySelectorAll('.grid-h .number'), (number) => number.textContent.trim()),
      };
    });
  // Names strips as spreadsheet columns are named: 0 is A, 25 is Z, 26 is AA, 51 is AZ and 52 is
  // BA. The `- 1` is needed because the leading letter starts at A, not at a zero digit; without
  // it 26 would give BA.
  const letter = (n) => (n < 26 ? String.fromCharCode(65 + n) : letter(Math.floor(n / 26) - 1) + letter(n % 26));
  /** What the grids of a photo drawn at its size show. */
  const expectedGrid = ({ width, height }, vertical, horizontal) => ({
    width,
    height,
    letters: vertical ? Array.from({ length: Math.ceil(width / 15) }, (_, i) => letter(i)) : [],
    numbers: horizontal ? Array.from({ length: Math.ceil(height / 15) }, (_, i) => String(i + 1)) : [],
  });
  // Without a side the selector takes the photos of both records in drawn order; with one, it
  // takes that record's photos only. The `src` identifies a photo, so a move can be followed even
  // though the captions stay in place.
  const srcs = (panel, side = '') => panel.locator(`.foto-coluna${side && `[data-side="${side}"]`} img`).evaluateAll((all) => all.map((img) => img.getAttribute('src')));

  test('each position shown then compared, captioned with its own date', async () => {
    await addPostural(stack.api);
    await onSheet(`${SHEET}/8`, 'app-postural-resultado', async (_, panel) => {
      await eventually(() => columns(panel).count(), 9);
      const sides = await columns(panel).evaluateAll((all) => all.map((c) => c.dataset.side));
      // The two records are interleaved by position. The shown one has four photos and the other
      // five, so the last column has no partner.
      assert.deepEqual(sides, ['avaliacao', 'anterior', 'avaliacao', 'anterior', 'avaliacao', 'anterior', 'avaliacao', 'anterior', 'anterior']);
      assert.deepEqual(await captions(panel), [
        'Frontal - 18/09/2025', 'Frontal - 20/03/2025', 'Costas - 18/09/2025', 'Costas - 20/03/2025',
        'Lado Direito - 18/09/2025', 'Lado Direito - 20/03/2025', 'Lado Esquerdo - 18/09/2025', 'Lado Esquerdo - 20/03/2025',
        'Adicional - 20/03/2025',
      ]);
      const buttons = (c) => c.getByRole('button').evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')));
      assert.deepEqual(await buttons(column(panel, 'avaliacao', 0)), ['Linhas verticais', 'Linhas horizontais', 'Aumentar', 'Diminuir', 'Mover para a direita']);
      // The ends are judged within a record: this is the last photo of its own record and has no
      // move to the right, although other columns are drawn after it. The fourth photo of the
      // other record, checked next, has both moves because a fifth follows.
      assert.deepEqual(await buttons(column(panel, 'avaliacao', 3)), ['Mover para a esquerda', 'Linhas verticais', 'Linhas horizontais', 'Aumentar', 'Diminuir']);
      assert.deepEqual(await buttons(column(panel, 'anterior', 3)), ['Mover para a esquerda', 'Linhas verticais', 'Linhas horizontais', 'Aumentar', 'Diminuir', 'Mover para a direita']);
    });
  });

  test('grids of a position lie over both its photos, measured from each drawn photo, and follow the zoom', async () => {
    await addPostural(stack.api);
    await onSheet(`${SHEET}/8`, 'app-postural-resultado', async (_, panel) => {
      const shownBack = column(panel, 'avaliacao', 1);
      const comparedBack = column(panel, 'anterior', 1);
      // Until the image is decoded it may have no drawn size, and the grid would have nothing to
      // be measured from.
      await comparedBack.locator('img').evaluate((img) => img.decode());
      await press(shownBack, 'Linhas verticais');
      // The grids are drawn on the frame after the press: read them once both photos carry one.
      await shownBack.locator('.grid-v .strip').first().waitFor();
      await comparedBack.locator('.grid-v .strip').first().waitFor();
      const small = await grid(shownBack);
      const wide = await grid(comparedBack);
      // The two widths must differ, otherwise a grid measured from the wrong photo would pass
      // unnoticed.
      assert.notEqual(small.width, wide.width);
      // The expectation is built from the size just read. A width of 200 px, for example, needs 14
      // strips of 15 px, A to N, the last one cut short; no numbers may appear yet.
      assert.deepEqual(small, expectedGrid(small, true, false));
      assert.deepEqual(wide, expectedGrid(wide, true, false));
      await eventually(() => shownBack.getByRole('button', { name: 'Linhas verticais' }).getAttribute('aria-pressed'), 'true');
      // The photo of another position must stay without lines.
      assert.deepEqual((await grid(column(panel, 'avaliacao', 0))).letters, []);

      // This time the press is on the compared photo, and its vertical lines must remain when the
      // horizontal ones are added.
      await press(comparedBack, 'Linhas horizontais');
      await eventually(() => grid(comparedBack), expectedGrid(wide, true, true));

      // The wide photo fills its column: a wider column draws it wider and the grid is measured again.
      await press(comparedBack, 'Aumentar');
      await eventually(async () => (await grid(comparedBack)).width > wide.width, true);
      // The size is read once the photo has grown, and the grid is then polled until its strips
      // fit that size, since it can be redrawn later than the photo.
      const zoomed = await grid(comparedBack);
      await eventually(() => grid(comparedBack), expectedGrid(zoomed, true, true));
      // One press enlarged the photo and nine reduce it. The expected result is exactly the
      // starting size, so the surplus presses must have no effect.
      for (let i = 0; i < 9; i++) await press(comparedBack, 'Diminuir');
      await eventually(() => grid(comparedBack), expectedGrid(wide, true, true));
    });
  });

  test('a moved photo changes places within its own record only, and is not sent', async () => {
    await addPostural(stack.api);
    await onSheet(`${SHEET}/8`, 'app-postural-resultado', async (page, panel) => {
      await eventually(() => columns(panel).count(), 9);
      const before = await srcs(panel);
      await press(column(panel, 'avaliacao', 1), 'Mover para a esquerda');
      // The drawn order alternates between the records, so the neighbour to the left within the
      // record is two places away: items 0 and 2 trade places and item 1, from the other record,
      // stays.
      await eventually(() => srcs(panel), [before[2], before[1], before[0], ...before.slice(3)]);
      // The captions belong to the positions and do not travel with the photos.
      assert.deepEqual((await captions(panel)).slice(0, 3), ['Frontal - 18/09/2025', 'Frontal - 20/03/2025', 'Costas - 18/09/2025']);
      await press(column(panel, 'anterior', 4), 'Mover para a esquerda');
      // The last two columns both belong to the other record, so this move swaps direct
      // neighbours, items 7 and 8.
      await eventually(async () => (await srcs(panel)).slice(-2), [before[8], before[7]]);

      await page.getByRole('button', { name: 'Salvar', exact: true }).click();
      const { body } = await waitForRequest(stack.api, { method: 'PUT', path: '/avaliacao/8/avaliar' });
      // The whole object is compared, so any photo or order sent along with the observations would
      // fail the test.
      assert.deepEqual(body.postural, { observacoes: 'Leve protusão de ombros.' });
    });
  });

  test('a moved photo of the shown assessment stays moved across comparisons until " Imprimir " loads it again', async () => {
    await addPostural(stack.api);
    // Two photos are enough here: their number tells this comparison apart from the first one once
    // its captions are counted below.
    await addPostural(stack.api, { dt_avaliacao: '2025-01-10', count: 2 });
    await onSheet(`${SHEET}/8`, 'app-postural-resultado', async (page) => {
      // A headless browser may have no print dialog; the sheet's call is answered here.
      await page.evaluate(() => (window.print = () => undefined));
      const panel = page.locator('app-postural-resultado');
      await eventually(() => columns(panel).count(), 9);
      const stored = await srcs(panel, 'avaliacao');
      await press(column(panel, 'avaliacao', 1), 'Mover para a esquerda');
      const moved = [stored[1], stored[0], ...stored.slice(2)];
      await eventually(() => srcs(panel, 'avaliacao'), moved);

      await choose(page, comparison(page), '10/01', '10/01/2025');
      // Waiting for the two captions with the new date makes sure that the order read next belongs
      // to the new comparison and not to the panel about to be replaced.
      await eventually(() => captions(page.locator('app-postural-resultado')).then((all) => all.filter((c) => c.endsWith('10/01/2025')).length), 2);
      assert.deepEqual(await srcs(page.locator('app-postural-resultado'), 'avaliacao'), moved);

      await page.getByRole('button', { name: 'Imprimir', exact: true }).click();
      // `stored` was read before the move, so reaching it again shows that the order was loaded
      // anew rather than kept.
      await eventually(() => srcs(page.locator('app-postural-resultado'), 'avaliacao'), stored);
    });
  });

  test('alone without a comparison: no move left on the first photo, no move right on the last', async () => {
    await onSheet(`${SHEET}/8`, 'app-postural-resultado', async (_, panel) => {
      // Polling the full list also serves as the wait for the two counts below, which would be
      // zero on a panel not yet drawn.
      await eventually(() => captions(panel), ['Frontal - 18/09/2025', 'Costas - 18/09/2025', 'Lado Direito - 18/09/2025', 'Lado Esquerdo - 18/09/2025']);
      assert.equal(await columns(panel).first().getByRole('button', { name: 'Mover para a esquerda' }).count(), 0);
      assert.equal(await columns(panel).last().getByRole('button', { name: 'Mover para a direita' }).count(), 0);
    });
  });

  test('in print the photos and their grids show, the captions, buttons and text area do not; stored markup is text', async () => {
    // If this text were ever parsed as HTML, the image would fail to load and its handler would
    // set the flag that is read at the end.
    const markup = '<img src="x" onerror="window.__injected = true">Ombros <b>à frente</b>';
    await asTrainer(stack.api, 'PUT', '/avaliacao/8/avaliar', { id: 8, avaliada: false, postural: { observacoes: markup } });
    await onSheet(`${SHEET}/8`, 'app-postural-resultado', async (page, panel) => {
      assert.equal(await panel.getByRole('textbox').inputValue(), markup);
      const first = column(panel, 'avaliacao', 0);
      await press(first, 'Linhas verticais');
      // The grid must be drawn before the switch to print, because the buttons that turn it on are
      // hidden there.
      await first.locator('.grid-v').first().waitFor();
      // This applies the print styles to the live page without opening a dialog, so visibility can
      // be checked as usual.
      await page.emulateMedia({ media: 'print' });
      const printed = page.locator('app-postural-resultado');
      await printed.locator('.foto-legenda').first().waitFor({ state: 'hidden' });
      assert.equal(await printed.locator('.foto-coluna img').first().isVisible(), true);
      assert.equal(await printed.locator('.foto-coluna .grid-v').first().isVisible(), true);
      assert.equal(await printed.getByRole('textbox').isVisible(), false);
      assert.equal(await printed.getByRole('button').first().isVisible(), false);
      const text = printed.locator('.print');
      assert.equal(await text.isVisible(), true);
      // `textContent` returns the tags only if they were inserted as text. Parsed markup would
      // lose them here and would appear as elements in the count below.
      assert.equal(await text.textContent(), markup);
      assert.equal(await text.locator('img, b').count(), 0);
      await page.emulateMedia({ media: 'screen' });
      // An image error arrives asynchronously, so the flag is read only after the page has
      // settled. If the handler never ran, the flag is undefined and reads as false.
      await pendingWorkDone(page);
      assert.equal(await page.evaluate(() => window.__injected ?? false), false);
    });
  });
});
