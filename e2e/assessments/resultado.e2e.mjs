// The result sheet at both mounts: its requests in order, header and teacher block, the comparison,
// the anthropometric panel re-created with typed observations kept, "Salvar" and " Finalizar ",
// printing (page clock, emulated print media) and the ids that must send nothing.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { eventually, pendingWorkDone, signInAs, waitForRequest } from '../support.mjs';
import { useStack } from '../support.mjs';
import { answerDialog, asTrainer, choose, offered, shown } from './capture.mjs';

const stack = useStack();

/**
 * Lists the logged calls as "METHOD /path" in log order. Calls outside `/avaliacao` are left out,
 * so the exact lists in the tests are not disturbed by whatever else the page loads.
 */
const requests = async (filter = () => true) =>
  (await stack.api.log((entry) => entry.path.startsWith('/avaliacao') && filter(entry))).map((entry) => `${entry.method} ${entry.path}`);
const sheet = (page) => page.locator('app-form');
const panel = (page) => page.locator('app-fisica-resultado');
const comparison = (page) => page.locator('app-select:has(#avaliacao_id)');
const observations = (page) => panel(page).locator('textarea');
/**
 * Finds a whole row by the text of its first cell. `hasText` matches part of the text in any
 * letter case, so several rows can fit and the first is taken.
 */
const cell = (page, label) => panel(page).locator('tr', { has: page.locator('td:first-child', { hasText: label }) }).first();
/** The row's cells after its label (whose help icon may or may not be there). */
const cellTexts = async (page, label) =>
  [label, ...(await cell(page, label).locator('td').allTextContents()).slice(1).map((text) => text.replace(/\s+/g, ' ').trim())];

/** Records the print calls instead of opening a dialog, which a headless browser may not have. */
async function stubPrint(page) {
  // An init script runs before the page's own scripts at every navigation, so this must be called
  // before the sheet is opened, and the counter starts again at 0 with each load.
  await page.addInitScript(() => {
    window.__printed = 0;
    window.print = () => {
      window.__printed++;
    };
  });
}
const printCalls = (page) => page.evaluate(() => window.__printed);

describe('the result sheet of an anthropometric assessment', () => {
  test('loads the assessment, its series and the first other one, in that order, and shows header and teacher', async () => {
    const page = await signInAs(stack, 'professor', { path: '/servicos/avaliar/avaliacao/2' });
    await panel(page).waitFor();
    // The series is asked for by client id 1, which comes from the first reply, and the comparison
    // by an id from the series, so the three calls can only run one after another.
    assert.deepEqual(await requests(), ['GET /avaliacao/2', 'GET /avaliacao/1/fisica', 'GET /avaliacao/3']);
    assert.equal((await sheet(page).locator('.resultado-titulo').textContent()).trim(), 'Lucas Oliveira - (M) 32 anos');
    assert.equal((await sheet(page).locator('.resultado-subtitulo').textContent()).trim(), 'Antropométrica em 12/06/2025');
    const teacher = sheet(page).locator('.resultado-professor');
    assert.equal(await teacher.locator('img').getAttribute('src'), 'assets/media/avatars/blank.png');
    assert.equal(await teacher.locator('img').getAttribute('width'), '125');
    assert.equal((await teacher.textContent()).replace(/\s+/g, ' ').trim(), 'Professor: Camila Ferreira');
    assert.equal(await shown(comparison(page)), '15/09/2025');
    // The opened assessment's own date, 12/06/2025, is not offered as a comparison.
    assert.deepEqual(await offered(page, comparison(page)), ['15/09/2025', '10/03/2025']);
    // The cells are the label, the opened assessment and the comparison.
    assert.deepEqual(await cellTexts(page, 'Data'), ['Data', '12/06/2025', '15/09/2025']);
    assert.equal(await sheet(page).getByRole('link', { name: 'Voltar' }).getAttribute('href'), '/servicos/avaliar/avaliacao');
    assert.deepEqual(page.pageErrors, []);
  });

  test('opening the newest preselects the second of the series', async () => {
    const page = await signInAs(stack, 'professor', { path: '/servicos/avaliar/avaliacao/3' });
    await panel(page).waitFor();
    assert.equal(await shown(comparison(page)), '12/06/2025');
    // With 3 itself left out, the first remaining entry of the series is 2.
    assert.deepEqual(await requests(), ['GET /avaliacao/3', 'GET /avaliacao/1/fisica', 'GET /avaliacao/2']);
  });

  test('another comparison re-creates the panel with the typed text kept; "Salvar" sends it with avaliada', async () => {
    const page = await signInAs(stack, 'professor', { path: '/servicos/avaliar/avaliacao/3' });
    await panel(page).waitFor();
    await observations(page).fill('Cintura em queda <b>constante</b>');
    // The handle stays tied to this very element, whereas a locator would find its replacement.
    // Once it is disconnected, the panel must have been built again and not just updated.
    const before = await panel(page).elementHandle();
    await stack.api.clearLog();
    await choose(page, comparison(page), '10/03', '10/03/2025');
    await waitForRequest(stack.api, { method: 'GET', path: '/avaliacao/1' });
    // The new date in the comparison column shows that the change has reached the panel; checking
    // the old element earlier could catch it still in place.
    await eventually(() => cellTexts(page, 'Data'), ['Data', '15/09/2025', '10/03/2025']);
    assert.equal(await before.evaluate((element) => element.isConnected), false, 'the panel was created anew');
    assert.equal(await observations(page).inputValue(), 'Cintura em queda <b>constante</b>');

    await sheet(page).getByLabel('Marcar como Concluída e Avaliada').check();
    await sheet(page).getByRole('button', { name: 'Salvar' }).click();
    const put = await waitForRequest(stack.api, { method: 'PUT', path: '/avaliacao/3/avaliar' });
    // The typed markup travels unchanged, and the body holds nothing of the sheet beyond the id,
    // the mark and the observations.
    assert.deepEqual(put.body, { id: 3, avaliada: true, fisica: { observacoes: 'Cintura em queda <b>constante</b>' } });
    assert.deepEqual(await answerDialog(page), { title: 'Sucesso!', text: 'Avaliação atualizada com sucesso!' });
    // Saving leaves the user on the sheet.
    assert.equal(new URL(page.url()).pathname, '/servicos/avaliar/avaliacao/3');

    await page.goto('/servicos/avaliar/avaliacao');
    const row = page.locator('tr[data-id="3"]');
    // The list is loaded afresh, so the "Finalizada" badge shows that the mark was stored.
    await eventually(async () => (await row.locator('.badge').allTextContents()).map((text) => text.trim()), ['Antropométrica', 'Finalizada']);
  });

  test('observations holding markup are shown and printed as text', async () => {
    const page = await signInAs(stack, 'professor', { path: '/servicos/avaliar/avaliacao/3' });
    await panel(page).waitFor();
    // If this text were parsed as HTML, the broken image would run its `onerror` and set
    // `__owned`, which is looked at below.
    await observations(page).fill('<img src=x onerror="window.__owned=1"><b>negrito</b>');
    await sheet(page).getByRole('button', { name: 'Salvar' }).click();
    await answerDialog(page);
    // After the reload the text comes from the stored assessment and no longer from what was
    // typed.
    await page.reload();
    await panel(page).waitFor();
    const printed = panel(page).locator('.observacoes-print');
    await eventually(() => printed.textContent(), '<img src=x onerror="window.__owned=1"><b>negrito</b>');
    assert.equal(await printed.locator('b, img').count(), 0);
    assert.equal(await page.evaluate(() => window.__owned), undefined);
  });

  test('a client with a single assessment: no comparison box, no comparison column, the always-present cells empty', async () => {
    const page = await signInAs(stack, 'professor', { path: '/servicos/avaliar/avaliacao/11' });
    await panel(page).waitFor();
    // The series holds no other assessment, so no third request follows.
    assert.deepEqual(await requests(), ['GET /avaliacao/11', 'GET /avaliacao/3/fisica']);
    assert.equal(await comparison(page).count(), 0);
    assert.equal(await panel(page).getByRole('columnheader', { name: 'Comparação' }).count(), 0);
    // This row drops its comparison cell altogether, while the two rows below keep theirs with
    // nothing in it.
    assert.deepEqual(await cellTexts(page, 'Peso'), ['Peso', '73,5 KG Normal']);
    assert.deepEqual(await cellTexts(page, 'Nível de Atividade Física'), ['Nível de Atividade Física', 'Muito Ativo', '']);
    assert.deepEqual(await cellTexts(page, 'Frequência Cardíaca Máxima'), ['Frequência Cardíaca Máxima', '196', '']);
  });

  test('a student sees header, comparison and panel, with the observations locked, and neither " Finalizar " nor the footer', async () => {
    const page = await signInAs(stack, 'aluno', { path: '/avaliacoes/visualizar/2' });
    await panel(page).waitFor();
    // `isVisible()` answers at once and is also false for an element that does not exist, so the
    // checks below accept both a hidden and an absent control. They rely on the panel having been
    // awaited first.
    assert.equal(await comparison(page).isVisible(), true);
    assert.equal(await observations(page).isDisabled(), true);
    assert.equal(await sheet(page).getByText('Marcar como Concluída e Avaliada').isVisible(), false);
    assert.equal(await sheet(page).getByRole('button', { name: 'Salvar' }).isVisible(), false);
    assert.equal(await sheet(page).getByRole('button', { name: 'Imprimir' }).isVisible(), false);
    // The way back depends on the mount: here it is the student's list, not the teacher's.
    assert.equal(await sheet(page).getByRole('link', { name: 'Voltar' }).getAttribute('href'), '/avaliacoes/visualizar');
  });

  test('a failed series shows the header, but neither the comparison box nor the panel', async () => {
    // The failure is set up before signing in, because signing in already opens the sheet and
    // starts its requests.
    await stack.api.fail({ method: 'GET', path: '/avaliacao/1/fisica', status: 500, body: { message: 'falhou' } });
    const page = await signInAs(stack, 'professor', { path: '/servicos/avaliar/avaliacao/2' });
    await sheet(page).locator('.resultado-titulo').waitFor();
    await waitForRequest(stack.api, { method: 'GET', path: '/avaliacao/1/fisica' });
    // Both counts below are 0 before the reply arrives too, so they mean something only after the
    // page has dealt with the failure.
    await pendingWorkDone(page);
    assert.equal(await comparison(page).count(), 0);
    assert.equal(await panel(page).count(), 0);
  });

  test('a comparison that failed to load is asked for again when chosen again, though it is the only other one', async () => {
    // Client 3 otherwise has only assessment 11, so this one becomes the single entry in the
    // comparison box.
    const other = await asTrainer(stack.api, 'POST', '/avaliacao', {
      cliente_id: 3,
      tipo: 'fisica',
      dt_avaliacao: '2025-01-10',
      fisica: { peso: 75 },
    });
    // `times: 1` fails only the automatic first load; the repeated request further down gets the
    // real reply.
    await stack.api.fail({ method: 'GET', path: `/avaliacao/${other.id}`, status: 500, body: { message: 'falhou' }, times: 1 });
    const page = await signInAs(stack, 'professor', { path: '/servicos/avaliar/avaliacao/11' });
    await waitForRequest(stack.api, { method: 'GET', path: `/avaliacao/${other.id}` });
    await comparison(page).waitFor();
    await pendingWorkDone(page);
    // Without its comparison the panel stays away, but the box remains so that the user can choose
    // again.
    assert.equal(await panel(page).count(), 0);
    assert.deepEqual(await offered(page, comparison(page)), ['10/01/2025']);

    await stack.api.clearLog();
    // The only option was already the preselected one, so a box that reacted just to a changed
    // value would send nothing here.
    await choose(page, comparison(page), '10/01', '10/01/2025');
    await waitForRequest(stack.api, { method: 'GET', path: `/avaliacao/${other.id}` });
    await panel(page).waitFor();
    // Index 2 is the comparison column, after the label and the opened assessment.
    assert.equal((await cellTexts(page, 'Data'))[2], '10/01/2025');
  });

  test('an empty comparison reply shows the panel without a comparison', async () => {
    // A successful reply with a `null` body differs from a failed one: the panel appears, without
    // its comparison column, and the box keeps its selection.
    await stack.api.fail({ method: 'GET', path: '/avaliacao/3', status: 200, body: null });
    const page = await signInAs(stack, 'professor', { path: '/servicos/avaliar/avaliacao/2' });
    await panel(page).waitFor();
    assert.deepEqual(await cellTexts(page, 'Data'), ['Data', '12/06/2025']);
    assert.equal(await shown(comparison(page)), '15/09/2025');
  });

  // Both values would end up in the path of the series request. Put there unchecked,
  // `1/../../usuario` would resolve to an address outside `/avaliacao`, and `usuario` would name a
  // series that is not one of the kinds.
  for (const [what, change] of [
    ['a client id that is not a whole number', { cliente_id: '1/../../usuario' }],
    ['an unknown kind', { tipo: 'usuario' }],
  ]) {
    test(`a reply with ${what} asks for no series`, async () => {
      const reply = await fetch(`${stack.api.url}/api/avaliacao/2`, { headers: { authorization: 'Bearer token-professor' } });
      // The real reply is sent back with a single field changed, so nothing else in it can be the
      // reason why the series is not asked for.
      await stack.api.fail({ method: 'GET', path: '/avaliacao/2', status: 200, body: { ...(await reply.json()), ...change } });
      // Keeps the fetch above out of the list of the page's own requests.
      await stack.api.clearLog();
      const page = await signInAs(stack, 'professor', { path: '/servicos/avaliar/avaliacao/2' });
      // The title shows that the reply was taken up, so the missing series request is not just a
      // sheet that failed to load.
      await sheet(page).locator('.resultado-titulo').waitFor();
      await pendingWorkDone(page);
      assert.deepEqual(await requests(), ['GET /avaliacao/2']);
      assert.equal(await panel(page).count(), 0);
    });
  }

  // The last two would pass a plain `Number()` conversion: "2e1" becomes 20, and "%203" decodes to
  // " 3", which becomes 3. The id therefore has to be judged by its digits.
  for (const id of ['0', '-1', 'abc', '2e1', '%203']) {
    test(`the id "${id}" shows no card and sends nothing`, async () => {
      const page = await signInAs(stack, 'professor', { path: `/servicos/avaliar/avaliacao/${id}` });
      // Without a card the sheet may have no visible size, so the wait is for its presence in the
      // document and not for visibility.
      await sheet(page).waitFor({ state: 'attached' });
      await pendingWorkDone(page);
      assert.equal(await sheet(page).locator('.card').count(), 0);
      assert.deepEqual(await requests(), []);
    });
  }
});

describe('the comparison beside the panel', () => {
  // Three kinds at two widths make six tests, each with the id of an assessment of its kind.
  for (const [kind, id] of [['fisica', 3], ['neuromotora', 12], ['metabolica', 5]]) {
    for (const width of [1280, 1920]) {
      test(`"Comparar com" sits at the top right of the ${kind} sheet at ${width} px`, async () => {
        const page = await signInAs(stack, 'professor', { path: `/servicos/avaliar/avaliacao/${id}`, viewport: { width, height: 900 } });
        const kindPanel = page.locator(`app-${kind}-resultado`);
        await kindPanel.locator('table').first().waitFor();
        const place = () =>
          kindPanel.evaluate((element) => {
            // The boxes of the two parent elements are compared, not those of the panel and the
            // select. The 1 px tolerance used below absorbs fractional positions.
            const column = element.parentElement.getBoundingClientRect();
            const choice = document.querySelector('app-select:has(#avaliacao_id)').parentElement.getBoundingClientRect();
            return {
              besideThePanel: choice.left >= column.right - 1,
              atItsTop: Math.abs(choice.top - column.top) <= 1,
              withinThePage: document.scrollingElement.scrollWidth <= innerWidth,
            };
          });
        // The place is measured again until it fits, since the layout can still shift after the
        // first table appears.
        await eventually(place, { besideThePanel: true, atItsTop: true, withinThePage: true });
      });
    }
  }
});

describe('printing the sheet', () => {
  // Brings the sheet to the moment just after "Imprimir", with 500 ms of the page's clock used up,
  // and returns the page. Callers must count those 500 ms when they move the clock on to the 5 s
  // at which it prints.
  async function openForPrint() {
    // A blank page comes first so that the print stub and the clock are in place before the
    // application loads.
    const page = await signInAs(stack, 'professor', { path: '/__double/blank' });
    await stubPrint(page);
    await page.clock.install();
    await page.goto('/servicos/avaliar/avaliacao/3');
    await panel(page).waitFor();
    // Text, mark and comparison are all changed without saving, so that the tests can tell kept
    // input from reloaded data.
    await observations(page).fill('Digitado e não salvo');
    await sheet(page).getByLabel('Marcar como Concluída e Avaliada').check();
    await choose(page, comparison(page), '10/03', '10/03/2025');
    await eventually(() => cellTexts(page, 'Data'), ['Data', '15/09/2025', '10/03/2025']);
    await stack.api.clearLog();
    // The page's clock stands still from here: only runFor() moves it (and lets the page draw).
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 3000);
    await sheet(page).getByRole('button', { name: 'Imprimir' }).click();
    // Printing loads the assessment again. The last call asks for 1, the comparison chosen above,
    // where a fresh opening would ask for 2.
    await eventually(() => requests(), ['GET /avaliacao/3', 'GET /avaliacao/1/fisica', 'GET /avaliacao/1']);
    // The page draws only when its clock moves, so the panel could not appear without this step.
    await page.clock.runFor(500);
    await panel(page).waitFor();
    return page;
  }

  test('" Imprimir " lays the sheet out for paper with what was typed and the comparison last chosen, then prints after 5 s', async () => {
    const page = await openForPrint();
    assert.equal(await sheet(page).locator('form').evaluate((form) => form.style.width), '750px');
    assert.equal(await sheet(page).getByRole('link', { name: 'Voltar' }).count(), 0);
    // The controls are removed from the print layout, not merely hidden, hence the counts of 0.
    assert.equal(await comparison(page).count(), 0);
    assert.equal(await sheet(page).getByText('Marcar como Concluída e Avaliada').count(), 0);
    await eventually(() => cellTexts(page, 'Data'), ['Data', '15/09/2025', '10/03/2025']);
    assert.equal(await observations(page).inputValue(), 'Digitado e não salvo');

    // The stylesheet swaps the text box for a plain copy of its text under print media, and the
    // teacher block stays.
    await page.emulateMedia({ media: 'print' });
    assert.equal(await panel(page).locator('.observacoes-print').isVisible(), true);
    assert.equal(await observations(page).isVisible(), false);
    assert.equal(await sheet(page).locator('.resultado-professor').isVisible(), true);
    assert.equal(await sheet(page).getByRole('button', { name: 'Salvar' }).isVisible(), false);
    assert.equal((await panel(page).locator('.observacoes-print').textContent()).trim(), 'Digitado e não salvo');

    // Together with the 500 ms already run this makes 4900 ms, just short of the limit; the next
    // 100 ms reach 5000 and trigger the one print call.
    await page.clock.runFor(4400);
    assert.equal(await printCalls(page), 0);
    await page.clock.runFor(100);
    await eventually(() => printCalls(page), 1);

    await stack.api.clearLog();
    // Leaving print media ends the print view. The sheet is loaded again, this time with the
    // default comparison 2, while the typed text and the mark are kept.
    await page.emulateMedia({ media: 'screen' });
    await eventually(() => requests(), ['GET /avaliacao/3', 'GET /avaliacao/1/fisica', 'GET /avaliacao/2']);
    // The clock has to run again for the page to draw the restored sheet.
    await page.clock.resume();
    await sheet(page).getByRole('link', { name: 'Voltar' }).waitFor();
    await eventually(() => shown(comparison(page)), '12/06/2025');
    assert.equal(await observations(page).inputValue(), 'Digitado e não salvo');
    assert.equal(await sheet(page).getByLabel('Marcar como Concluída e Avaliada').isChecked(), true);
    // The log was cleared just before the return to the screen, so this covers the restoring of
    // the sheet.
    assert.deepEqual(await requests((entry) => entry.method !== 'GET'), [], 'nothing was saved');
  });

  test('a print dialog that never closes gives the sheet back after 60 s', async () => {
    const page = await openForPrint();
    // 500 ms from the opening plus 4500 reach the 5 s at which printing starts.
    await page.clock.runFor(4500);
    await eventually(() => printCalls(page), 1);
    // Nothing signals the end of printing here, so only the time limit can restore the sheet: at
    // 59 s it is still laid out for paper, and one more second completes the 60.
    await page.clock.runFor(59_000);
    assert.equal(await sheet(page).getByRole('link', { name: 'Voltar' }).count(), 0);
    await page.clock.runFor(1000);
    await page.clock.resume();
    await sheet(page).getByRole('link', { name: 'Voltar' }).waitFor();
    await eventually(() => shown(comparison(page)), '12/06/2025');
  });

  test('afterprint gives the sheet back', async () => {
    const page = await openForPrint();
    await page.clock.runFor(4500);
    await eventually(() => printCalls(page), 1);
    await page.clock.resume();
    // The stubbed `print` opens no dialog, so the browser will not send this event by itself.
    await page.evaluate(() => window.dispatchEvent(new Event('afterprint')));
    await sheet(page).getByRole('link', { name: 'Voltar' }).waitFor();
    assert.equal(await observations(page).inputValue(), 'Digitado e não salvo');
  });
});
