// The terms of use and the privacy policy: open to everyone, sending nothing to the back end.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { useStack, withPage } from '../support.mjs';

/**
 * One stack serves every test below, and its api.log() is what proves that opening a document sent
 * no request.
 */
const stack = useStack();

/**
 * One row per document: sections is the exact number of level-3 headings expected, and back is
 * read as a yes or no. A string expects one "Voltar ao Início" link, null expects none.
 */
const documents = [
  { path: '/termos-de-uso', title: 'TERMOS DE USO', sections: 15, back: 'Voltar ao Início' },
  { path: '/politica-de-privacidade', title: 'POLÍTICA DE PRIVACIDADE', sections: 7, back: null },
];

describe('legal pages', () => {
  for (const { path, title, sections, back } of documents) {
    test(`${path} opens without signing in, names the company and sends no request`, async () => {
      // Each document is opened twice, in a page of its own per stored theme, and every check
      // below must hold in both.
      for (const mode of ['light', 'dark']) {
        await withPage(stack, { storage: { kt_theme_mode_value: mode } }, async (page) => {
          await page.goto(path);
          // The reads that follow do not wait for elements, so the title has to be on screen
          // first.
          await page.getByRole('heading', { level: 1, name: title }).waitFor();
          const headings = await page.getByRole('heading', { level: 3 }).allInnerTexts();
          assert.equal(headings.length, sections);
          // Ties each heading to its position: index 0 must start with "1. " and, in the terms,
          // index 14 with "15. ". The rest may hold no lower-case letter from a to z, so an added,
          // dropped or reordered section fails here.
          headings.forEach((heading, index) => assert.match(heading, new RegExp(`^${index + 1}\\. [^a-z]+$`)));
          const text = await page.locator('body').innerText();
          for (const setting of ['Vorel Tecnologia Ltda.', '00.000.000/0001-00', 'contato@vorel.example']) {
            assert.ok(text.includes(setting), `${path} names ${setting}`);
          }
          // White text on the dark picture whatever the mode.
          assert.equal(await page.locator('p').first().evaluate((p) => getComputedStyle(p).color), 'rgb(255, 255, 255)');
          assert.match(await page.locator('.legal-page').evaluate((el) => getComputedStyle(el).backgroundImage), /bg5-dark\.jpg/);
          assert.equal(await page.getByRole('link', { name: 'Voltar ao Início' }).count(), back ? 1 : 0);
          // Leaves time for a request sent late by the page; read at once, the log could be empty
          // too early.
          await page.waitForTimeout(200);
          assert.deepEqual(await stack.api.log(), []);
          assert.deepEqual(page.pageErrors, []);
        });
      }
    });
  }

  test('the terms hold numbered clauses and three lists without bullets', async () => {
    await withPage(stack, {}, async (page) => {
      await page.goto('/termos-de-uso');
      const lists = page.locator('ul');
      assert.equal(await lists.count(), 3);
      assert.equal(await lists.first().evaluate((ul) => getComputedStyle(ul).listStyleType), 'none');
      // The hyphen must be part of each item's text, since the lists draw no marker of their own.
      for (const item of await page.locator('li').allInnerTexts()) assert.match(item, /^- /);
      // The pattern is anchored, so a clause that merely refers to 3.1.1 further on in its text
      // does not count.
      assert.ok((await page.getByText(/^3\.1\.1\. /).count()) === 1, 'clauses go deeper where needed');
    });
  });

  test('"Voltar ao Início" and the logo lead to the start page', async () => {
    // Runs signed in, unlike the tests above, and expects both links to end at an address
    // finishing in /dashboard.
    await withPage(stack, { session: 'professor' }, async (page) => {
      await page.goto('/termos-de-uso');
      await page.getByRole('link', { name: 'Voltar ao Início' }).click();
      await page.waitForURL('**/dashboard');
      await page.goto('/politica-de-privacidade');
      await page.getByRole('link', { name: 'Logo' }).click();
      await page.waitForURL('**/dashboard');
    });
  });
});
