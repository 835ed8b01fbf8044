// The anthropometric form against the API double: what picking a client fills in, the protocols
// offered by sex and age with the sites they require, saving (POST, then PUT, then the results),
// editing a stored assessment, and the guards around ids, deleted clients and double clicks.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { eventually, pendingWorkDone, signInAs, useStack, waitForRequest } from '../support.mjs';
import { age, answerDialog, asTrainer, born, choose, offered, shown, today } from './capture.mjs';

/**
 * The incomplete-form test expects an empty POST log right after a test that saved twice, so the
 * tests here rely on each one starting with a fresh request log.
 */
const stack = useStack();
const FORM = '/servicos/aplicar/avaliacao/fisica';

/**
 * These texts are compared whole with the options on the page, so every accent, dash and spelling
 * must match what the picker shows. The age limits written in them also explain the lists expected
 * further down, which differ by sex and age.
 */
const LABELS = {
  GUEDES: '3 Dobras (Homens 17 - 27 anos e Mulheres 17 - 29 anos) - Guedes (1985)',
  POLLOCK3: '3 Dobras (18 - 60 anos) - Jackson e Pollock 3 dobras cutâneas (1978)',
  POLLOCK7: '7 Dobras (18 - 60 anos) - Jackson, Pollock e Ward 7 dobras cutâneas (1980)',
  PETROSKI: '4 Dobras (18 - 60 anos) - Petrosky (1995)',
  DURNIN: '4 Dobras - (Homens 17 - 72 anos e Mulheres 16 - 68 anos) Durnin e Whomerley (1974)',
  WELTMAN: 'Perímetros - Weltman et al. Obesos (Homens 24 - 68 anos e Mulheres 20 - 60 anos) (1987)',
  TRAN: 'Perímetros - Mulheres 15 - 79 anos Tran e Weltman (1989)',
  SANDIEGO_CA: 'Perímetros - Centro de Pesquisa de Saúde San Diego, Califórnia',
};
/**
 * The result keeps the order of the arguments, and the comparisons are ordered too, so keys must
 * be passed in the order in which the picker lists the protocols.
 */
const labels = (...keys) => keys.map((key) => LABELS[key]);

const clientePicker = (page) => page.locator('app-select:has(#cliente_id)');
const protocolPicker = (page) => page.locator('app-select:has(#fisica-tipo)');
const nivelPicker = (page) => page.locator('app-select:has(#fisica-nivel)');
const generoPicker = (page) => page.locator('app-select:has(#genero)');
/**
 * Only the measurements carry the "fisica-" prefix. Birth date, age, sex and assessment date are
 * addressed by their bare ids in the tests.
 */
const field = (page, name) => page.locator(`#fisica-${name}`);
/**
 * An input's value is a string, so the tests compare with '82.4' here, while the request bodies
 * are compared with the number 82.4.
 */
const value = (page, name) => field(page, name).inputValue();
/** The message under a measurement, '' when it has none. */
const message = async (page, name) =>
  (await page.locator(`.col-6:has(#fisica-${name}), .col:has(#fisica-${name})`).locator('app-validation-message').first().textContent()).trim();
/**
 * Found by its type and not by its text, because the text turns into "Aguarde..." while a save is
 * running and a locator by name would then lose the button.
 */
const saveButton = (page) => page.locator('app-captura-card button[type="submit"]');
const posts = () => stack.api.log({ method: 'POST', path: '/avaliacao' });

/** The trainer's form, once the client list has filled the picker. */
async function openForm(path = FORM, key = 'professor') {
  const page = await signInAs(stack, key, { path });
  // The form group is what the tests act on, so nothing is chosen or typed before it exists. An
  // address whose id is refused never shows it, which is why those tests sign in directly instead
  // of coming through here.
  await page.locator('[formgroupname="fisica"]').waitFor();
  return page;
}

async function typeBirthDate(page, date) {
  await page.locator('#dt_nascimento').fill(date);
}

describe('a new anthropometric assessment', () => {
  test('a trainer saves an anthropometric assessment and is offered its results', async () => {
    const page = await openForm();
    const list = await waitForRequest(stack.api, { method: 'GET', path: '/cliente' });
    // Query values arrive as strings, hence '0' and not 0.
    assert.deepEqual([list.query.limit, list.query.with], ['0', 'usuario']);
    assert.equal(await page.locator('#dt_avaliacao').inputValue(), today());

    await choose(page, clientePicker(page), 'lucas', 'Lucas Oliveira');
    // Picking the client fills the measurements afterwards, so the first one is polled; the height
    // and heart rate below are then read once.
    await eventually(() => value(page, 'peso'), '82.4');
    assert.equal(await value(page, 'altura'), '178');
    // The maximum heart rate is 220 minus the age, worked out from the birth date at run time so
    // that the expectation moves with the calendar: at 32 it is 188.
    assert.equal(await value(page, 'cardio_max'), String(220 - age('1994-03-12')));
    assert.equal(await page.locator('#dt_nascimento').count(), 0, 'his record has birth date and sex');

    await choose(page, protocolPicker(page), 'weltman', LABELS.WELTMAN);
    await eventually(() => message(page, 'cintura'), 'Esse campo é obrigatório');
    // An empty message would also be found before the protocol took effect. Reading it after the
    // waist has become required proves that Weltman asks a man for the waist and not the hip.
    assert.equal(await message(page, 'quadril'), '');
    await choose(page, nivelPicker(page), 'muito', 'Muito Ativo');
    await field(page, 'cintura').fill('88');

    // Holding the first POST open for two seconds gives the test time to see the waiting text and
    // the disabled button. With times set to 1, later saves are not slowed.
    await stack.api.delay({ method: 'POST', path: '/avaliacao', ms: 2000, times: 1 });
    await saveButton(page).dblclick();
    await eventually(async () => (await saveButton(page).textContent()).trim(), 'Aguarde...');
    assert.equal(await saveButton(page).isDisabled(), true);
    assert.deepEqual(await answerDialog(page), { title: 'Sucesso!', text: 'Avaliação adicionada com sucesso!' });
    const [post] = await posts();
    // The log is read again after the success dialog, when a second request from the double click
    // would have had time to arrive.
    assert.equal((await posts()).length, 1, 'a double click sends one request');
    // Comparing the key list fixes both the set of top-level properties and their order, so adding
    // one to the request means changing this line.
    assert.deepEqual(Object.keys(post.body), ['id', 'cliente_id', 'tipo', 'dt_avaliacao', 'dt_nascimento', 'genero', 'fisica']);
    // A null id goes with the POST. After this save the same open form must know its new id, since
    // the next save is expected as a PUT to that id.
    assert.equal(post.body.id, null);
    assert.deepEqual([post.body.cliente_id, post.body.tipo, post.body.genero, post.body.dt_nascimento], [1, 'fisica', 'M', '1994-03-12']);
    assert.deepEqual(
      [post.body.fisica.tipo, post.body.fisica.nivel_atividade, post.body.fisica.cintura, post.body.fisica.peso],
      ['WELTMAN', 'MUITOATIVO', 88, 82.4],
    );
    // The full measurement group is sent, not just the four values checked above. A control added
    // to or removed from the group changes this count.
    assert.equal(Object.keys(post.body.fisica).length, 30);

    // This question follows the success dialog, so the two must be answered in this order.
    // Cancelling leaves the trainer on the form with the typed values, which the next two
    // assertions confirm.
    assert.deepEqual(await answerDialog(page, 'cancel'), { title: 'Avaliar', text: 'Deseja avaliar os resultados agora?' });
    assert.match(page.url(), /\/servicos\/aplicar\/avaliacao\/fisica$/);
    assert.equal(await value(page, 'cintura'), '88');

    // The new assessment is the last row the API double holds, and its id is needed for both the
    // PUT path and the results address.
    const created = (await stack.api.state('avaliacao')).at(-1).id;
    await field(page, 'cintura').fill('87');
    await saveButton(page).click();
    assert.deepEqual(await answerDialog(page), { title: 'Sucesso!', text: 'Avaliação atualizada com sucesso!' });
    const put = await waitForRequest(stack.api, { method: 'PUT', path: `/avaliacao/${created}` });
    assert.equal(put.body.fisica.cintura, 87);
    // Confirmed this time, the same question leads to the results page of the assessment just
    // saved.
    await answerDialog(page);
    await page.waitForURL(`**/servicos/avaliar/avaliacao/${created}`);
    assert.deepEqual(page.pageErrors, []);
  });

  test('an incomplete form sends nothing and shows what is missing', async () => {
    const page = await openForm();
    await saveButton(page).click();
    await page.locator('app-captura-head .text-danger').first().waitFor();
    assert.equal(await message(page, 'peso'), 'Esse campo é obrigatório');
    // An empty log proves nothing while work may still be under way, so the page is left to settle
    // before the absence of a POST is checked.
    await pendingWorkDone(page);
    assert.deepEqual(await posts(), []);
  });

  // Both cases answer with the same body and differ only in status. The 422 puts the reply's
  // message in a dialog under a fixed title; the 500 shows no dialog, so null stands for "expect
  // none".
  for (const [status, dialog] of [
    [422, { title: 'Dados inválidos!', text: 'Peso inválido.' }],
    [500, null],
  ]) {
    test(`a save failing with ${status} ${dialog ? 'shows the reply' : 'shows nothing'}, releases "Salvar" and keeps the form`, async () => {
      await stack.api.fail({ method: 'POST', path: '/avaliacao', status, body: { message: 'Peso inválido.' } });
      const page = await openForm();
      await choose(page, clientePicker(page), 'lucas', 'Lucas Oliveira');
      await choose(page, protocolPicker(page), 'san', LABELS.SANDIEGO_CA);
      await choose(page, nivelPicker(page), 'sedent', 'Sedentário');
      // Waist and neck are the sites San Diego requires of a man. Without both, the form would be
      // refused on the page and the prepared failure would never be reached.
      await field(page, 'cintura').fill('90');
      await field(page, 'pescoco').fill('38');
      await saveButton(page).click();
      // Waiting for the request comes first because the button is also enabled before the click
      // has taken effect, and the check for its release would then pass too early.
      await waitForRequest(stack.api, { method: 'POST', path: '/avaliacao' });
      if (dialog) assert.deepEqual(await answerDialog(page), dialog);
      await eventually(() => saveButton(page).isDisabled(), false);
      assert.equal(await value(page, 'cintura'), '90');
      await pendingWorkDone(page);
      assert.equal(await page.locator('.swal2-popup').count(), 0, 'no success dialog');
    });
  }

  test('the section headings read with their notes apart', async () => {
    const page = await openForm();
    // innerText follows the rendered layout, so a note drawn tight against its heading would come
    // out as one run-together word. Runs of white space are reduced to one space before comparing.
    const headings = await page
      .locator('[formgroupname="fisica"] h3')
      .evaluateAll((all) => all.map((heading) => heading.innerText.replace(/\s+/g, ' ').trim()));
    assert.deepEqual(headings, [
      'Medidas use kg e cm',
      'Frequência Cardíaca',
      'Perímetros / Circunferências use (cm)',
      'Diametros Ósseos Necessário para o cálculo de Massa Óssea use (cm)',
      'Dobras Cutâneas use (mm)',
    ]);
  });
});

describe('a refused save on a phone', () => {
  test('"Salvar" brings the first invalid field, far above it, into view and focuses it', async () => {
    const page = await signInAs(stack, 'professor', { path: FORM, viewport: { width: 390, height: 844 } });
    await page.locator('[formgroupname="fisica"]').waitFor();
    await choose(page, clientePicker(page), 'lucas', 'Lucas Oliveira');
    await choose(page, protocolPicker(page), '7 dobras', LABELS.POLLOCK7);
    // Only this one of the seven sites gets a value, so the form remains invalid even after the
    // activity level is chosen and both clicks on "Salvar" are refused.
    await field(page, 'dc_subescapular').fill('12');
    // True only when the whole height of the element lies inside the window; a field cut off at
    // the top or bottom edge counts as out of view. The horizontal position is not looked at.
    const inView = (locator) =>
      locator.evaluate((element) => {
        const box = element.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= window.innerHeight;
      });
    const focused = () => page.evaluate(() => document.activeElement?.id);

    // Scrolling down to the button first puts the level out of sight. Without this and the check
    // after it, the later assertion could pass on a page that never scrolled.
    await saveButton(page).scrollIntoViewIfNeeded();
    assert.equal(await inView(nivelPicker(page)), false, 'the activity level starts out of sight');
    await saveButton(page).click();
    await eventually(focused, 'fisica-nivel');
    // Polled separately from the focus, since the scroll may still be moving when the field
    // already has it.
    await eventually(() => inView(nivelPicker(page)), true);

    // Once the level is chosen, the first site of the protocol still empty is next.
    await choose(page, nivelPicker(page), 'muito', 'Muito Ativo');
    await saveButton(page).scrollIntoViewIfNeeded();
    await saveButton(page).click();
    await eventually(focused, 'fisica-dc_tricipital');
    await eventually(() => inView(field(page, 'dc_tricipital')), true);
    assert.equal(await message(page, 'dc_tricipital'), 'Esse campo é obrigatório');
    await pendingWorkDone(page);
    assert.deepEqual(await posts(), []);
  });
});

describe('protocols by sex and age', () => {
  test('a client without birth date or sex completes them in the row, and the offer follows them', async () => {
    const page = await openForm();
    await choose(page, clientePicker(page), 'marcos', 'Marcos Vieira');
    await page.locator('#dt_nascimento').waitFor();
    assert.equal(await page.locator('#idade').inputValue(), '');
    assert.equal(await protocolPicker(page).count(), 0, 'no sex, no protocol box');

    await choose(page, generoPicker(page), 'fem', 'Feminino');
    // The sex alone brings up the protocol box, but without a birth date no protocol qualifies and
    // the list shows only its empty-result text.
    assert.deepEqual(await offered(page, protocolPicker(page)), ['Nenhum resultado encontrado']);
    await typeBirthDate(page, born(16));
    await eventually(() => page.locator('#idade').inputValue(), '16');
    // 220 - 16 = 204.
    assert.equal(await value(page, 'cardio_max'), '204');
    // At 16 a woman is inside Durnin (16 to 68) and Tran (15 to 79), and San Diego states no age.
    // Guedes starts at 17, the Pollock and Petroski protocols at 18, and Weltman at 20.
    assert.deepEqual(await offered(page, protocolPicker(page)), labels('DURNIN', 'TRAN', 'SANDIEGO_CA'));

    await choose(page, protocolPicker(page), 'san', LABELS.SANDIEGO_CA);
    // For a woman San Diego requires waist, neck and hip. The three are read together in one poll,
    // so they must all be marked at the same moment.
    await eventually(async () => [await message(page, 'cintura'), await message(page, 'pescoco'), await message(page, 'quadril')], [
      'Esse campo é obrigatório',
      'Esse campo é obrigatório',
      'Esse campo é obrigatório',
    ]);

    // A new birth date empties the protocol and lifts its sites.
    await typeBirthDate(page, born(30));
    await eventually(() => shown(protocolPicker(page)), '');
    assert.equal(await message(page, 'quadril'), '');
    assert.equal(await value(page, 'cardio_max'), '190');
    // At 30 a woman has just passed the upper limit of Guedes, 29, and falls inside all the
    // others.
    assert.deepEqual(
      await offered(page, protocolPicker(page)),
      labels('POLLOCK3', 'POLLOCK7', 'PETROSKI', 'DURNIN', 'WELTMAN', 'TRAN', 'SANDIEGO_CA'),
    );

    await choose(page, generoPicker(page), 'masc', 'Masculino');
    await typeBirthDate(page, born(17));
    // The offer depends on sex and age together, so the age is awaited before the list is read;
    // otherwise the list could still be the one for a man of 30.
    await eventually(() => page.locator('#idade').inputValue(), '17');
    // A man of 17 is at the lower limit of both Guedes and Durnin, which shows that the limits are
    // inclusive. Tran is for women only.
    assert.deepEqual(await offered(page, protocolPicker(page)), labels('GUEDES', 'DURNIN', 'SANDIEGO_CA'));
    await choose(page, protocolPicker(page), 'san', LABELS.SANDIEGO_CA);
    await eventually(() => message(page, 'pescoco'), 'Esse campo é obrigatório');
    assert.equal(await message(page, 'quadril'), '', "a man's San Diego needs no hip");

    await typeBirthDate(page, born(80));
    // 80 lies above the highest male limit, Durnin's 72, which leaves the one protocol without an
    // age range.
    assert.deepEqual(await offered(page, protocolPicker(page)), labels('SANDIEGO_CA'));
    await page.locator('#dt_nascimento').fill('');
    // With no birth date nothing is subtracted, so the field shows the full 220 and not an empty
    // value.
    await eventually(() => value(page, 'cardio_max'), '220');
  });

  test('another client keeps the protocol only while it is offered to him, with his own sites', async () => {
    const page = await openForm();
    await choose(page, clientePicker(page), 'mariana', 'Mariana Costa');
    await choose(page, protocolPicker(page), 'san', LABELS.SANDIEGO_CA);
    await eventually(() => message(page, 'quadril'), 'Esse campo é obrigatório');

    await choose(page, clientePicker(page), 'lucas', 'Lucas Oliveira');
    await eventually(() => message(page, 'quadril'), '');
    assert.equal(await shown(protocolPicker(page)), LABELS.SANDIEGO_CA);
    // The neck still being required shows that the hip was lifted by the change of sex, and not
    // because the protocol was emptied.
    assert.equal(await message(page, 'pescoco'), 'Esse campo é obrigatório');

    await choose(page, clientePicker(page), 'mariana', 'Mariana Costa');
    await choose(page, protocolPicker(page), 'tran', LABELS.TRAN);
    await eventually(() => message(page, 'quadril'), 'Esse campo é obrigatório');
    await choose(page, clientePicker(page), 'lucas', 'Lucas Oliveira');
    // Tran is not offered to men, so the change of client clears it, and the waist and hip it
    // required are released with it.
    await eventually(() => shown(protocolPicker(page)), '');
    assert.deepEqual([await message(page, 'cintura'), await message(page, 'quadril')], ['', '']);
  });
});

describe('editing a stored assessment', () => {
  test('opens by avaliacao_id with the stored client and keeps what was measured', async () => {
    const page = await openForm(`${FORM}?avaliacao_id=2`);
    await waitForRequest(stack.api, { method: 'GET', path: '/avaliacao/2' });
    await eventually(() => shown(clientePicker(page)), 'Lucas Oliveira');
    // Client and protocol are awaited before the measurements are read, because filling in the
    // client must not replace the stored weight with today's.
    await eventually(() => shown(protocolPicker(page)), LABELS.POLLOCK7);
    // His record says 82.4 kg today; the assessment of June keeps 84.1 kg and its heart rate.
    assert.deepEqual([await value(page, 'peso'), await value(page, 'altura'), await value(page, 'cardio_max')], ['84.1', '178', '189']);
    assert.equal(await page.locator('#dt_avaliacao').inputValue(), '2025-06-12');

    await saveButton(page).click();
    assert.deepEqual(await answerDialog(page), { title: 'Sucesso!', text: 'Avaliação atualizada com sucesso!' });
    const put = await waitForRequest(stack.api, { method: 'PUT', path: '/avaliacao/2' });
    assert.deepEqual([put.body.id, put.body.fisica.peso, put.body.fisica.cardio_max], [2, 84.1, 189]);
    // Read from what the API holds after the PUT, not from the request, so it shows what is left
    // in the stored row once the edit has been applied.
    const stored = (await stack.api.state('avaliacao')).find((row) => row.id === 2);
    assert.equal(stored.fisica.observacoes, 'Boa evolução na cintura.', 'the observations survive the edit');
  });

  // Each value is one that a loose check could let through: parseInt reads '2abc' as 2, Number
  // turns '' into 0, and '..%2F2' decodes to '../2', which would change the request path.
  for (const id of ['2abc', '-2', '2.5', '..%2F2', '']) {
    test(`avaliacao_id "${id}" asks for nothing and shows only the header`, async () => {
      const page = await signInAs(stack, 'professor', { path: `${FORM}?avaliacao_id=${id}` });
      await page.locator('app-captura-card h2', { hasText: 'Antropométrica' }).waitFor();
      // The client list is requested even when the id is refused. Waiting for it shows that the
      // page has started its loading before the log is searched for assessment calls.
      await waitForRequest(stack.api, { method: 'GET', path: '/cliente' });
      await pendingWorkDone(page);
      assert.deepEqual((await stack.api.log()).filter((entry) => entry.path.startsWith('/avaliacao')), []);
      assert.equal(await page.locator('app-captura-card form').count(), 0);
      assert.equal(await page.locator('app-captura-card a').textContent(), ' Voltar ');
    });
  }

  test('a client deleted since the assessment stays in the picker, and the edit saves with him', async () => {
    // The deletion goes through the API before the page opens, so the form never sees this client
    // as an active one. Assessment 11 is his.
    await asTrainer(stack.api, 'DELETE', '/cliente/3');
    const page = await openForm(`${FORM}?avaliacao_id=11`);
    await eventually(() => shown(clientePicker(page)), 'Pedro Henrique Alves');
    await saveButton(page).click();
    assert.deepEqual(await answerDialog(page), { title: 'Sucesso!', text: 'Avaliação atualizada com sucesso!' });
    const put = await waitForRequest(stack.api, { method: 'PUT', path: '/avaliacao/11' });
    // The PUT must still carry his id, sex and birth date, although his record was deleted before
    // the form was opened.
    assert.deepEqual([put.body.cliente_id, put.body.genero, put.body.dt_nascimento], [3, 'M', '2001-02-10']);
  });
});
