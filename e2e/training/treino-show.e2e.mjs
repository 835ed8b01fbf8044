// The workout view against the double: the staff view with each student's figures, and the
// student's run under the browser's fake clock (start, pause, a failed finish that keeps the
// execution, the finish), his rating and comment, and the execution log window on a phone.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { eventually, pendingWorkDone, shownDialog, useStack, waitForRequest } from '../support.mjs';
import { answer, strictPages } from '../people/register-support.mjs';

const stack = useStack();
const withPage = strictPages(stack);

/**
 * Joins runs of blanks and line breaks into one space, so the expected texts do not depend on how
 * the template is laid out.
 */
const text = (locator) => locator.textContent().then((t) => t.replace(/\s+/g, ' ').trim());
/**
 * Finishing a run, rating, commenting and the execution log all post to this one address; the keys
 * of the body tell them apart.
 */
const posts = async () => (await stack.api.log({ method: 'POST', path: '/treino/1/cliente' })).map((entry) => entry.body);
const timer = (page) => text(page.locator('.timer'));

/**
 * The article is the sign that the workout has been rendered; the reads that follow do not wait by
 * themselves.
 */
async function openView(page, address) {
  await page.goto(address);
  await page.locator('app-show article').waitFor();
}

describe('the staff view', () => {
  test('shows the prescription and the students\' table, without the run or "Execuções"', async () => {
    await withPage('professor', async (page) => {
      await openView(page, '/cadastros/treinamentos/treinos/1/visualizar');
      assert.equal(await text(page.locator('#treinos-corpo')), 'visualizar');
      assert.equal(await text(page.locator('app-show header h3')), 'Treino A - Membros Superiores');
      const rows = page.locator('table.treinamentos tbody tr');
      assert.equal(await rows.count(), 2);
      // `innerText` keeps the line break inside a cell, which `text` would turn into a space;
      // hence the "\n" in the third expected value.
      const cells = await rows.nth(0).locator('td').evaluateAll((tds) => tds.map((td) => td.innerText.trim()));
      assert.deepEqual(cells, ['Lucas Oliveira', '5', '29/09/2025 em 52 minutos\n2', 'Treino excelente!']);
      assert.equal(await page.getByText('Execução do Treino').count(), 0);
      assert.equal(await page.getByRole('button', { name: 'Execuções' }).count(), 0);
      // A time with seconds shows its first five characters.
      assert.match(await text(page.locator('.exercicios li').first()), /Intervalo 00:01/);
      assert.equal(await page.locator('.exercicios li').nth(3).locator('.badge').textContent(), 'falha');
    });
  });
});

describe("the student's run", () => {
  test('start, pause and resume, a failed finish that keeps the execution, then the finish with the first start', async () => {
    await withPage('aluno', async (page) => {
      // Installed before the page opens, so that the page's timers and dates come from the fake
      // clock from the start. Months count from 0 in `Date`, so 11 is December, as in the
      // "2026-12-28" matched below.
      await page.clock.install({ time: new Date(2026, 11, 28, 9, 0, 0) });
      await openView(page, '/treinamentos/treinos/1/visualizar');
      // The fake clock also flows on its own, so each reading allows the test's own seconds.
      const reads = async () => {
        // Turns the display into seconds: "01:05" gives 1 * 60 + 5 = 65.
        const [minutes, secs] = (await timer(page)).split(':').map(Number);
        return minutes * 60 + secs;
      };
      // Accepts less than ten seconds either way, so 65 passes from 56 to 74. The jumps of 60
      // seconds in this test are far larger than the margin, so a timer wrongly running or
      // standing still would show.
      const near = async (expected) => eventually(async () => Math.abs((await reads()) - expected) < 10, true);
      assert.equal(await timer(page), '00:00');
      assert.equal(await page.locator('table.treinamentos').count(), 0);
      await page.getByRole('button', { name: 'Iniciar Treino' }).click();
      // `runFor` fires the timers due on the way, and 65 seconds carry the display past its first
      // full minute.
      await page.clock.runFor(65_000);
      await near(65);
      await page.getByRole('button', { name: 'Pausar Cronômetro' }).click();
      const paused = await reads();
      await page.clock.runFor(60_000);
      // Exact equality is possible here because a paused timer does not follow the clock's own
      // flow either.
      assert.equal(await reads(), paused);
      await page.getByRole('button', { name: 'Retomar Cronômetro' }).click();
      await page.clock.runFor(5_000);
      // Counted from the paused reading: had the minute spent in pause been added, the value would
      // be about 60 seconds too high.
      await near(paused + 5);

      // Cancelling changes nothing.
      await page.getByRole('button', { name: 'Finalizar Treino' }).click();
      await answer(page, 'Deseja parar o treino agora ou continuar? Ao confirmar, será contabilizada 1 execução de treino!', 'Continuar Treinando');
      assert.deepEqual(await posts(), []);

      // `times: 1` makes only the next finish fail, so the same button can succeed further down.
      await stack.api.fail({ method: 'POST', path: '/treino/1/cliente', status: 500, times: 1 });
      await page.getByRole('button', { name: 'Finalizar Treino' }).click();
      await answer(page, 'Deseja parar o treino agora ou continuar? Ao confirmar, será contabilizada 1 execução de treino!', 'Finalizar Treino');
      await waitForRequest(stack.api, { method: 'POST', path: '/treino/1/cliente', status: 500 });
      await page.getByRole('button', { name: 'Finalizar Treino' }).waitFor();
      await page.getByRole('button', { name: 'Pausar Cronômetro' }).waitFor();
      // Both buttons are back and the timer must go on from where it was: a minute later it has to
      // read about 60 seconds more.
      const afterFailure = await reads();
      await page.clock.runFor(60_000);
      await near(afterFailure + 60);

      await page.getByRole('button', { name: 'Finalizar Treino' }).click();
      await answer(page, 'Deseja parar o treino agora ou continuar? Ao confirmar, será contabilizada 1 execução de treino!', 'Finalizar Treino');
      await waitForRequest(stack.api, { method: 'POST', path: '/treino/1/cliente', status: 200 });
      const sent = await posts();
      // The refused request is in the log as well, so `sent[0]` is the failed finish and `sent[1]`
      // the accepted one.
      assert.equal(sent.length, 2);
      assert.deepEqual(Object.keys(sent[1]), ['dt_inicio', 'dt_fim']);
      assert.match(sent[0].dt_inicio, /^2026-12-28 09:00:\d\d$/);
      // The start is the one recorded when the run began, not the moment of the second attempt.
      assert.equal(sent[1].dt_inicio, sent[0].dt_inicio);
      // Comparing strings is enough, because dates written from year down to second sort in order
      // of time.
      assert.ok(sent[1].dt_fim > sent[0].dt_fim, `${sent[1].dt_fim} after ${sent[0].dt_fim}`);
      await page.getByRole('button', { name: 'Finalizar Treino' }).waitFor({ state: 'detached' });
      const final = await reads();
      // Another minute passes and the page settles before the reading, so a timer still ticking
      // after the finish would be noticed.
      await page.clock.runFor(60_000);
      await pendingWorkDone(page);
      assert.equal(await reads(), final);
      assert.equal(await page.getByRole('button', { name: 'Iniciar Treino' }).count(), 0);
    });
  });

  test('a star and " Limpar " send the rating; "Salvar Comentário" sends the text', async () => {
    await withPage('aluno', async (page) => {
      await openView(page, '/treinamentos/treinos/1/visualizar');
      assert.equal(await page.getByRole('radio', { name: '5 estrelas' }).isChecked(), true);
      // `nth` counts from 0, so this is the third star and the rating sent is 3; the stored rating
      // was 5.
      await page.locator('label.estrela').nth(2).click();
      await waitForRequest(stack.api, (entry) => entry.method === 'POST' && entry.body?.avaliacao === 3);
      await page.getByText('Limpar').click();
      // Clearing is sent as the number 0, not as null or a missing field.
      await waitForRequest(stack.api, (entry) => entry.method === 'POST' && entry.body?.avaliacao === 0);
      await page.getByPlaceholder('Comentário').fill('Pesado hoje');
      await page.getByRole('button', { name: 'Salvar Comentário' }).click();
      await waitForRequest(stack.api, (entry) => entry.method === 'POST' && entry.body?.comentario === 'Pesado hoje');
      // Each action sends just its own field, and comparing the whole list also rules out a fourth
      // request.
      assert.deepEqual(await posts(), [{ avaliacao: 3 }, { avaliacao: 0 }, { comentario: 'Pesado hoje' }]);
    });
  });
});

describe('the execution log window', () => {
  test('on a phone: adds an entry as typed, removes another, and every closing sends the whole list', async () => {
    await withPage(
      'aluno',
      async (page) => {
        // A fixed clock does not advance, so the entry added below is stamped exactly "2026-12-28
        // 07:30:00". The run above uses a flowing clock and can only match the seconds by pattern.
        await page.clock.setFixedTime(new Date(2026, 11, 28, 7, 30, 0));
        await openView(page, '/treinamentos/treinos/1/visualizar');
        await page.locator('.exercicios li[data-id="1"]').getByRole('button', { name: 'Execuções' }).click();
        // This is a locator for the log's dialog, not the browser's `window`. It is resolved at
        // each use, so it serves the second opening as well.
        const window = page.locator('app-modal-execucao');
        await shownDialog(page, 'app-modal-execucao');
        assert.equal(await text(window.locator('.modal-title')), 'Supino reto com barra');
        assert.equal(await window.locator('tbody tr').count(), 2);
        // Escape does not close it.
        await page.keyboard.press('Escape');
        // Gives a closing dialog time to go before the count below, which would otherwise pass too
        // early.
        await pendingWorkDone(page);
        assert.equal(await page.locator('ngb-modal-window.show').count(), 1);
        await window.getByPlaceholder('Carga').fill('62 kg');
        await window.getByRole('button', { name: 'Adicionar Execução' }).click();
        await eventually(() => window.locator('tbody tr').count(), 3);
        assert.equal(await window.getByPlaceholder('Carga').inputValue(), '');
        // Removes the first stored entry. Of the two stored and one added, the stored "60" and the
        // new "62 kg" remain, in that order.
        await window.locator('tbody tr').first().getByRole('button', { name: 'Excluir' }).click();
        await eventually(() => window.locator('tbody tr').count(), 2);
        await window.getByRole('button', { name: 'Fechar' }).click();
        await waitForRequest(stack.api, { method: 'POST', path: '/treino/1/cliente' });
        const [body] = await posts();
        assert.equal(body.exercicio_id, 1);
        // The workout id goes out as a string and the exercise id as a number; the repetitions
        // left empty go as null.
        assert.deepEqual(body.execucoes.at(-1), {
          dt_execucao: '2026-12-28 07:30:00',
          carga: '62 kg',
          repeticoes: null,
          treino_id: '1',
          exercicio_id: 1,
        });
        assert.deepEqual(body.execucoes.map((e) => e.carga), ['60', '62 kg']);

        // Closing without a change still sends.
        await stack.api.clearLog();
        await page.locator('.exercicios li[data-id="1"]').getByRole('button', { name: 'Execuções' }).click();
        await shownDialog(page, 'app-modal-execucao');
        await window.getByRole('button', { name: 'Fechar' }).click();
        await waitForRequest(stack.api, { method: 'POST', path: '/treino/1/cliente' });
        assert.deepEqual((await posts())[0].execucoes.map((e) => e.carga), ['60', '62 kg']);
      },
      { viewport: { width: 390, height: 844 } },
    );
  });
});
