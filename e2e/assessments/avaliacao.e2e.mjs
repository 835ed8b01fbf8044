// The kind chooser of the capture area, at the staff's and the students' mount: four cards, the
// chosen form above them, the chosen card marked, " Voltar " back to the cards.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { eventually, pendingWorkDone, signInAs, useStack } from '../support.mjs';

const stack = useStack();
/**
 * The chooser's cards are compared with this list as a whole, so its order is the order on the
 * page; the list of addresses in the first test follows the same order.
 */
const KINDS = ['Antropométrica', 'Metabólica', 'Neuromotora', 'Postural'];

const cards = (page) => page.getByRole('navigation', { name: 'Tipo de avaliação' }).getByRole('link');
/**
 * Gives the labels of the marked cards as a list, so that no choice reads as [] and two cards
 * marked at once would fail the comparison instead of passing unnoticed.
 */
const chosen = async (page) =>
  (await cards(page).evaluateAll((links) => links.filter((link) => link.getAttribute('aria-current') === 'page').map((link) => link.textContent.trim())));

// Each mount goes with the session of the people who use it; the addresses expected of the cards
// are built from the mount, so a card leading to the other area fails.
for (const [mount, key] of [
  ['/servicos/aplicar/avaliacao', 'professor'],
  ['/avaliacoes/realizar', 'aluno'],
]) {
  describe(`the chooser at ${mount}`, () => {
    test('offers the four kinds; a card opens its form above the cards, and " Voltar " leads back', async () => {
      const page = await signInAs(stack, key, { path: mount });
      await cards(page).first().waitFor();
      assert.deepEqual((await cards(page).allTextContents()).map((text) => text.trim()), KINDS);
      assert.deepEqual(
        await cards(page).evaluateAll((links) => links.map((link) => link.getAttribute('href'))),
        ['fisica', 'metabolica', 'neuromotora', 'postural'].map((kind) => `${mount}/${kind}`),
      );
      assert.deepEqual(await chosen(page), []);

      await cards(page).filter({ hasText: 'Antropométrica' }).click();
      await page.waitForURL(`**${mount}/fisica`);
      const form = page.locator('app-fisica');
      await form.getByRole('heading', { name: 'Antropométrica' }).waitFor();
      await eventually(() => chosen(page), ['Antropométrica']);
      // Cards are taken by position: the first is Antropométrica, now chosen, and the second,
      // Metabólica, stands for those left unchosen.
      assert.ok(await cards(page).first().evaluate((link) => link.classList.contains('bg-success')));
      assert.ok(await cards(page).nth(1).evaluate((link) => link.classList.contains('bg-primary')));
      // The form comes first, the cards stay under it.
      const [formTop, cardsTop] = await Promise.all([form.boundingBox(), cards(page).first().boundingBox()]).then((boxes) => boxes.map((box) => box.y));
      // Page coordinates grow downwards, so the smaller y is the higher block.
      assert.ok(formTop < cardsTop);

      await form.getByRole('link', { name: 'Voltar' }).click();
      // The whole pathname is compared, because the form's address begins with the mount too and a
      // looser pattern could match before the form is left.
      await page.waitForURL((url) => url.pathname === mount);
      assert.equal(await page.locator('app-fisica').count(), 0);
      assert.deepEqual(await chosen(page), ['Antropométrica'], 'the chooser keeps its choice while it stays open');
      assert.deepEqual(page.pageErrors, []);
    });

    test("opened at a form's address, the chooser marks that form's card", async () => {
      // No card is clicked here, so the mark can come only from the address, which also carries a
      // query.
      const page = await signInAs(stack, key, { path: `${mount}/fisica?avaliacao_id=1` });
      await page.locator('app-fisica').getByRole('heading', { name: 'Antropométrica' }).waitFor();
      await eventually(() => chosen(page), ['Antropométrica']);
    });
  });
}

test("a student's picker offers only himself", async () => {
  const page = await signInAs(stack, 'aluno', { path: '/avaliacoes/realizar/fisica' });
  const picker = page.locator('app-select:has(#cliente_id)');
  await page.locator('[formgroupname="fisica"]').waitFor();
  await picker.getByRole('combobox').click();
  // The whole list of options is compared, so a second client beside the student himself would
  // fail the test.
  await eventually(async () => (await picker.locator('.ng-option').allTextContents()).map((text) => text.trim()), ['Lucas Oliveira']);
});

test("after the browser's Back the chosen card is the form's shown, not the one left", async () => {
  const page = await signInAs(stack, 'professor', { path: '/servicos/aplicar/avaliacao' });
  await cards(page).filter({ hasText: 'Antropométrica' }).click();
  await page.locator('app-fisica').waitFor();
  await cards(page).filter({ hasText: 'Metabólica' }).click();
  await page.locator('app-metabolica').waitFor();
  // With 'commit' the step back does not wait for a page load; the wait for the form's own element
  // on the next line shows that the view has changed.
  await page.goBack({ waitUntil: 'commit' });
  await page.locator('app-fisica').waitFor();
  await eventually(() => chosen(page), ['Antropométrica']);
  await page.goForward({ waitUntil: 'commit' });
  await page.locator('app-metabolica').waitFor();
  await eventually(() => chosen(page), ['Metabólica']);
});

describe('a stored assessment opened in a form of its kind only', () => {
  // One stored record for each kind. Postural has no row in the list of forms below, but its
  // record 8 still serves as a foreign one: each form meets four records, one of its own kind and
  // three of others.
  const STORED = { fisica: 1, metabolica: 4, neuromotora: 6, postural: 8 };
  for (const [form, title] of [
    ['fisica', 'Antropométrica'],
    ['metabolica', 'Metabólica'],
    ['neuromotora', 'Neuromotora'],
  ]) {
    test(`the ${form} form opens a stored ${form} assessment and shows nothing to save for any other kind`, async () => {
      const page = await signInAs(stack, 'professor');
      for (const [kind, id] of Object.entries(STORED)) {
        // Listening starts before the page is opened, otherwise a quick reply could be missed. The
        // exact pathname keeps other requests under /api/avaliacao from being taken for this one.
        const reply = page.waitForResponse((response) => new URL(response.url()).pathname === `/api/avaliacao/${id}`);
        await page.goto(`/servicos/aplicar/avaliacao/${form}?avaliacao_id=${id}`);
        await reply;
        const card = page.locator(`app-${form}`);
        await card.getByRole('heading', { name: title }).waitFor();
        await card.getByRole('link', { name: 'Voltar' }).waitFor();
        if (kind === form) {
          await card.getByRole('button', { name: 'Salvar', exact: true }).waitFor();
          continue;
        }
        // A count of 0 is also what a page not yet drawn gives, and count() does not wait. The
        // pending work has to end first for the absence of a form and of a save button to mean
        // anything.
        await pendingWorkDone(page);
        assert.equal(await card.locator('form').count(), 0, `${kind} record ${id}`);
        assert.equal(await card.getByRole('button', { name: 'Salvar' }).count(), 0);
      }
      assert.deepEqual(page.pageErrors, []);
    });
  }
});
