// The postural form: photograph slots shown one after another, a cancelled choice emptying its
// slot and the later ones, large photographs redrawn at 1600 px before they travel, and a save
// carrying all eight slots. The form never loads a stored assessment.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { eventually, pendingWorkDone, useStack, waitForRequest, withPage } from '../support.mjs';
import { answerDialog, choose as chooseOption } from './capture.mjs';

/**
 * The tests expect exact or empty request logs without clearing them first, so each one counts on
 * a log that holds nothing from an earlier test.
 */
const stack = useStack();
const FORM = '/servicos/aplicar/avaliacao/postural';

/**
 * Opens the form signed in as the teacher and waits for its heading before handing the page to
 * `body`. The page error check comes last, so it covers everything the body did; when the body
 * throws, its own failure is reported instead.
 */
function onForm(path, body) {
  return withPage(stack, { session: 'professor' }, async (page) => {
    await page.goto(path);
    await page.getByRole('heading', { name: 'Postural' }).waitFor();
    await body(page);
    assert.deepEqual(page.pageErrors, []);
  });
}

const button = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * `allTextContents()` does not wait for anything, so callers first wait for a preview or wrap this
 * in `eventually`.
 */
const captions = (page) => page.locator('.foto-slot .form-label').allTextContents().then((all) => all.map((t) => t.trim()));
const chooser = (page, n) => page.locator(`#postural-foto${n}`);
/**
 * The label must directly follow the file input, since `+` matches only the next sibling.
 */
const preview = (page, n) => page.locator(`#postural-foto${n} + label img`);

/** A PNG drawn by the page itself, `width` by `height` pixels, as the file a chooser reports; `fill` null leaves it transparent. */
async function png(page, name, width, height, fill = '#3b7') {
  // Only serialisable values cross between page and test, so the picture comes back as base64
  // text, without the `data:` prefix that `split` cuts off, and is turned into bytes here.
  const base64 = await page.evaluate(([w, h, colour]) => {
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const context = canvas.getContext('2d');
    // An untouched canvas has alpha 0 in every pixel, which is what `null` is for.
    if (colour) {
      context.fillStyle = colour;
      context.fillRect(0, 0, w, h);
    }
    return canvas.toDataURL('image/png').split(',')[1];
  }, [width, height, fill]);
  return { name, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

/** The pixel size of an image address, as the page decodes it. */
const sizeOf = (page, address) =>
  page.evaluate(
    (src) =>
      new Promise((resolve) => {
        const image = new Image();
        // The handler is set before `src` so that the load cannot be missed. The natural size is
        // that of the picture itself, whatever size it is displayed at.
        image.onload = () => resolve([image.naturalWidth, image.naturalHeight]);
        image.src = src;
      }),
    address,
  );

/** The colour of the top-left pixel of an image address, as the page draws it: [red, green, blue, alpha]. */
const cornerOf = (page, address) =>
  page.evaluate(async (src) => {
    const image = new Image();
    image.src = src;
    // Drawing has to wait for the decoding, or the canvas would stay empty and the pixel read
    // below would say nothing about the picture.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    return [...context.getImageData(0, 0, 1, 1).data];
  }, address);

/**
 * Fills slot `n`, counted from 1, and waits until the preview's alt text shows the result: 1 gives
 * "Foto Frontal", while 5 falls outside the list and gives "Foto Adicional". An empty list expects
 * an empty alt; a single file object has no `length` and so expects the caption. On a slot already
 * filled the alt is the same before and after, so the wait proves nothing there.
 */
async function choosePhoto(page, n, file) {
  await chooser(page, n).setInputFiles(file);
  await eventually(() => preview(page, n).getAttribute('alt'), file.length === 0 ? '' : `Foto ${['Frontal', 'Costas', 'Lado Direito', 'Lado Esquerdo'][n - 1] ?? 'Adicional'}`);
}

describe('the postural form', () => {
  test('slots show one after another; a cancelled choice empties its slot and the later ones', async () => {
    await onForm(FORM, async (page) => {
      assert.deepEqual(await captions(page), ['Foto Frontal']);
      const small = await png(page, 'frente.png', 120, 90);
      await choosePhoto(page, 1, small);
      assert.deepEqual(await captions(page), ['Foto Frontal', 'Foto Costas']);
      await choosePhoto(page, 2, await png(page, 'costas.png', 120, 90));
      await choosePhoto(page, 3, await png(page, 'direito.png', 120, 90));
      assert.deepEqual(await captions(page), ['Foto Frontal', 'Foto Costas', 'Foto Lado Direito', 'Foto Lado Esquerdo']);

      // A new file for a filled slot replaces it and keeps the later ones.
      await choosePhoto(page, 1, await png(page, 'frente2.png', 90, 120));
      // The caption was already shown: the new picture is known by its size once read.
      await eventually(async () => sizeOf(page, await preview(page, 1).getAttribute('src')), [90, 120]);
      // Three filled slots plus the empty one that follows them.
      assert.equal((await captions(page)).length, 4);

      // An empty list is what the input holds after a cancelled choice. Slot 3 was filled and
      // disappears with slot 4, which leaves the filled slot 1 and the now empty slot 2.
      await chooser(page, 2).setInputFiles([]);
      await eventually(() => captions(page), ['Foto Frontal', 'Foto Costas']);
      assert.equal(await preview(page, 2).getAttribute('alt'), '');
      // An empty slot shows an inline SVG in place of a photograph.
      assert.match(await preview(page, 2).getAttribute('src'), /^data:image\/svg\+xml,/);
    });
  });

  test('a photograph over 1600 px travels redrawn at 1600 px as JPEG, a smaller one unchanged; the save carries all eight slots', async () => {
    await onForm(`${FORM}?avaliacao_id=8`, async (page) => {
      await chooseOption(page, page.locator('app-select:has(#cliente_id)'), 'Lucas', 'Lucas Oliveira');

      await button(page, 'Salvar').click();
      await page.getByText('Esse campo é obrigatório').waitFor();
      // An absence can only be checked once the page has settled; otherwise a late request would
      // slip past the empty log.
      await pendingWorkDone(page);
      assert.deepEqual(await stack.api.log({ method: 'POST', path: '/avaliacao' }), []);

      const small = await png(page, 'frente.png', 800, 600);
      // The longer side decides the scale: 3200 becomes 1600, a factor of 0.5, so 2400 becomes
      // 1200.
      const large = await png(page, 'costas.png', 2400, 3200);
      await choosePhoto(page, 1, small);
      await choosePhoto(page, 2, large);
      assert.equal(await page.getByText('Esse campo é obrigatório').count(), 0);
      await button(page, 'Salvar').click();
      const { body } = await waitForRequest(stack.api, { method: 'POST', path: '/avaliacao' });

      // Comparing the key list also fixes the order of the slots.
      assert.deepEqual(Object.keys(body.postural), ['foto1', 'foto2', 'foto3', 'foto4', 'foto5', 'foto6', 'foto7', 'foto8']);
      // The same base64 text means the small file was sent byte for byte, not drawn again.
      assert.equal(body.postural.foto1, `data:image/png;base64,${small.buffer.toString('base64')}`);
      assert.match(body.postural.foto2, /^data:image\/jpeg;base64,/);
      assert.deepEqual(await sizeOf(page, body.postural.foto2), [1200, 1600]);
      // Unfilled slots travel as `null` rather than being left out.
      assert.deepEqual([3, 4, 5, 6, 7, 8].map((n) => body.postural[`foto${n}`]), [null, null, null, null, null, null]);
      assert.equal(body.tipo, 'postural');
      assert.equal(body.id, null);
      assert.ok(!('dt_nascimento' in body) && !('genero' in body));
      // The address's id was not read: nothing was loaded, and the save created a new assessment.
      assert.deepEqual(await stack.api.log({ method: 'GET', path: '/avaliacao/8' }), []);

      assert.deepEqual(await answerDialog(page), { title: 'Sucesso!', text: 'Avaliação adicionada com sucesso!' });
      // Declining keeps the form open, which the second save below needs.
      assert.deepEqual(await answerDialog(page, 'cancel'), { title: 'Avaliar', text: 'Deseja avaliar os resultados agora?' });

      // The second save of the visit updates the assessment it created.
      await button(page, 'Salvar').click();
      // The id is given out by the API during the first save, so the path is matched by pattern
      // and then checked not to be the 8 from the address.
      const put = await waitForRequest(stack.api, (e) => e.method === 'PUT' && /^\/avaliacao\/\d+$/.test(e.path));
      assert.notEqual(put.path, '/avaliacao/8');
      assert.equal(put.body.postural.foto1, body.postural.foto1);
    });
  });

  test('a file that is not an image is refused at its slot and never sent; a transparent photograph redrawn as JPEG lies on white', async () => {
    await onForm(FORM, async (page) => {
      await chooseOption(page, page.locator('app-select:has(#cliente_id)'), 'Lucas', 'Lucas Oliveira');
      // `nth` counts from 0, the slots from 1.
      const slot = (n) => page.locator('.foto-slot').nth(n - 1);
      for (const file of [
        { name: 'notas.txt', mimeType: 'text/plain', buffer: Buffer.from('medidas do dia') },
        { name: 'quebrada.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') },
      ]) {
        // The second file has an image name and type but bytes that do not decode, so a check of
        // the declared type alone would let it through.
        await chooser(page, 1).setInputFiles(file);
        await slot(1).getByText('O arquivo escolhido não é uma imagem.').waitFor();
        assert.equal(await preview(page, 1).getAttribute('alt'), '', file.name);
        // A refused file does not open the next slot.
        assert.deepEqual(await captions(page), ['Foto Frontal']);
      }
      await button(page, 'Salvar').click();
      await page.getByText('Esse campo é obrigatório').waitFor();
      await pendingWorkDone(page);
      assert.deepEqual(await stack.api.log({ method: 'POST', path: '/avaliacao' }), []);

      // At 2400 px wide this is over the limit and has to be redrawn. JPEG has no alpha channel,
      // so without a white ground the transparent pixels would come out black.
      await choosePhoto(page, 1, await png(page, 'frente.png', 2400, 1800, null));
      assert.equal(await page.getByText('O arquivo escolhido não é uma imagem.').count(), 0);
      // A refused file in a later slot does not hold up the save; its slot is sent as `null`.
      await chooser(page, 2).setInputFiles({ name: 'notas.txt', mimeType: 'text/plain', buffer: Buffer.from('x') });
      await slot(2).getByText('O arquivo escolhido não é uma imagem.').waitFor();
      await button(page, 'Salvar').click();
      const { body } = await waitForRequest(stack.api, { method: 'POST', path: '/avaliacao' });
      assert.match(body.postural.foto1, /^data:image\/jpeg;base64,/);
      const [red, green, blue] = await cornerOf(page, body.postural.foto1);
      // The margin below 255 allows for the small colour shifts of JPEG compression.
      assert.ok(Math.min(red, green, blue) >= 250, `the corner is drawn ${[red, green, blue]}, not white`);
      assert.equal(body.postural.foto2, null);
    });
  });
});
