// Leaving a capture form that holds measurements not yet saved, or a running test: the user is
// asked "Descartar as medidas não salvas?" whichever way he leaves, the browser itself asks on
// a reload; nothing is asked once the work is saved or the session ends or changes hands.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { SESSION_BACKUP_KEY, SESSION_KEY, eventually, pendingWorkDone, sessionFor, useStack, withPage } from '../support.mjs';
import { answerDialog, choose } from './capture.mjs';

const stack = useStack();
const MOUNT = '/servicos/aplicar/avaliacao';
/**
 * Compared whole with what answerDialog returns, so the empty title is checked as well: this
 * question has a text and no title.
 */
const DISCARD = { title: '', text: 'Descartar as medidas não salvas?' };

const popup = (page) => page.locator('.swal2-popup');
const cards = (page) => page.getByRole('navigation', { name: 'Tipo de avaliação' }).getByRole('link');
const weight = (page) => page.getByPlaceholder('Peso (KG)');
/**
 * Leaves the query out, so a form opened with ?avaliacao_id=4 still compares equal to its bare
 * address.
 */
const path = (page) => new URL(page.url()).pathname;

/** The anthropometric form reached from the chooser's card, its weight typed by the user. */
async function weighed(page) {
  // Starting at the chooser puts an entry of the application behind the form in the history, which
  // is where the browser's Back has to land.
  await page.goto(MOUNT);
  await cards(page).filter({ hasText: 'Antropométrica' }).click();
  await weight(page).click();
  await weight(page).fill('80');
}

/** Nothing was asked: the page settled with no dialog open. */
async function askedNothing(page) {
  // The count is read once, without waiting, so a dialog still on its way would be missed if the
  // page had not settled first.
  await pendingWorkDone(page);
  assert.equal(await popup(page).count(), 0);
}

describe('leaving a form with unsaved measurements', () => {
  // Each row holds the name of a way out, the step that takes it, and the pathname expected once
  // the user agrees to discard. The step runs twice in each test, first refused and then accepted.
  for (const [way, leave, lands] of [
    ['" Voltar "', (page) => page.locator('app-fisica').getByRole('link', { name: 'Voltar' }).click(), MOUNT],
    ['another kind\'s card', (page) => cards(page).filter({ hasText: 'Metabólica' }).click(), `${MOUNT}/metabolica`],
    ["the browser's Back", (page) => page.goBack({ waitUntil: 'commit' }), MOUNT],
    ['a menu entry', (page) => page.locator('app-sidebar-menu').getByRole('link', { name: 'Painel' }).click(), '/dashboard'],
  ]) {
    test(`${way}: "Continuar" keeps the form as it was, "Descartar" leaves`, async () => {
      await withPage(stack, { session: 'professor' }, async (page) => {
        await weighed(page);
        await leave(page);
        assert.deepEqual(await answerDialog(page, 'cancel'), DISCARD);
        // With Back the browser's address may already have moved when the question shows, so a
        // refusal must also leave the form's address in place, not just the form.
        await eventually(() => path(page), `${MOUNT}/fisica`);
        assert.equal(await weight(page).inputValue(), '80');
        // The mark must agree with the form that stayed: after a refused click on Metabólica,
        // Antropométrica is still the one chosen.
        await eventually(
          () => cards(page).evaluateAll((links) => links.filter((link) => link.ariaCurrent === 'page').map((link) => link.textContent.trim())),
          ['Antropométrica'],
        );

        // The same way out again: one refusal must neither silence the next question nor use up
        // the history entry that Back needs.
        await leave(page);
        assert.deepEqual(await answerDialog(page), DISCARD);
        await eventually(() => path(page), lands);
        assert.equal(await page.locator('app-fisica').count(), 0);
        assert.deepEqual(page.pageErrors, []);
      });
    });
  }

  test("a reload or closing the tab asks the browser's own question; an untouched form reloads without one", async () => {
    await withPage(stack, { session: 'professor' }, async (page) => {
      const asked = [];
      let leave = false;
      // A listener has to answer each browser dialog, or the page stays blocked. `leave` is read
      // when the dialog opens, so changing it later changes the answer to the next one.
      page.on('dialog', (dialog) => {
        asked.push(dialog.type());
        void (leave ? dialog.accept() : dialog.dismiss());
      });
      await weighed(page);
      // The marker on window lasts only as long as the document, so finding it afterwards proves
      // that no reload took place. The reload is started from inside the page because
      // page.reload() would wait for a navigation that the dismissed dialog cancels.
      await page.evaluate(() => {
        window.__before = true;
        location.reload();
      });
      await eventually(() => asked, ['beforeunload']);
      // Staying is the answer: the page was not reloaded and keeps the weight.
      assert.equal(await page.evaluate(() => window.__before), true);
      assert.equal(await weight(page).inputValue(), '80');

      // Leaving is the answer: the page opens afresh.
      leave = true;
      await page.goto(`${MOUNT}/fisica`);
      assert.deepEqual(asked, ['beforeunload', 'beforeunload']);
      // A click without typing. Browsers hold back the leaving question on a page the user never
      // touched, so without this gesture the silent reload would prove nothing about the form.
      await weight(page).click();
      await page.reload();
      await weight(page).waitFor();
      assert.equal(await weight(page).inputValue(), '');
      // Still the two questions from before: the reload of the untouched form added none.
      assert.equal(asked.length, 2);

      // Closing the tab asks the same; staying keeps it open.
      leave = false;
      await weight(page).fill('81');
      // With runBeforeUnload the call runs the page's leaving handler and does not wait for the
      // tab to close, hence the polling for the third question.
      await page.close({ runBeforeUnload: true });
      await eventually(() => asked.length, 3);
      assert.equal(asked[2], 'beforeunload');
      assert.equal(page.isClosed(), false);
    });
  });

  test('a running test asks too, though nothing was typed', async () => {
    await withPage(stack, { session: 'professor' }, async (page) => {
      // The clock is installed before the page opens, so that the test's timer runs on it from the
      // start.
      await page.clock.install();
      await page.goto(`${MOUNT}/metabolica?avaliacao_id=4`);
      await page.getByRole('button', { name: 'Iniciar Teste', exact: true }).click();
      await page.getByRole('button', { name: 'Parar Teste', exact: true }).waitFor();
      await page.getByRole('link', { name: 'Voltar' }).click();
      assert.deepEqual(await answerDialog(page, 'cancel'), DISCARD);
      assert.equal(path(page), `${MOUNT}/metabolica`);

      // Stopped, with no minute added, the test holds nothing new.
      await page.getByRole('button', { name: 'Parar Teste', exact: true }).click();
      // No dialog is answered this time: a question would hold the page at the form, and the
      // chooser's address would not be reached.
      await page.getByRole('link', { name: 'Voltar' }).click();
      await eventually(() => path(page), MOUNT);
      await askedNothing(page);
    });
  });
});

describe('leaving without a question', () => {
  /** The neuromotor form for Lucas with one measurement typed: it can be saved as it is. */
  async function measured(page) {
    // A full page load, so each call begins with a fresh form and nothing is left from an earlier
    // round.
    await page.goto(`${MOUNT}/neuromotora`);
    await choose(page, page.locator('app-select:has(#cliente_id)'), 'Lucas', 'Lucas Oliveira');
    await page.getByLabel('Flexão (1 min)').fill('25');
  }

  test('after a successful save: " Voltar " once "Não" kept the form, and "Sim" to the results', async () => {
    await withPage(stack, { session: 'professor' }, async (page) => {
      // Each row holds the answer to the second dialog, the step that then leaves, and the place
      // reached. Confirming leads to the results by itself, so its step does nothing, and its
      // address is a pattern because the number of the new record is not known beforehand.
      for (const [answer, leave, lands] of [
        ['cancel', () => page.getByRole('link', { name: 'Voltar' }).click(), MOUNT],
        ['confirm', async () => undefined, /^\/servicos\/avaliar\/avaliacao\/\d+$/],
      ]) {
        await measured(page);
        await page.getByRole('button', { name: 'Salvar', exact: true }).click();
        // Saving opens two dialogs in turn: the success notice, confirmed in both rounds, then the
        // "Avaliar" question, which gets the row's answer.
        assert.equal((await answerDialog(page)).title, 'Sucesso!');
        assert.equal((await answerDialog(page, answer)).title, 'Avaliar');
        await leave();
        // A text is compared with the pathname itself; a pattern is reduced to whether it matches,
        // and that is compared with true.
        await eventually(() => (typeof lands === 'string' ? path(page) : lands.test(path(page))), typeof lands === 'string' ? lands : true);
        await askedNothing(page);
      }
    });
  });

  test('a session the back end refuses (401) opens the sign-in page at once', async () => {
    await withPage(stack, { session: 'professor' }, async (page) => {
      await measured(page);
      // The refusal is set up once the form is filled, so that it meets the save request and not
      // the steps before it.
      await stack.api.fail({ method: 'POST', path: '/avaliacao', status: 401, body: { message: 'Unauthenticated.' } });
      await page.getByRole('button', { name: 'Salvar', exact: true }).click();
      await page.waitForURL('**/auth/login');
      await askedNothing(page);
    });
  });

  test('" Logout " signs out with neither question', async () => {
    await withPage(stack, { session: 'professor' }, async (page) => {
      // askedNothing looks only for the page's own dialog; this list catches the browser's
      // question too, which would come if signing out reloaded the page with the guard still
      // active.
      const asked = [];
      page.on('dialog', (dialog) => {
        asked.push(dialog.type());
        void dialog.dismiss();
      });
      await measured(page);
      await page.getByRole('button', { name: 'Menu do usuário' }).click();
      await page.locator('app-user-inner').getByText('Logout').click();
      await page.waitForURL('**/auth/login');
      await askedNothing(page);
      assert.deepEqual(asked, []);
    });
  });

  test('" Acessar Como Admin " returns to the own account without asking', async () => {
    // The trainer's session is the current one and the administrator's lies in the backup, as when
    // an administrator is using the trainer's account; the menu entry then goes back to the
    // backup.
    const storage = { [SESSION_KEY]: JSON.stringify(sessionFor('professor')), [SESSION_BACKUP_KEY]: JSON.stringify(sessionFor('admin')) };
    await withPage(stack, { storage }, async (page) => {
      await measured(page);
      await page.getByRole('button', { name: 'Menu do usuário' }).click();
      await page.locator('app-user-inner').getByText(' Acessar Como Admin ').click();
      await eventually(() => path(page), '/dashboard');
      await askedNothing(page);
    });
  });
});
