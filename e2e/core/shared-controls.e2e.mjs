// Role-dependent elements and the file-upload window on the test host.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { eventually, newPage, shownDialog, useStack } from '../support.mjs';

const stack = useStack();

/**
 * Opens a page of its own for one body. The check for uncaught errors comes after the body, so it
 * covers all that the body did; when the body itself fails, its own error is the one reported. The
 * context is closed either way.
 */
async function withPage(options, path, body) {
  const page = await newPage(stack, options);
  try {
    await page.goto(path);
    await body(page);
    assert.deepEqual(page.pageErrors, []);
  } finally {
    await page.closeContext();
  }
}

describe('visibility by role', () => {
  // Gives the ids in the fixed order staff, admin, aluno, professor, so the expected lists below
  // must follow it. All four elements must exist in the page, since getComputedStyle throws on
  // null: an element is hidden by its display style, not taken out.
  const visible = (page) =>
    page.evaluate(() =>
      ['staff', 'admin', 'aluno', 'professor'].filter((id) => getComputedStyle(document.getElementById(id)).display !== 'none'),
    );

  // Each entry holds the session, the ids it sees and whether the text area is locked. Without a
  // session all four elements show, because nothing is hidden until a role is known.
  for (const [session, shown, locked] of [
    ['admin', ['staff', 'admin'], false],
    ['professor', ['staff', 'professor'], false],
    ['aluno', ['aluno'], true],
    [undefined, ['staff', 'admin', 'aluno', 'professor'], false],
  ]) {
    test(`${session ?? 'a visitor'} sees ${shown.join(', ')}${locked ? ' and a locked text area that still holds its value' : ''}`, async () => {
      await withPage({ session }, '/__harness/permissoes', async (page) => {
        // The styles are read once, without a retry, so the screen must be drawn first.
        await page.getByRole('heading', { name: 'Permissões' }).waitFor();
        assert.deepEqual(await visible(page), shown);
        const observacoes = page.locator('#observacoes');
        assert.equal(await observacoes.isDisabled(), locked);
        assert.equal(await observacoes.inputValue(), 'Manter a frequência de treinos.');
        // Locking must not drop the value in either place: the text area still shows it and the
        // JSON printed by the page still contains it.
        assert.deepEqual(JSON.parse(await page.locator('#valor').textContent()), {
          observacoes: 'Manter a frequência de treinos.',
        });
      });
    });
  }
});

describe('the file-upload window', () => {
  // The type is application/pdf whatever the name says, so "notas.txt" differs from the others by
  // its name alone.
  const pdf = (name, text = 'conteúdo') => ({ name, mimeType: 'application/pdf', buffer: Buffer.from(text) });
  const modal = (page) => page.locator('ngb-modal-window');
  const items = (page) => modal(page).locator('.file-name').allTextContents();
  // Waits for text that is not blank, since the element is empty until the window has closed. The
  // word "nenhum" is not JSON and is handed back as it is; anything else is parsed.
  const result = async (page) => {
    await page.locator('#resultado').filter({ hasText: /\S/ }).waitFor();
    const text = await page.locator('#resultado').textContent();
    return text === 'nenhum' ? text : JSON.parse(text);
  };

  test('takes picked files that fit ".pdf" in any letter case, lets one be renamed, and hands them back on "Anexar"', async () => {
    await withPage({ session: 'professor' }, '/__harness/arquivos?accept=.pdf', async (page) => {
      await page.getByRole('button', { name: 'Anexar arquivos' }).click();
      await shownDialog(page);
      await modal(page).getByText('Adicionar Arquivos').waitFor();
      // A role name normally matches any part of a button's name; exact limits it to "Anexar"
      // itself.
      const anexar = modal(page).getByRole('button', { name: 'Anexar', exact: true });
      assert.equal(await anexar.isDisabled(), true);
      assert.equal(await modal(page).locator('input[type=file]').getAttribute('accept'), '.pdf');

      // Two of the four fit. "laudo.PDF" differs only in letter case, "x.p" ends in just the
      // beginning of ".pdf", and "relatorio.final.pdf" has a second dot that must survive when the
      // ending is cut off.
      await modal(page).locator('input[type=file]').setInputFiles([pdf('laudo.PDF'), pdf('x.p'), pdf('notas.txt'), pdf('relatorio.final.pdf', 'abc')]);
      // Waiting for the second item means both accepted files are listed before the names are
      // read; sorting makes the check independent of their order.
      await modal(page).locator('.file-item').nth(1).waitFor();
      assert.deepEqual((await items(page)).sort(), ['laudo', 'relatorio.final']);

      await modal(page).getByRole('link', { name: 'laudo' }).click();
      await modal(page).locator('.file-item input').fill('laudo do joelho');
      await modal(page).getByTitle('Confirmar nome').click();
      await modal(page).getByRole('link', { name: 'laudo do joelho' }).waitFor();
      // Confirming the new name must not close the window along with it.
      assert.equal(await modal(page).count(), 1);

      await anexar.click();
      await modal(page).waitFor({ state: 'detached' });
      const files = await result(page);
      // Renaming changes the description alone: "laudo do joelho" still comes with the file name
      // "laudo.PDF".
      assert.deepEqual(
        files.map((file) => [file.descricao, file.name, file.file]).sort(),
        [
          ['laudo do joelho', 'laudo.PDF', true],
          ['relatorio.final', 'relatorio.final.pdf', true],
        ],
      );
      // The text "abc" given to this file is three bytes long, so the size shows that the content
      // came through.
      assert.equal(files.find((file) => file.name === 'relatorio.final.pdf').size, 3);
    });
  });

  test('with limit 1 a drop of three files takes the first, and "Anexar" returns that one item', async () => {
    await withPage({ session: 'professor' }, '/__harness/arquivos?limit=1', async (page) => {
      await page.getByRole('button', { name: 'Anexar arquivos' }).click();
      const zone = (await shownDialog(page)).locator('.drop-zone');
      // A DataTransfer with files can be built only in the browser. The handle keeps it there, so
      // that both drag events carry the same object.
      const dataTransfer = await page.evaluateHandle(() => {
        const transfer = new DataTransfer();
        for (const name of ['a.pdf', 'b.pdf', 'c.pdf']) transfer.items.add(new File(['x'], name, { type: 'application/pdf' }));
        return transfer;
      });
      await zone.dispatchEvent('dragenter', { dataTransfer });
      // The highlight class is set by the page after the event, so it is polled for instead of
      // being read once.
      await eventually(async () => /droparea/.test(await zone.getAttribute('class')), true);
      await zone.dispatchEvent('drop', { dataTransfer });
      await modal(page).locator('.file-item').waitFor();
      assert.doesNotMatch(await zone.getAttribute('class'), /droparea/);
      assert.deepEqual(await items(page), ['a']);

      // Full: a further pick is ignored until the item is removed.
      await modal(page).locator('input[type=file]').setInputFiles([pdf('d.pdf')]);
      // There is no event to wait for when nothing should happen, so a short pause gives a wrongly
      // accepted "d.pdf" time to appear.
      await page.waitForTimeout(200);
      assert.deepEqual(await items(page), ['a']);
      await modal(page).getByTitle('Remover').click();
      await modal(page).locator('input[type=file]').setInputFiles([pdf('e.pdf')]);
      await modal(page).getByRole('link', { name: 'e' }).waitFor();

      await modal(page).getByRole('button', { name: 'Anexar', exact: true }).click();
      const file = await result(page);
      // With a limit of 1 the window returns the item itself, not a list holding one item, and
      // callers read its fields directly.
      assert.equal(Array.isArray(file), false);
      assert.equal(file.name, 'e.pdf');
    });
  });

  test('"Cancelar" and the backdrop return nothing to act on', async () => {
    // The point 5,5 is in the screen's corner, away from the dialog, so the click lands on the
    // backdrop.
    const closers = [(page) => modal(page).getByRole('button', { name: 'Cancelar' }).click(), (page) => page.mouse.click(5, 5)];
    for (const close of closers) {
      await withPage({ session: 'professor' }, '/__harness/arquivos', async (page) => {
        await page.getByRole('button', { name: 'Anexar arquivos' }).click();
        await shownDialog(page);
        // A file is picked first, so that closing has something to discard; with an empty window
        // the result would prove little.
        await modal(page).locator('input[type=file]').setInputFiles([pdf('a.pdf')]);
        await modal(page).locator('.file-item').waitFor();
        await close(page);
        await modal(page).waitFor({ state: 'detached' });
        assert.equal(await result(page), 'nenhum');
      });
    }
  });
});
