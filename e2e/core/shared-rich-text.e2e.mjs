// The rich-text field on the test host: Portuguese interface, HTML as the form's value, an
// empty editor counting as missing, videos stored as oembed markup, and nothing fetched from
// outside the application.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { contrast, drawnColors } from '../drawn.mjs';
import { eventually, useStack, withPage } from '../support.mjs';

/**
 * Shared by the whole file; withEditor also reads its baseUrl to tell the application's own
 * requests from outside ones.
 */
const stack = useStack();

const VIDEO = 'https://www.youtube.com/watch?v=aqz-KE-bpKQ';
/**
 * Written without spaces or line breaks because valueBecomes compares whole strings. The url goes
 * in unescaped, which suits the two links used here: neither holds an ampersand or a quote.
 */
const stored = (url) => `<figure class="media"><oembed url="${url}"></oembed></figure>`;

/** The host page with its editor ready; every request that leaves the application is noted. */
async function withEditor(body, { mode = 'light' } = {}) {
  await withPage(stack, { session: 'professor', storage: { kt_theme_mode_value: mode } }, async (page) => {
    const outside = [];
    // Attached before goto, so that the requests of the first load are noted too.
    page.on('request', (request) => {
      if (!request.url().startsWith(stack.baseUrl)) outside.push(request.url());
    });
    await page.goto('/__harness/texto');
    const editable = page.getByRole('textbox', { name: /Descrição/ });
    await editable.waitFor();
    await body(page, editable);
    // Checked after body, so requests set off by typing, pasting or inserting a video count as
    // well. If body throws, these three checks are skipped and its own error is the one reported.
    assert.deepEqual(outside, [], 'no request leaves the application');
    assert.deepEqual(page.pageErrors, []);
    assert.deepEqual(page.consoleErrors, []);
  });
}

/**
 * Reads the value once, without retrying for a given text, so call it after valueBecomes has seen
 * the change arrive.
 */
const value = (page) => page.locator('#valor').textContent();
/** The save's outcome, once the page has drawn it. */
const resultBecomes = (page, expected) => eventually(() => page.locator('#resultado').textContent(), expected);

/** Waits until the form's value is `expected`. */
async function valueBecomes(page, expected) {
  // The function runs in the page and cannot see Node's variables, so expected is passed as its
  // argument. While #valor is absent the left side is undefined and polling goes on; a value that
  // never matches ends in a timeout.
  await page.waitForFunction((text) => document.querySelector('#valor')?.textContent === text, expected);
}

describe('the rich-text field', () => {
  test('speaks Portuguese and writes what is typed into the form as HTML', async () => {
    await withEditor(async (page, editable) => {
      for (const name of ['Negrito', 'Itálico', 'Inserir mídia', 'Desfazer']) {
        await page.getByRole('button', { name, exact: true }).waitFor();
      }
      // Keyboard input goes to whatever has the focus, so the click must come before typing.
      await editable.click();
      await page.keyboard.type('Agache ');
      // Nothing is selected, so bold applies only to what is typed next: "Agache " stays outside
      // the strong element and "devagar" lands inside it.
      await page.getByRole('button', { name: 'Negrito', exact: true }).click();
      await page.keyboard.type('devagar');
      await valueBecomes(page, '<p>Agache <strong>devagar</strong></p>');

      await page.getByRole('button', { name: 'Salvar' }).click();
      await resultBecomes(page, 'Salvo');
      assert.equal(await page.locator('app-validation-message').textContent(), '');
    });
  });

  test('blocks the form while it is empty, blank paragraphs included', async () => {
    await withEditor(async (page, editable) => {
      await page.getByRole('button', { name: 'Salvar' }).click();
      await resultBecomes(page, 'Inválido');
      await eventually(async () => (await page.locator('app-validation-message').textContent()).trim(), 'Esse campo é obrigatório');

      // Blank paragraphs are no content: the editor reports an empty value and the form stays blocked.
      await editable.click();
      // The value starts out empty, so the wait for '' below could pass before the editor had
      // reported anything. Seeing the x arrive first makes that wait prove a change back to empty.
      await page.keyboard.type('x');
      await valueBecomes(page, '<p>x</p>');
      await page.keyboard.press('Backspace');
      await page.keyboard.type('  ');
      await page.keyboard.press('Enter');
      await valueBecomes(page, '');
      await page.getByRole('button', { name: 'Salvar' }).click();
      await resultBecomes(page, 'Inválido');

      // The click on Salvar took the focus out of the editor.
      await editable.click();
      await page.keyboard.type('texto');
      // Looks for the text inside the value rather than an exact match, since the blank paragraph
      // typed earlier may still surround it.
      await page.waitForFunction(() => document.querySelector('#valor')?.textContent.includes('texto'));
      await page.getByRole('button', { name: 'Salvar' }).click();
      await resultBecomes(page, 'Salvo');
    });
  });

  test('stores a video inserted through its button as oembed markup, and refuses a link pages would not play', async () => {
    await withEditor(async (page, editable) => {
      await editable.click();
      await page.getByRole('button', { name: 'Inserir mídia', exact: true }).click();
      const url = page.getByLabel('URL da mídia');
      await url.fill('https://vimeo.com/76979871');
      await url.press('Enter');
      await page.getByText('Esta URL de mídia não é suportada.').waitFor();

      // The refused link leaves the field in place, so the same locator is used again; fill
      // replaces the old text.
      await url.fill(VIDEO);
      await url.press('Enter');
      await valueBecomes(page, stored(VIDEO));
      // The editing area shows the link, not the provider's player.
      assert.equal(await page.locator('.ck-editor__editable iframe').count(), 0);
      await page.locator('.ck-media__placeholder__url', { hasText: VIDEO }).waitFor();
    });
  });

  test('turns a pasted video link into oembed markup', async () => {
    await withEditor(async (page, editable) => {
      await editable.click();
      await page.keyboard.type('Veja:');
      // Puts the link in a paragraph of its own, so the expected value is the "Veja:" paragraph
      // followed directly by the figure.
      await page.keyboard.press('Enter');
      const link = 'https://player.vimeo.com/video/76979871';
      // The paste event is built and dispatched inside the page, so the system clipboard and its
      // permissions are not involved. It must bubble to reach handlers on ancestors, and be
      // cancelable for a handler to stop the browser's default paste.
      await editable.evaluate((element, text) => {
        const data = new DataTransfer();
        data.setData('text/plain', text);
        element.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
      }, link);
      await valueBecomes(page, `<p>Veja:</p>${stored(link)}`);
      assert.match(await value(page), /oembed url="https:\/\/player\.vimeo\.com\/video\/76979871"/);
    });
  });

  test('locks while its control is disabled', async () => {
    await withEditor(async (page, editable) => {
      // The same button locks and unlocks; each state is awaited before the next step, so the
      // second click cannot overtake the first change.
      await page.getByRole('button', { name: 'Bloquear' }).click();
      await page.waitForFunction(() => document.querySelector('.ck-editor__editable')?.getAttribute('contenteditable') === 'false');
      await page.getByRole('button', { name: 'Bloquear' }).click();
      await page.waitForFunction(() => document.querySelector('.ck-editor__editable')?.getAttribute('contenteditable') === 'true');
      await editable.click();
      await page.keyboard.type('ok');
      await valueBecomes(page, '<p>ok</p>');
    });
  });
  for (const mode of ['light', 'dark']) {
    test(`toolbar and editing area follow the ${mode} mode, their texts readable`, async () => {
      await withEditor(
        async (page, editable) => {
          // The typed text gives the paragraph something to draw, so the area's colours are read
          // from real content.
          await editable.click();
          await page.keyboard.type('Agache devagar');
          const [page_] = await drawnColors(page.locator('body'));
          const [area] = await drawnColors(editable.locator('p'));
          const [toolbar] = await drawnColors(page.getByRole('button', { name: 'Negrito', exact: true }));
          // drawnColors blends ancestors' backgrounds, so a transparent toolbar over the page
          // passes just like one painted in the same colour.
          assert.deepEqual([area.background, toolbar.background], [page_.background, page_.background], 'the page\'s own background');
          // 4.5:1 is the WCAG AA minimum for normal-size text. On white, grey [118, 118, 118]
          // reaches about 4.54 and passes, while [119, 119, 119] gives about 4.48 and fails.
          assert.ok(contrast(area.color, area.background) >= 4.5, `text ${area.color} on ${area.background}`);
          assert.ok(contrast(toolbar.color, toolbar.background) >= 4.5, `buttons ${toolbar.color} on ${toolbar.background}`);
        },
        { mode },
      );
    });
  }
});
