// The metabolic form on the test clock: a trainer picks a client and a test, starts it, records
// each minute's heart rate and effort while the clock adds a minute every 60 seconds, and saves;
// the page's clock is run by the test, so a fifteen-minute test takes a moment.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { eventually, pendingWorkDone, useStack, waitForRequest, withPage } from '../support.mjs';
import { answerDialog, choose, shown } from './capture.mjs';

const stack = useStack();
const FORM = '/servicos/aplicar/avaliacao/metabolica';

/** A trainer's page on the metabolic form with the page's clock installed; it must end without an uncaught error. */
function onForm(path, body) {
  return withPage(stack, { session: 'professor' }, async (page) => {
    // The clock is installed before the page loads so that the timers the page creates belong to
    // it. It goes on running by itself afterwards, and runFor moves it ahead on top of that.
    await page.clock.install();
    await page.goto(path);
    await page.getByRole('heading', { name: 'Metabólica' }).waitFor();
    await body(page);
    assert.deepEqual(page.pageErrors, []);
  });
}

const dialog = (page) => page.locator('.swal2-popup');
/**
 * The name is matched whole, since by default a name matches any button whose name merely contains
 * it.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
const minutes = (page) => page.locator('app-minuto');
const clock = (page) => page.locator('.relogio');

const picker = (page, id) => page.locator(`app-select:has(#${id})`);

/** Client Lucas (birth date and sex on record), a cycle test, its load and the resting heart rate. */
async function fillCycleTest(page, teste) {
  await choose(page, picker(page, 'cliente_id'), 'Lucas', 'Lucas Oliveira');
  // The weight comes from the client's record. Waiting for it keeps the client's data from
  // arriving in the middle of the fields filled in below.
  await eventually(() => page.getByLabel('Peso', { exact: true }).inputValue(), '82.4');
  await choose(page, picker(page, 'metabolica-tipo'), teste, teste);
  await choose(page, picker(page, 'metabolica-medida'), 'Wats', 'Wats (W)');
  await page.getByLabel('Carga Inicial').fill('100');
  // Each recorded minute has a field with this same label, so the first one is taken: the resting
  // heart rate, which stands above the minutes.
  await page.getByLabel('Frequência Cardíaca').first().fill('70');
}

/** What the trainer types into the latest minute: its heart rate and effort. */
async function measureLast(page, cardio = 130, esforco = 5) {
  const minuto = minutes(page).last();
  await minuto.getByLabel('Frequência Cardíaca').fill(String(cardio));
  // The scale goes up to 10, and without the exact match a choice of 1 would also find the radio
  // for 10.
  await minuto.getByRole('radio', { name: String(esforco), exact: true }).check();
}

/** One minute of the test clock; then, with no question open, the new minute is measured. */
async function oneMinute(page, count, { measure = true } = {}) {
  await page.clock.runFor(60_000);
  // The new minute appears after the timers have fired, so it is awaited here. Measuring at once
  // could fill in the previous minute again.
  await eventually(() => minutes(page).count(), count);
  if (measure) await measureLast(page);
}

const SUCCESS = (text) => ({ title: 'Sucesso!', text });
const AVALIAR = { title: 'Avaliar', text: 'Deseja avaliar os resultados agora?' };
/**
 * In the tests, the plain answer to this question stops the test, and 'cancel' stands for
 * "Continuar".
 */
const STOP = { title: 'Parar o Teste', text: 'Deseja parar o teste agora ou continuar?' };

describe('the metabolic test', () => {
  test('"Astrand 5" records five minutes and stops by itself at 5:00 without a question; the save asks "Avaliar"', async () => {
    await onForm(FORM, async (page) => {
      await fillCycleTest(page, 'Astrand 5');
      assert.equal(await clock(page).count(), 0);
      await button(page, 'Iniciar Teste').click();
      await button(page, 'Parar Teste').waitFor();
      for (let n = 1; n <= 5; n++) await oneMinute(page, n);
      // The exact time can be expected because the test ended by itself; a clock still running
      // would have moved past 05:00.
      await eventually(() => clock(page).textContent().then((t) => t.trim()), '05:00');
      assert.equal(await button(page, 'Parar Teste').count(), 0);
      assert.equal(await button(page, 'Iniciar Teste').count(), 0);
      assert.equal(await dialog(page).count(), 0);
      assert.deepEqual(await minutes(page).locator('h4').allTextContents(), ['Minuto 1', 'Minuto 2', 'Minuto 3', 'Minuto 4', 'Minuto 5']);

      await button(page, 'Salvar').click();
      const { body } = await waitForRequest(stack.api, { method: 'POST', path: '/avaliacao' });
      assert.equal(body.tipo, 'metabolica');
      assert.equal(body.dt_nascimento, '1994-03-12');
      assert.equal(body.genero, 'M');
      // The minutes are blanked out on both sides because they are checked separately below. The
      // rest is compared whole, so the fields of the other kind of test, speed and grade, must be
      // present and null.
      assert.deepEqual(
        { ...body.metabolica, minutos: undefined },
        { peso: 82.4, tipo: 'astrand5', cardio: 70, pressao_distolica: null, pressao_sistolica: null, carga: 100, medida: 'W', velocidade: null, inclinacao: null, minutos: undefined },
      );
      // Load and unit were never typed in the minutes: every minute took 100 and W from the start
      // of the test. Heart rate and effort are the values entered by measureLast.
      assert.deepEqual(
        body.metabolica.minutos.map((m) => [m.minuto, m.cardio, m.carga, m.medida, m.esforco]),
        [1, 2, 3, 4, 5].map((n) => [n, 130, 100, 'W', 5]),
      );
      assert.deepEqual(await answerDialog(page), SUCCESS('Avaliação adicionada com sucesso!'));
      assert.deepEqual(await answerDialog(page, 'cancel'), AVALIAR);
      assert.match(page.url(), /\/metabolica$/);
    });
  });

  test('"Astrand 8" asks "Parar o Teste" after minutes 8 to 11 and, answered "Continuar", stops by itself at 12:00', async () => {
    await onForm(FORM, async (page) => {
      await fillCycleTest(page, 'Astrand 8');
      await button(page, 'Iniciar Teste').click();
      for (let n = 1; n <= 12; n++) {
        await oneMinute(page, n, { measure: false });
        // Four questions in all, after minutes 8, 9, 10 and 11. Minute 12 is the end of the test,
        // so it stops there with nothing to ask.
        if (n >= 8 && n <= 11) {
          assert.deepEqual(await answerDialog(page, 'cancel'), STOP);
        } else {
          // The page must be quiet before the absence of a question counts, as a dialog could
          // still be on its way.
          await pendingWorkDone(page);
          assert.equal(await dialog(page).count(), 0, `no question after minute ${n}`);
        }
        // The minute is measured only after the question has been answered, because an open dialog
        // would block the fields under it.
        await measureLast(page);
      }
      assert.equal(await clock(page).textContent().then((t) => t.trim()), '12:00');
      assert.equal(await button(page, 'Parar Teste').count(), 0);
      assert.equal(await button(page, 'Iniciar Teste').count(), 0);
    });
  });

  test('"Parar" to the question stops the test; a load changed in a minute carries into the next', async () => {
    await onForm(FORM, async (page) => {
      await fillCycleTest(page, 'Astrand 8');
      await button(page, 'Iniciar Teste').click();
      for (let n = 1; n <= 3; n++) await oneMinute(page, n);
      // nth counts from zero, so this is minute 3. The change is made before minute 4 begins,
      // which is when the load is carried over.
      await minutes(page).nth(2).getByLabel('Carga').fill('125');
      for (let n = 4; n <= 7; n++) await oneMinute(page, n);
      await oneMinute(page, 8, { measure: false });
      assert.deepEqual(await answerDialog(page), STOP);
      await button(page, 'Iniciar Teste').waitFor();
      // The clock ran on while the question was open, until "Parar".
      const stoppedAt = await clock(page).textContent().then((t) => t.trim());
      assert.match(stoppedAt, /^08:0\d$/);
      // Two more minutes on the clock would add two entries if the timer were still alive. The
      // count must stay at 8 and the time must not move.
      await page.clock.runFor(120_000);
      assert.equal(await minutes(page).count(), 8);
      assert.equal(await clock(page).textContent().then((t) => t.trim()), stoppedAt);
      const cargas = await minutes(page).getByLabel('Carga').evaluateAll((inputs) => inputs.map((i) => i.value));
      // Minutes 1 and 2 keep their 100. The new load applies to minute 3, where it was typed, and
      // to the five that follow it.
      assert.deepEqual(cargas, ['100', '100', '125', '125', '125', '125', '125', '125']);
    });
  });

  test('the test runs on under an open stop question, and later minutes open no second one', async () => {
    await onForm(FORM, async (page) => {
      await fillCycleTest(page, 'Astrand 8');
      await button(page, 'Iniciar Teste').click();
      for (let n = 1; n <= 7; n++) await oneMinute(page, n);
      await oneMinute(page, 8, { measure: false });
      await dialog(page).locator('.swal2-title', { hasText: 'Parar o Teste' }).waitFor();
      // A second question would replace the dialog's container, and this mark with it.
      await page.locator('.swal2-container').evaluate((container) => container.setAttribute('data-first', ''));
      // Not measured, since the open question covers the form. The test goes on recording minutes
      // all the same.
      await oneMinute(page, 9, { measure: false });
      await oneMinute(page, 10, { measure: false });
      assert.equal(await page.locator('.swal2-container[data-first]').count(), 1);
      assert.deepEqual(await answerDialog(page), STOP);
      await button(page, 'Iniciar Teste').waitFor();
      // The answer given to the question of minute 8 takes effect at minute 10, and the minutes
      // recorded in between are kept.
      assert.equal(await minutes(page).count(), 10);
    });
  });

  test('a restart is refused until every minute has its heart rate and effort, and goes on from the stopped time', async () => {
    await onForm(FORM, async (page) => {
      await fillCycleTest(page, 'Astrand 8');
      await button(page, 'Iniciar Teste').click();
      // 125 seconds give two full minutes and five seconds of a third, which is why two entries
      // need completing below.
      await page.clock.runFor(125_000);
      await button(page, 'Parar Teste').click();
      await eventually(() => clock(page).textContent().then((t) => t.trim()), '02:05');
      await button(page, 'Iniciar Teste').click();
      await minutes(page).first().getByText('Esse campo é obrigatório').first().waitFor();
      // The missing values keep the test from starting, so the stop button must not have come
      // back.
      assert.equal(await button(page, 'Parar Teste').count(), 0);

      for (const i of [0, 1]) {
        await minutes(page).nth(i).getByLabel('Frequência Cardíaca').fill('120');
        await minutes(page).nth(i).getByRole('radio', { name: '4', exact: true }).check();
      }
      await button(page, 'Iniciar Teste').click();
      await button(page, 'Parar Teste').waitFor();
      // The 55 seconds complete the third minute only if the time goes on from 02:05: 125 + 55 =
      // 180 seconds, or 03:00. A clock started again from zero would not have reached a new
      // minute.
      await page.clock.runFor(55_000);
      await eventually(() => minutes(page).count(), 3);
      assert.equal(await clock(page).textContent().then((t) => t.trim()), '03:00');
    });
  });

  test('a treadmill test asks for speed and grade, which each minute carries on', async () => {
    await onForm(FORM, async (page) => {
      // The fields are filled in here one by one because the cycle helper also sets a load and its
      // unit, which this kind of test does not show.
      await choose(page, picker(page, 'cliente_id'), 'Lucas', 'Lucas Oliveira');
      await choose(page, picker(page, 'metabolica-tipo'), 'Cargas', 'Esteira - Cargas Múltiplas');
      await page.getByLabel('Velocidade Inicial').waitFor();
      assert.equal(await page.getByLabel('Medida da Carga').count(), 0);
      await page.getByLabel('Frequência Cardíaca').first().fill('68');
      await button(page, 'Iniciar Teste').click();
      // The heart rate has been entered, so the two messages belong to the two fields still empty,
      // speed and grade.
      await eventually(() => page.getByText('Esse campo é obrigatório').count(), 2);
      assert.equal(await button(page, 'Parar Teste').count(), 0);

      await page.getByLabel('Velocidade Inicial').fill('8');
      await page.getByLabel('Inclinação').fill('2');
      await button(page, 'Iniciar Teste').click();
      await oneMinute(page, 1);
      const first = minutes(page).first();
      assert.equal(await first.getByLabel('Velocidade').inputValue(), '8');
      assert.equal(await first.getByLabel('Inclinação').inputValue(), '2');
      assert.equal(await first.getByLabel('Carga').count(), 0);
      await first.getByLabel('Velocidade').fill('9');
      await oneMinute(page, 2);
      // A minute takes its speed from the one before it and not from the start of the test, so the
      // 9 typed in minute 1 is carried on instead of the initial 8.
      assert.equal(await minutes(page).nth(1).getByLabel('Velocidade').inputValue(), '9');
    });
  });

  test('"Salvar" during a run stops the test first, then saves what was recorded; too short a test asks nothing more', async () => {
    await onForm(FORM, async (page) => {
      await fillCycleTest(page, 'Astrand 8');
      await button(page, 'Iniciar Teste').click();
      await oneMinute(page, 1);
      await oneMinute(page, 2);
      // Half a minute is not recorded, so the save below must contain two minutes and no third,
      // partial one.
      await page.clock.runFor(30_000);
      await button(page, 'Salvar').click();
      const { body } = await waitForRequest(stack.api, { method: 'POST', path: '/avaliacao' });
      assert.equal(body.metabolica.minutos.length, 2);
      assert.deepEqual(await answerDialog(page), SUCCESS('Avaliação adicionada com sucesso!'));
      assert.equal(await button(page, 'Parar Teste').count(), 0);
      // Moving the clock on after the save shows that the run really ended: no minute is added and
      // no question appears. With only two minutes recorded, the results are not offered either.
      await page.clock.runFor(120_000);
      assert.equal(await minutes(page).count(), 2);
      assert.equal(await dialog(page).count(), 0);
      assert.equal((await stack.api.log({ method: 'POST', path: '/avaliacao' })).length, 1);
    });
  });

  test('with no test chosen neither "Iniciar Teste" nor the treadmill fields show', async () => {
    await onForm(FORM, async (page) => {
      // The load field is there even before a test is chosen. Waiting for it proves that the form
      // has been drawn before the two absences are checked.
      await page.getByLabel('Carga Inicial').waitFor();
      assert.equal(await button(page, 'Iniciar Teste').count(), 0);
      assert.equal(await page.getByLabel('Velocidade Inicial').count(), 0);
    });
  });
});

describe('editing a stored test', () => {
  test('a stored treadmill test shows "Esteira", its eight minutes and the clock at 08:00, and is saved back as it was', async () => {
    await onForm(`${FORM}?avaliacao_id=5`, async (page) => {
      await waitForRequest(stack.api, { method: 'GET', path: '/avaliacao/5' });
      await eventually(() => minutes(page).count(), 8);
      // The time is restored to match the stored minutes: eight entries give 08:00.
      assert.equal(await clock(page).textContent().then((t) => t.trim()), '08:00');
      // The stored kind is the plain "Esteira", a different label from "Esteira - Cargas
      // Múltiplas" used for a new treadmill test, and it must be shown and saved back unchanged.
      assert.equal(await shown(picker(page, 'metabolica-tipo')), 'Esteira');
      assert.equal(await page.getByLabel('Velocidade Inicial').inputValue(), '8');
      assert.equal(await button(page, 'Iniciar Teste').count(), 1);

      await button(page, 'Salvar').click();
      const { body } = await waitForRequest(stack.api, { method: 'PUT', path: '/avaliacao/5' });
      assert.equal(body.metabolica.tipo, 'esteira');
      assert.equal(body.metabolica.peso, 84.1, 'the weight measured then, not the client\'s weight now');
      assert.deepEqual(body.metabolica.minutos.map((m) => m.minuto), [1, 2, 3, 4, 5, 6, 7, 8]);
      assert.deepEqual(await answerDialog(page), SUCCESS('Avaliação atualizada com sucesso!'));
      // Confirmed here, the question leads on to the results page awaited next.
      assert.deepEqual(await answerDialog(page), AVALIAR);
      await page.waitForURL(/\/servicos\/avaliar\/avaliacao\/5$/);
    });
  });

  test('a stored treadmill test turned into a load test: its minutes take the unit chosen, so it starts and saves', async () => {
    await onForm(`${FORM}?avaliacao_id=5`, async (page) => {
      await eventually(() => minutes(page).count(), 8);
      // The kind is changed first, because the unit and the initial load are not shown for a
      // treadmill test.
      await choose(page, picker(page, 'metabolica-tipo'), 'Astrand 8', 'Astrand 8');
      await choose(page, picker(page, 'metabolica-medida'), 'Wats', 'Wats (W)');
      await page.getByLabel('Carga Inicial').fill('100');
      // The stored minutes come from a treadmill test and need a load each. The loads run from 101
      // to 108, so that a value ending up in the wrong minute would be noticed.
      for (let n = 1; n <= 8; n++) await minutes(page).nth(n - 1).getByLabel('Carga').fill(String(100 + n));

      // The start is refused while any minute is incomplete, so the appearance of the stop button
      // proves that the minutes have received their unit as well as their load.
      await button(page, 'Iniciar Teste').click();
      await button(page, 'Parar Teste').waitFor();
      await button(page, 'Salvar').click();
      const { body } = await waitForRequest(stack.api, { method: 'PUT', path: '/avaliacao/5' });
      assert.equal(body.metabolica.tipo, 'astrand8');
      assert.deepEqual(body.metabolica.minutos.map((m) => [m.carga, m.medida]), [1, 2, 3, 4, 5, 6, 7, 8].map((n) => [100 + n, 'W']));
      assert.deepEqual(await answerDialog(page), SUCCESS('Avaliação atualizada com sucesso!'));
    });
  });

  test('a minute that has a unit keeps it when the test\'s unit changes', async () => {
    await onForm(`${FORM}?avaliacao_id=4`, async (page) => {
      await eventually(() => minutes(page).count(), 8);
      await choose(page, picker(page, 'metabolica-medida'), 'Kilopound (kp)', 'Kilopound (kp)');
      await button(page, 'Salvar').click();
      const { body } = await waitForRequest(stack.api, { method: 'PUT', path: '/avaliacao/4' });
      assert.equal(body.metabolica.medida, 'kp');
      // The set reduces the eight units to the distinct ones. A single W means that none of the
      // minutes followed the test's change to kp.
      assert.deepEqual(new Set(body.metabolica.minutos.map((m) => m.medida)), new Set(['W']));
    });
  });

  test("each minute's effort scale is one radio group: one name, one Tab stop, arrows move the choice", async () => {
    await onForm(`${FORM}?avaliacao_id=5`, async (page) => {
      await eventually(() => minutes(page).count(), 8);
      // For each minute this gives the distinct names of its radios. A radio without a name
      // contributes null, which the next assertion rejects, as the browser groups radios by name.
      const names = await minutes(page).evaluateAll((all) =>
        all.map((minuto) => [...new Set([...minuto.querySelectorAll('input[type=radio]')].map((radio) => radio.getAttribute('name')))]),
      );
      assert.ok(names.every((group) => group.length === 1 && group[0]), `one name per minute: ${JSON.stringify(names)}`);
      // If two minutes shared a name, the browser would treat them as one group, and choosing an
      // effort in one would clear the choice in the other.
      assert.equal(new Set(names.flat()).size, 8, 'a name of its own per minute');

      const first = minutes(page).first();
      const chosen = () => first.locator('label:has(input[type=radio]:checked)').innerText().then(Number);
      const value = await chosen();
      await first.locator('input[type=radio]:checked').focus();
      await page.keyboard.press('Tab');
      // In a named group only the checked radio is a Tab stop, so one press must take the focus
      // out of the whole scale.
      assert.equal(await first.locator('input[type=radio]:focus').count(), 0, 'Tab leaves the scale');
      await first.locator('input[type=radio]:checked').focus();
      // The direction depends on the stored effort. At 10 the right arrow would wrap round to the
      // start of the scale, so the left one is used and the expected value is one lower.
      await page.keyboard.press(value < 10 ? 'ArrowRight' : 'ArrowLeft');
      await eventually(chosen, value < 10 ? value + 1 : value - 1);
      assert.equal(await minutes(page).nth(1).locator('input[type=radio]:checked').count(), 1, 'the next minute keeps its own choice');
    });
  });

  test('an id in the address that is not a whole number loads nothing and leaves the header with " Voltar "', async () => {
    await onForm(`${FORM}?avaliacao_id=5x`, async (page) => {
      await page.getByRole('link', { name: 'Voltar' }).waitFor();
      // The log is read only after the page has settled, because a request for the bad id could
      // otherwise still be about to leave.
      await pendingWorkDone(page);
      assert.equal(await page.locator('app-metabolica-secao').count(), 0);
      assert.deepEqual(await stack.api.log((e) => e.path.startsWith('/avaliacao/')), []);
    });
  });
});
