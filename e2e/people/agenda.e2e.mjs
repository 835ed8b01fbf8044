// The monthly agenda on a fixed clock (Wednesday 15 May 2030, 22:15): the window the calendar
// asks for, a new event from a day click, own and other users' events, the end rule, removal,
// and the back end's refusal of changes to another user's event.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { eventually, pendingWorkDone, sessionFor, shownDialog, useStack, waitForRequest, withPage } from '../support.mjs';

/**
 * Every test stores, changes or at least reads events through this one double, so the options the
 * accessibility screens pass, `reset: false`, are left out here.
 */
const stack = useStack();
/**
 * The month argument counts from zero, so 4 is May. The quarter past ten is what a clicked day
 * later shows as its start time.
 */
const NOW = new Date(2030, 4, 15, 22, 15);
/** The user ids of the seeded accounts. */
const USER = { professor: 2, aluno: 3 };

/** A request to the double with an account's token, from outside the page. */
async function asUser(role, method, path, body) {
  // `fetch` resolves on a 403 as it does on a 200, so the status is handed back for the caller to
  // judge. The refusal test depends on that.
  const reply = await fetch(`${stack.api.url}/api${path}`, {
    method,
    headers: { authorization: `Bearer ${sessionFor(role).access_token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is read as text first because a reply without a body would make a direct JSON parse
  // throw. Such a reply gives `body: null`.
  const text = await reply.text();
  return { status: reply.status, body: text ? JSON.parse(text) : null };
}

/** Stores an event of `role` in the shown month and returns it. */
async function storedEvent(role, fields) {
  // `fields` is spread last, so a caller overrides any default, such as `end` or `usuarios`. A
  // title and a start have no default and must be given. The returned record carries the id that
  // later paths are built from.
  const { status, body } = await asUser(role, 'POST', '/agenda', { allDay: false, end: null, color: null, usuarios: [], ...fields });
  assert.equal(status, 200);
  return body;
}

/** The agenda of `role` on the fixed clock, once the calendar has asked for its events. */
function withAgenda(role, body) {
  return withPage(stack, { session: role }, async (page) => {
    // The clock is set before the page is opened, so the calendar draws May 2030 from its first
    // render. Only the date stands still: timers go on running, and the waits in the page still
    // end.
    await page.clock.setFixedTime(NOW);
    await page.goto('/agenda');
    await page.getByRole('heading', { name: 'Agenda', exact: true }).waitFor();
    await page.locator('[data-date="2030-05-15"]').first().waitFor();
    // Once this returns, the log holds at least one agenda request, which lets a test read the
    // first entry without waiting. It asks for no status, so a request answered with 500 also
    // counts.
    await waitForRequest(stack.api, { method: 'GET', path: '/agenda' });
    await body(page);
    // This runs only when the body has passed, so a failed assertion in the body is reported first
    // and an uncaught page error fails an otherwise passing test.
    assert.deepEqual(page.pageErrors, []);
  });
}

const agendaRequests = () => stack.api.log({ method: 'GET', path: '/agenda' });
const dialog = (page) => page.locator('app-modal-evento');
/**
 * A date can match more than one element in the page, and Playwright refuses to click an ambiguous
 * locator, so the first match is taken.
 */
const day = (page, date) => page.locator(`[data-date="${date}"]`).first();
/**
 * Without `exact`, a label matches as a substring and in any case, so a short one such as "Fim"
 * could also catch a longer label.
 */
const field = (page, label) => dialog(page).getByLabel(label, { exact: true });
/** Clicks what opens the event dialog (a day, an event) and waits until the dialog is shown. */
async function openDialog(page, target) {
  await target.click();
  await shownDialog(page, 'app-modal-evento');
}
/**
 * Finds the nearest validation message that follows the control with this id among its siblings. A
 * message under another field therefore can't satisfy the check.
 */
const under = (page, id) => dialog(page).locator(`#${id}`).locator('xpath=following-sibling::app-validation-message[1]');

describe('the agenda', () => {
  test('asks for the six weeks of the month it shows, and for the next ones on "next"', async () => {
    await withAgenda('professor', async (page) => {
      const [first] = await agendaRequests();
      // May 2030 begins on a Wednesday, so its grid starts on Sunday 28 April. Forty-two days
      // later is 9 June, which makes `end` the day after the last one shown. June begins on a
      // Saturday, so the next window runs from 26 May to 7 July in the same way.
      assert.deepEqual(first.query, { with: 'usuarios', limit: '0', start: '2030-04-28', end: '2030-06-09' });
      // Clearing before the click makes the wait below match the request for the next month and
      // not the one already logged for May.
      await stack.api.clearLog();
      await page.getByRole('button', { name: /Próximo/ }).click();
      const next = await waitForRequest(stack.api, { method: 'GET', path: '/agenda' });
      assert.deepEqual(next.query, { with: 'usuarios', limit: '0', start: '2030-05-26', end: '2030-07-07' });
    });
  });

  test('a month holding more events than a page of the back end shows every one of them', async () => {
    // The back end pages its events by 500, earliest first: the last one is on the second page.
    for (let batch = 0; batch < 10; batch++) {
      // Ten batches of fifty make 500 events on 6 May, sent side by side within a batch to save
      // time. The order inside a batch doesn't matter, since they share one start.
      await Promise.all(
        Array.from({ length: 50 }, (_, n) => storedEvent('professor', { title: `Aula ${batch * 50 + n}`, start: '2030-05-06 07:00' })),
      );
    }
    // The 501st event starts later than the rest, so it is on screen only if the calendar has also
    // fetched what comes after the first 500.
    await storedEvent('professor', { title: 'Aula final', start: '2030-05-29 18:00' });
    await withAgenda('professor', async (page) => {
      await page.locator('.agenda-calendar').getByText('Aula final').waitFor();
    });
  });

  test('a second press of "Salvar" or "Remover" while the first request runs sends nothing', async () => {
    const own = await storedEvent('professor', { title: 'Aula dupla', start: '2030-05-23 08:00' });
    // The delays are set after the event is stored, because `storedEvent` posts to the same path
    // and would use up the single delayed reply. With 600 ms to wait, the second click of a double
    // click falls while the first request is still running.
    await stack.api.delay({ method: 'POST', path: '/agenda', ms: 600, times: 1 });
    await stack.api.delay({ method: 'DELETE', path: `/agenda/${own.id}`, ms: 600, times: 1 });
    await withAgenda('professor', async (page) => {
      await stack.api.clearLog();
      await day(page, '2030-05-20').click();
      await field(page, 'Título').fill('Aula nova');
      await dialog(page).getByRole('button', { name: 'Salvar' }).dblclick();
      await page.getByRole('heading', { name: 'Sucesso!' }).waitFor();
      await page.getByRole('button', { name: 'Ok' }).click();
      // The success message is already confirmed here, so the first request has ended and a second
      // one sent alongside it would be in the log.
      assert.equal((await stack.api.log({ method: 'POST', path: '/agenda' })).length, 1);

      await page.locator('.agenda-calendar').getByText('Aula dupla').click();
      await dialog(page).getByRole('button', { name: 'Remover' }).dblclick();
      await dialog(page).waitFor({ state: 'detached' });
      await waitForRequest(stack.api, { method: 'GET', path: '/agenda' });
      assert.equal((await stack.api.log({ method: 'DELETE', path: `/agenda/${own.id}` })).length, 1);
    });
  });

  test('a failed request leaves the window without events; the next window loads again', async () => {
    // 4 June lies in both windows, the one for May (up to 9 June) and the one for June (from 26
    // May). Its absence in May therefore comes from the failed request, and its presence after
    // "next" from the new one.
    await storedEvent('professor', { title: 'Aula de junho', start: '2030-06-04 07:00' });
    // The failure must be in place before the agenda opens, since the calendar sends its first
    // request while loading.
    await stack.api.fail({ method: 'GET', path: '/agenda', status: 500 });
    await withAgenda('professor', async (page) => {
      const calendar = page.locator('.agenda-calendar');
      // An absence can be checked only after the page has settled. Counting earlier would pass
      // even if the event were about to be drawn.
      await pendingWorkDone(page);
      assert.equal(await calendar.getByText('Aula de junho').count(), 0);
      await page.getByRole('button', { name: /Próximo/ }).click();
      await calendar.getByText('Aula de junho').first().waitFor();
    });
  });

  test('a click on today adds an event at the present time; an earlier day opens nothing', async () => {
    await withAgenda('professor', async (page) => {
      await day(page, '2030-05-14').click();
      await pendingWorkDone(page);
      assert.equal(await dialog(page).count(), 0);

      await openDialog(page, day(page, '2030-05-20'));
      await dialog(page).getByRole('heading', { name: 'Adicionar Evento' }).waitFor();
      // The clicked day supplies the date and the fixed clock the time, so a click on the 20th
      // gives 22:15 on the 20th.
      assert.equal(await field(page, 'Início').inputValue(), '2030-05-20T22:15');
      await dialog(page).getByRole('button', { name: 'Cancelar' }).click();
      await dialog(page).waitFor({ state: 'detached' });

      await openDialog(page, day(page, '2030-05-15'));
      await dialog(page).getByRole('heading', { name: 'Adicionar Evento' }).waitFor();
      // Today is accepted although most of it has passed, because the start takes the present time
      // and not midnight.
      assert.equal(await field(page, 'Início').inputValue(), '2030-05-15T22:15');
      assert.equal(await field(page, 'Fim').inputValue(), '');
      assert.equal(await dialog(page).getByRole('button', { name: 'Remover' }).count(), 0);
      const clientes = await waitForRequest(stack.api, { method: 'GET', path: '/cliente' });
      // The picker's list is requested with `limit` 0 and the account embedded, which supplies the
      // names to choose from.
      assert.deepEqual(clientes.query, { with: 'usuario', limit: '0' });

      // Nothing goes while the title is missing.
      await dialog(page).getByRole('button', { name: 'Salvar' }).click();
      await dialog(page).getByText('Esse campo é obrigatório').waitFor();
      await pendingWorkDone(page);
      // The validation message alone wouldn't prove that the request was held back, so the log is
      // read after pending work has ended.
      assert.deepEqual(await stack.api.log({ method: 'POST', path: '/agenda' }), []);

      await field(page, 'Título').fill('Aula experimental');
      const alunos = dialog(page).locator('app-select');
      await alunos.getByRole('combobox').click();
      await alunos.getByRole('option', { name: 'Lucas Oliveira' }).click();
      await stack.api.clearLog();
      await dialog(page).getByRole('button', { name: 'Salvar' }).click();

      const post = await waitForRequest(stack.api, { method: 'POST', path: '/agenda' });
      // The date-time goes out with a space where the input shows a "T", and an empty end goes as
      // null. The chosen student is sent by user id 3, although the register lists him as client
      // 1.
      assert.deepEqual(post.body, {
        id: null,
        allDay: false,
        title: 'Aula experimental',
        start: '2030-05-15 22:15',
        end: null,
        color: null,
        usuarios: [USER.aluno],
      });
      await page.getByRole('heading', { name: 'Sucesso!' }).waitFor();
      await page.getByText('Evento adicionado com sucesso!').waitFor();
      await dialog(page).waitFor({ state: 'detached' });
      // The log was cleared before saving, so an empty list shows that the calendar waits for "Ok"
      // on the success message before it loads again.
      assert.deepEqual(await agendaRequests(), []);
      await page.getByRole('button', { name: 'Ok' }).click();
      await waitForRequest(stack.api, { method: 'GET', path: '/agenda' });
      await page.locator('.agenda-calendar').getByText('Aula experimental').waitFor();
    });
  });

  test('from the keyboard, Tab reaches the days from today on and Enter or Space opens one as a click does', async () => {
    await withAgenda('professor', async (page) => {
      // `closest` accepts focus on the cell itself or on anything inside it, and gives undefined
      // when the focus is outside the days.
      const focusedDay = () => page.evaluate(() => document.activeElement?.closest('[role=gridcell][data-date]')?.dataset.date);
      /** Presses Tab until a day has the focus (events in the cells are stops of their own). */
      async function tabToDay() {
        // The limit of 20 presses ends the search when no day takes the focus. The null returned
        // then fails the comparison instead of leaving the test to hang.
        for (let press = 0; press < 20; press += 1) {
          await page.keyboard.press('Tab');
          if (await focusedDay()) return focusedDay();
        }
        return null;
      }
      assert.equal(await day(page, '2030-05-14').getAttribute('tabindex'), null, 'an earlier day is no stop');
      await page.getByRole('button', { name: /Próximo/ }).focus();
      assert.equal(await tabToDay(), '2030-05-15');
      await page.keyboard.press('Enter');
      await dialog(page).getByRole('heading', { name: 'Adicionar Evento' }).waitFor();
      assert.equal(await field(page, 'Início').inputValue(), '2030-05-15T22:15');
      await dialog(page).getByRole('button', { name: 'Cancelar' }).click();
      await dialog(page).waitFor({ state: 'detached' });

      // The focus is set again because closing the dialog may leave it elsewhere. `tabToDay`
      // presses Tab before it looks, so starting on the 15th gives the 16th.
      await day(page, '2030-05-15').focus();
      assert.equal(await tabToDay(), '2030-05-16');
      await page.keyboard.press(' ');
      await dialog(page).getByRole('heading', { name: 'Adicionar Evento' }).waitFor();
      assert.equal(await field(page, 'Início').inputValue(), '2030-05-16T22:15');
    });
  });

  test('a student gets no "Alunos" picker, and the client list is asked for all the same', async () => {
    await withAgenda('aluno', async (page) => {
      await openDialog(page, day(page, '2030-05-16'));
      await dialog(page).getByRole('heading', { name: 'Adicionar Evento' }).waitFor();
      // Waiting for the client list first means the missing picker isn't just one whose data had
      // yet to arrive.
      await waitForRequest(stack.api, { method: 'GET', path: '/cliente' });
      await pendingWorkDone(page);
      assert.equal(await dialog(page).getByText('Alunos').isVisible(), false);
      // A dialog that hosts a form closes only by its own buttons.
      await page.keyboard.press('Escape');
      // The point near the corner lies outside the form, where a click would dismiss a dialog that
      // allowed it. The count below expects the one window to be still shown.
      await page.mouse.click(5, 5);
      await pendingWorkDone(page);
      assert.equal(await page.locator('ngb-modal-window.show').count(), 1);
    });
  });

  test("an own event opens to be changed; another user's event, with a title in markup, only shows", async () => {
    const own = await storedEvent('professor', { title: 'Avaliação de retorno', start: '2030-05-20 09:00', end: '2030-05-20 10:00' });
    // If the title were inserted as HTML, the image would fail to load and its handler would set
    // the flag on `window`. Shown as text, the whole markup can be found literally by `getByText`.
    const markup = '<img src="x" onerror="window.__injected = true">Consulta';
    // The student owns this event, and it appears in the trainer's calendar because he is listed
    // in `usuarios`.
    await storedEvent('aluno', { title: markup, start: '2030-05-22 11:00', usuarios: [USER.professor] });
    await withAgenda('professor', async (page) => {
      const calendar = page.locator('.agenda-calendar');
      await calendar.getByText(markup).click();
      await pendingWorkDone(page);
      assert.equal(await dialog(page).count(), 0);
      assert.equal(await page.evaluate(() => 'injected' in window || '__injected' in window), false);

      await openDialog(page, calendar.getByText('Avaliação de retorno'));
      await dialog(page).getByRole('heading', { name: 'Modificar Evento' }).waitFor();
      assert.equal(await field(page, 'Título').inputValue(), 'Avaliação de retorno');
      assert.equal(await field(page, 'Início').inputValue(), '2030-05-20T09:00');
      assert.equal(await field(page, 'Fim').inputValue(), '2030-05-20T10:00');
      await dialog(page).getByRole('button', { name: 'Remover' }).waitFor();

      // "Cancelar" changes nothing.
      await stack.api.clearLog();
      await dialog(page).getByRole('button', { name: 'Cancelar' }).click();
      await dialog(page).waitFor({ state: 'detached' });
      await pendingWorkDone(page);
      // Closing by "Cancelar" doesn't even reload the calendar; the log has been empty since just
      // before the click.
      assert.deepEqual(await agendaRequests(), []);

      // An untouched save sends the stored date-times as the dialog writes them.
      await openDialog(page, calendar.getByText('Avaliação de retorno'));
      await dialog(page).getByRole('button', { name: 'Salvar' }).click();
      const put = await waitForRequest(stack.api, { method: 'PUT', path: `/agenda/${own.id}` });
      assert.deepEqual(put.body, {
        id: own.id,
        allDay: false,
        title: 'Avaliação de retorno',
        start: '2030-05-20 09:00',
        end: '2030-05-20 10:00',
        color: null,
        usuarios: [],
      });
      await dialog(page).waitFor({ state: 'detached' });
      await waitForRequest(stack.api, { method: 'GET', path: '/agenda' });
      // Changing an event ends with the reload alone, whereas adding one shows the "Sucesso!"
      // message first.
      assert.equal(await page.getByRole('heading', { name: 'Sucesso!' }).count(), 0);
    });
  });

  test('an end not after the start is refused under "Fim", which stays in sight with "Dia Todo?" ticked', async () => {
    const own = await storedEvent('professor', { title: 'Treino em dupla', start: '2030-05-21 09:00', end: '2030-05-21 10:00' });
    await withAgenda('professor', async (page) => {
      await openDialog(page, page.locator('.agenda-calendar').getByText('Treino em dupla'));
      await dialog(page).getByRole('heading', { name: 'Modificar Evento' }).waitFor();
      await stack.api.clearLog();

      // The end is set equal to the start, 09:00 for both, which shows that it has to be strictly
      // later.
      await field(page, 'Fim').fill('2030-05-21T09:00');
      await under(page, 'evento-end').getByText('O valor está abaixo do minímo requerido').waitFor();
      await dialog(page).getByText('Dia Todo?').click();
      await pendingWorkDone(page);
      // The field stays while its value is invalid, even for an all-day event. Hidden, it would
      // block the save without showing why.
      assert.equal(await field(page, 'Fim').isVisible(), true);
      await dialog(page).getByRole('button', { name: 'Salvar' }).click();
      await pendingWorkDone(page);
      assert.deepEqual(await stack.api.log({ method: 'PUT' }), []);

      // A valid end hides again while the event takes whole days, and keeps its value.
      await field(page, 'Fim').fill('2030-05-21T11:30');
      // The field leaves the page a moment after the value becomes valid, so the count is polled
      // instead of read once.
      await eventually(() => dialog(page).getByLabel('Fim', { exact: true }).count(), 0);
      await dialog(page).getByRole('button', { name: 'Salvar' }).click();
      const put = await waitForRequest(stack.api, { method: 'PUT', path: `/agenda/${own.id}` });
      // The hidden end is still sent. The untouched start keeps the space between date and time,
      // while the end typed here goes in the input's own form, with a "T".
      assert.deepEqual(
        { allDay: put.body.allDay, start: put.body.start, end: put.body.end },
        { allDay: true, start: '2030-05-21 09:00', end: '2030-05-21T11:30' },
      );
      await dialog(page).waitFor({ state: 'detached' });
      await waitForRequest(stack.api, { method: 'GET', path: '/agenda' });
    });
  });

  test('"Remover" deletes at once and the calendar reloads, also when the reply has no body', async () => {
    const first = await storedEvent('professor', { title: 'Aula cancelada', start: '2030-05-23 08:00' });
    const second = await storedEvent('professor', { title: 'Aula adiada', start: '2030-05-24 08:00' });
    // `fail` serves here as a canned reply: status 200 with no body. The second half of the test
    // therefore checks that the dialog closes and the calendar asks again, and not that the event
    // is gone.
    await stack.api.fail({ method: 'DELETE', path: `/agenda/${second.id}`, status: 200, body: null });
    await withAgenda('professor', async (page) => {
      const calendar = page.locator('.agenda-calendar');
      await stack.api.clearLog();
      await openDialog(page, calendar.getByText('Aula cancelada'));
      await dialog(page).getByRole('button', { name: 'Remover' }).click();
      await waitForRequest(stack.api, { method: 'DELETE', path: `/agenda/${first.id}` });
      await dialog(page).waitFor({ state: 'detached' });
      await waitForRequest(stack.api, { method: 'GET', path: '/agenda' });
      await calendar.getByText('Aula cancelada').waitFor({ state: 'detached' });
      // Neither a question nor a success message follows a removal, so no dialog of any kind may
      // be left.
      assert.equal(await page.getByRole('dialog').count(), 0);

      await stack.api.clearLog();
      await openDialog(page, calendar.getByText('Aula adiada'));
      await dialog(page).getByRole('button', { name: 'Remover' }).click();
      await dialog(page).waitFor({ state: 'detached' });
      await waitForRequest(stack.api, { method: 'GET', path: '/agenda' });
    });
  });

  test("the back end refuses changes to another user's event with 403, and a refused save leaves the dialog open", async () => {
    const others = await storedEvent('aluno', { title: 'Consulta do aluno', start: '2030-05-22 11:00', usuarios: [USER.professor] });
    const changed = { ...others, title: 'Alterado', usuarios: [] };
    // These calls go straight to the double, since the calendar opens no dialog for another user's
    // event. Being listed in `usuarios` lets the trainer see the event but not change or delete
    // it.
    assert.equal((await asUser('professor', 'PUT', `/agenda/${others.id}`, changed)).status, 403);
    assert.equal((await asUser('professor', 'DELETE', `/agenda/${others.id}`)).status, 403);
    // The owner reads the event back, which proves that the refused calls left it stored with its
    // old title.
    assert.equal((await asUser('aluno', 'GET', `/agenda/${others.id}`)).body.title, 'Consulta do aluno');

    const own = await storedEvent('professor', { title: 'Aula de mobilidade', start: '2030-05-27 07:00' });
    // The trainer's own event is used with a canned 403, because only an own event opens the
    // dialog in which a refusal can be seen.
    await stack.api.fail({ method: 'PUT', path: `/agenda/${own.id}`, status: 403, body: { message: 'Esta ação não é permitida.' } });
    await withAgenda('professor', async (page) => {
      await openDialog(page, page.locator('.agenda-calendar').getByText('Aula de mobilidade'));
      await field(page, 'Título').fill('Aula de mobilidade e alongamento');
      await stack.api.clearLog();
      await dialog(page).getByRole('button', { name: 'Salvar' }).click();
      await waitForRequest(stack.api, { method: 'PUT', path: `/agenda/${own.id}` });
      await pendingWorkDone(page);
      assert.equal(await field(page, 'Título').inputValue(), 'Aula de mobilidade e alongamento');
      // No reload follows a refused save, and the typed title above is still in its field, so the
      // user can try again.
      assert.deepEqual(await agendaRequests(), []);
    });
  });

  test('a month with hundreds of events draws them and opens the dialog without a "ResizeObserver loop" error', async () => {
    for (let i = 0; i < 150; i++) {
      // The remainder by 14 spreads the events over the 16th to the 29th, and the hours run from
      // 06 to 17. The last one, `i` = 149, falls on the 25th at 11:00 as "Aula 150".
      const dia = String(16 + (i % 14)).padStart(2, '0');
      await storedEvent('professor', { title: `Aula ${i + 1}`, start: `2030-05-${dia} ${String(6 + (i % 12)).padStart(2, '0')}:00` });
    }
    await withAgenda('professor', async (page) => {
      await page.locator('.agenda-calendar').getByText('Aula 150', { exact: true }).waitFor();
      // The 30th gets no event from the loop, and the click lands near the cell's corner, so it
      // reaches the day itself and opens a new event.
      await day(page, '2030-05-30').click({ position: { x: 4, y: 4 } });
      await dialog(page).getByRole('heading', { name: 'Adicionar Evento' }).waitFor();
      await pendingWorkDone(page);
      // Only messages that name the observer are looked at; other console errors don't fail this
      // test.
      assert.deepEqual(page.consoleErrors.filter((text) => text.includes('ResizeObserver')), []);
    });
  });
});
