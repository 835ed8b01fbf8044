// Applying and answering against the double: the staff's questionnaire cards, sending an
// application without answers, answering at once with live conditional texts and cleared
// fields, a save that waits for the items, the stored application an address names, a student
// answering from his list, stored HTML that never runs and addresses that are not whole numbers.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { eventually, pendingWorkDone, useStack, waitForRequest } from '../support.mjs';
import { closeSuccess, strictPages } from '../people/register-support.mjs';
import { addRotina } from './aplicacao-support.mjs';

/**
 * One stack serves the file: tests steer the double through stack.api (log, delay, fail, clearLog)
 * and withPage drives pages against the same stack. Two tests both expect a first new application
 * to get id 5, so the stored data has to start afresh for each test.
 */
const stack = useStack();
const withPage = strictPages(stack);

const CARDS = '/servicos/aplicar/questionario';
const REVIEW = '/servicos/avaliar/questionario';
/**
 * Runs of whitespace, line breaks included, collapse to one space, so a heading and the paragraph
 * under it compare as a single line of text.
 */
const text = (locator) => locator.textContent().then((t) => t.replace(/\s+/g, ' ').trim());
const cards = (page) => page.locator('app-questionario nav a');
/**
 * A card without bg-success counts as 'red', so 'red' here means "not marked" and says nothing
 * about which other class the card carries.
 */
const cardColours = (page) =>
  page.locator('app-stats-widget5 .card').evaluateAll((nodes) => nodes.map((node) => (node.classList.contains('bg-success') ? 'green' : 'red')));
const saveButton = (page) => page.locator('app-form app-save-button button');
const respostas = (page) => page.locator('app-resposta-item');
/**
 * The exact match keeps a question apart from another whose text merely contains the same words.
 * The fieldset returned is the scope for that question's options, fields and message.
 */
const item = (page, name) => page.locator('app-resposta-item fieldset').filter({ has: page.getByText(name, { exact: true }) });
/**
 * Built from the local date parts because toISOString gives the UTC day: at 22:00 in a UTC-3 zone
 * it would already read tomorrow. getMonth counts from 0, hence the + 1, and padding turns month
 * 3, day 7 into "-03-07", the form a date input reports.
 */
const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};
/**
 * Each write becomes a pair of "METHOD path" and body, in the order of the log. An empty list
 * therefore proves that nothing was saved, and [[request, body]] takes the first write, which is
 * why some tests clear the log before the save they examine.
 */
const writes = async () =>
  (await stack.api.log((entry) => entry.method === 'POST' || entry.method === 'PUT')).map((entry) => [`${entry.method} ${entry.path}`, entry.body]);

/**
 * Needs the form on the page already. The option is looked up on the whole page, not inside
 * app-form, so it is found wherever the open list is drawn.
 */
async function chooseStudent(page, name) {
  await page.locator('app-form app-select input').click();
  await page.getByRole('option', { name }).click();
}

/** The stored items of a questionnaire, as the trainer reads them all. */
async function asTrainerItems(questionario) {
  // The request comes from the test process, not from a signed-in page, so it has to carry its own
  // authorization header. limit=0 asks for the list without paging.
  const reply = await fetch(`${stack.baseUrl}/api/questionario/${questionario}/questionario-item?limit=0`, {
    headers: { authorization: 'Bearer token-professor' },
  });
  return { itens: (await reply.json()).data };
}

/**
 * goto can return before the form is drawn, so the date field serves as the sign that it is ready.
 * Tests whose address leads to no form, or to a redirect, call page.goto themselves, since this
 * wait would time out there.
 */
async function openForm(page, address) {
  await page.goto(address);
  await page.getByLabel('Data Aplicação').waitFor();
}

describe('the staff cards', () => {
  test('list the questionnaires; a click opens its form above them and marks its card', async () => {
    await withPage('professor', async (page) => {
      await page.goto(CARDS);
      // Polled because the cards arrive with a request. A card's inner text holds more than its
      // name, so just the first line is compared.
      await eventually(() => cards(page).allInnerTexts().then((all) => all.map((t) => t.split('\n')[0])), ['PAR-Q', 'Qualidade de Vida', 'Hábitos Alimentares']);
      assert.deepEqual(await cardColours(page), ['red', 'red', 'red']);
      // The single empty query proves two things at once: the list was asked for once, and without
      // any filter or page.
      assert.deepEqual((await stack.api.log({ method: 'GET', path: '/questionario' })).map((entry) => entry.query), [{}]);
      await cards(page).nth(1).click();
      await page.getByLabel('Data Aplicação').waitFor();
      assert.equal(new URL(page.url()).pathname, `${CARDS}/2`);
      // The whole row of colours is compared, so a second card left green would fail as surely as
      // the right one left red.
      assert.deepEqual(await cardColours(page), ['red', 'green', 'red']);
      assert.equal(await text(page.locator('#responder-corpo')), 'Qualidade de Vida Avaliação resumida da qualidade de vida por domínios');
      assert.equal(await page.getByLabel('Data Aplicação').inputValue(), today());
      // One request brings the picker's students. Logged query values are strings, hence '0' and
      // not 0.
      assert.deepEqual(
        (await stack.api.log({ method: 'GET', path: '/cliente' })).map((entry) => entry.query),
        [{ with: 'usuario', limit: '0' }],
      );
      await page.getByRole('link', { name: 'Voltar' }).click();
      await page.waitForURL((url) => url.pathname === CARDS);
    });
  });
});

describe('applying', () => {
  test('without answers sends the application once to the student and stays; the second save updates it', async () => {
    await withPage('professor', async (page) => {
      await openForm(page, `${CARDS}/2`);
      await saveButton(page).click();
      // One message and not two, because the date starts out as today and just the student is
      // missing. Message elements without text are dropped before comparing.
      await eventually(
        () => page.locator('app-form app-validation-message').allInnerTexts().then((all) => all.filter(Boolean)),
        ['Esse campo é obrigatório'],
      );
      assert.deepEqual(await writes(), []);
      await chooseStudent(page, 'Mariana Costa');
      await page.getByLabel('Data Aplicação').fill('2025-10-02');
      // " Aguarde... " holds the button while the request runs: a double click sends once.
      await stack.api.delay({ method: 'POST', path: '/aplicacao', ms: 400 });
      await saveButton(page).dblclick();
      await closeSuccess(page, 'Questionário enviado com sucesso! Aguarde o avaliado responder.');
      const [[request, body]] = await writes();
      assert.equal(request, 'POST /aplicacao');
      // id null marks a new application, and respondido false with an empty respostas is what
      // leaves it waiting for the student. cliente_id 2 is the option picked by name above.
      assert.deepEqual(body, { id: null, cliente_id: 2, questionario_id: 2, dt_aplicacao: '2025-10-02', respondido: false, respostas: [] });
      assert.equal(new URL(page.url()).pathname, `${CARDS}/2`);
      // Without this the first entry of writes() would still be the POST, and the check of the
      // update below would read the wrong request.
      await stack.api.clearLog();
      await saveButton(page).click();
      await closeSuccess(page, 'Questionário enviado com sucesso! Aguarde o avaliado responder.');
      // The form took id 5 from the reply to the first save, so the same page now sends a PUT
      // although its address still names just the questionnaire.
      const [[update, sent]] = await writes();
      assert.equal(update, 'PUT /aplicacao/5');
      assert.equal(sent.id, 5);
    });
  });

  test('answering at once: live conditional text, cleared fields, required choices, one answer per item, then the review', async () => {
    // Created before the page opens so that the form can find it. The returned itens keep the
    // questionnaire's order, and their ids are compared with the saved answers at the end.
    const { questionario, itens } = await addRotina(stack);
    await withPage('professor', async (page) => {
      await openForm(page, `${CARDS}/${questionario.id}`);
      await chooseStudent(page, 'Lucas Oliveira');
      // The log is emptied just before the box is ticked, so the first GET found afterwards shows
      // what ticking asks for: the items, without paging.
      await stack.api.clearLog();
      await page.getByRole('checkbox', { name: 'Responder Agora' }).check();
      await respostas(page).first().waitFor();
      const [request] = await stack.api.log({ method: 'GET' });
      assert.deepEqual([request.path, request.query], [`/questionario/${questionario.id}/questionario-item`, { limit: '0' }]);
      // The stored explanation is cleaned: its script never runs.
      assert.equal(await page.locator('app-resposta-item .item-texto strong').textContent(), 'atenção');
      assert.equal(await page.locator('app-resposta-item script, app-resposta-item [onerror]').count(), 0);

      // The required section and INPUT have no input and block nothing; the required RADIO does.
      await saveButton(page).click();
      // Read inside the question's own fieldset, so a message shown under some other field cannot
      // satisfy the check.
      await eventually(() => item(page, 'Você treina?').locator('app-validation-message').innerText(), 'Esse campo é obrigatório');
      assert.deepEqual(await writes(), []);

      const treina = item(page, 'Você treina?');
      await treina.getByLabel('Sim').check();
      await treina.getByPlaceholder('Quanto? *').waitFor();
      // Asserting that the text is absent with "Sim" already chosen makes the next wait
      // meaningful: it is the typed value that brings the text, with no save in between.
      assert.equal(await page.getByText('Bom ritmo!').count(), 0);
      await treina.getByPlaceholder('Quanto? *').fill('3 horas');
      await page.getByText('Bom ritmo!').waitFor();
      // Another choice empties the field it hides, and the text its answer brought goes away.
      await treina.getByLabel('Não').check();
      await eventually(() => page.getByText('Bom ritmo!').count(), 0);
      // Going back to "Sim" shows the field again but empty, which proves that hiding it discarded
      // "3 horas" and did not just take it out of sight.
      await treina.getByLabel('Sim').check();
      assert.equal(await treina.getByPlaceholder('Quanto? *').inputValue(), '');

      const esportes = item(page, 'Quais esportes?');
      await esportes.getByLabel('Outro').check();
      await esportes.getByPlaceholder('Qual? *').fill('Natação');
      // The checkbox counterpart of the radio case: unticking "Outro" removes its field, and
      // ticking it again must bring the field back without "Natação".
      await esportes.getByLabel('Outro').uncheck();
      await eventually(() => esportes.getByPlaceholder('Qual? *').count(), 0);
      await esportes.getByLabel('Outro').check();
      assert.equal(await esportes.getByPlaceholder('Qual? *').inputValue(), '');
      await esportes.getByLabel('Corrida').check();

      await saveButton(page).click();
      await closeSuccess(page, 'Questionário adicionado com sucesso!');
      // 5 is the id given to the new application. Answering leaves the form for the review, while
      // a save by staff without answers stays on the form.
      await page.waitForURL((url) => url.pathname === `${REVIEW}/5`);
      const [[sent, body]] = await writes();
      assert.equal(sent, 'POST /aplicacao');
      assert.equal(body.respondido, true);
      // There is one entry per item, in item order, even for items that take no answer. A radio
      // question stores its choice under valor and a checkbox question one true key per ticked
      // option, each beside its conditional field. Those fields were emptied and left so: they go
      // out as null, under the label without its star, and do not hold up the save.
      assert.deepEqual(body.respostas, [
        { questao_id: itens[0].id, resposta: null, observacoes: null },
        { questao_id: itens[1].id, resposta: null, observacoes: null },
        { questao_id: itens[2].id, resposta: { valor: 'Sim', 'Quanto?': null }, observacoes: null },
        { questao_id: itens[3].id, resposta: { Corrida: true, Outro: true, 'Qual?': null }, observacoes: null },
        { questao_id: itens[4].id, resposta: null, observacoes: null },
        { questao_id: itens[5].id, resposta: null, observacoes: null },
      ]);
      // An unset global reads as undefined, and ?? turns that into the null the strict comparison
      // expects.
      assert.equal(await page.evaluate(() => window.__ran ?? null), null);
    });
  });

  test("each question's options are one radio group: one name of its own, one Tab stop", async () => {
    await withPage('professor', async (page) => {
      await openForm(page, `${CARDS}/2`);
      await chooseStudent(page, 'Lucas Oliveira');
      await page.getByRole('checkbox', { name: 'Responder Agora' }).check();
      await respostas(page).locator('input[type=radio]').first().waitFor();
      // Each fieldset yields its distinct radio names, so a well-formed question gives a list of
      // one. Radios with differing names would give a longer list, and a missing attribute gives
      // null.
      const groups = await page.locator('app-resposta-item fieldset:has(input[type=radio])').evaluateAll((all) =>
        all.map((fieldset) => [...new Set([...fieldset.querySelectorAll('input[type=radio]')].map((radio) => radio.getAttribute('name')))]),
      );
      // More than one group is required because the uniqueness check below would hold trivially
      // for a single question.
      assert.ok(groups.length > 1 && groups.every((names) => names.length === 1 && names[0]), JSON.stringify(groups));
      // Shared names shrink the set: groups named a, b, a give a size of 2 against a length of 3.
      // Browsers would then treat two questions as one, and choosing in one would clear the other.
      assert.equal(new Set(groups.flat()).size, groups.length, 'a name of its own per question');
      const first = page.locator('app-resposta-item fieldset:has(input[type=radio])').first();
      await first.locator('input[type=radio]').first().focus();
      // Browsers make radios of one name a single Tab stop. With separate names Tab would move to
      // the next option of the same question, and the count below would be 1.
      await page.keyboard.press('Tab');
      assert.equal(await first.locator('input[type=radio]:focus').count(), 0, 'Tab leaves the question');
    });
  });

  test('unticking "Responder Agora" drops every answer', async () => {
    await withPage('professor', async (page) => {
      await openForm(page, `${CARDS}/3`);
      await chooseStudent(page, 'Lucas Oliveira');
      await page.getByRole('checkbox', { name: 'Responder Agora' }).check();
      // A real answer is given first, since an empty respostas in the saved body would otherwise
      // prove nothing about dropping.
      await item(page, 'Quantas refeições você faz por dia?').getByLabel('3 a 4').check();
      await page.getByRole('checkbox', { name: 'Responder Agora' }).uncheck();
      await eventually(() => respostas(page).count(), 0);
      await saveButton(page).click();
      await closeSuccess(page, 'Questionário enviado com sucesso! Aguarde o avaliado responder.');
      const [[, body]] = await writes();
      // The box decides both fields of the body, and the success message is again the one for an
      // application that still waits for its student.
      assert.deepEqual([body.respondido, body.respostas], [false, []]);
    });
  });

  // Each case pairs the words for the test's title with a function that prepares the double for
  // one path: a reply held back for 1500 ms, or a 500.
  for (const [name, setUp] of [
    ['still on their way', (path) => stack.api.delay({ method: 'GET', path, ms: 1500, times: 1 })],
    ['failed', (path) => stack.api.fail({ method: 'GET', path, status: 500 })],
  ]) {
    test(`"Salvar" sends nothing while the items are ${name}`, async () => {
      await withPage('professor', async (page) => {
        await openForm(page, `${CARDS}/2`);
        await chooseStudent(page, 'Lucas Oliveira');
        // Has to come before the box is ticked, because ticking is what sends the request for the
        // items.
        await setUp('/questionario/2/questionario-item');
        await page.getByRole('checkbox', { name: 'Responder Agora' }).check();
        await eventually(() => saveButton(page).isDisabled(), true);
        // force skips Playwright's wait for an enabled button. Without it the click on a disabled
        // "Salvar" would hang until it timed out.
        await saveButton(page).click({ force: true });
        await pendingWorkDone(page);
        assert.deepEqual(await writes(), []);
      });
    });
  }

  test('Enter in a field of the answers sends nothing; "Salvar" does', async () => {
    const { questionario } = await addRotina(stack);
    await withPage('professor', async (page) => {
      await openForm(page, `${CARDS}/${questionario.id}`);
      await chooseStudent(page, 'Lucas Oliveira');
      await stack.api.clearLog();
      await page.getByRole('checkbox', { name: 'Responder Agora' }).check();
      // With the one required choice made, an Enter that submitted would send the answers.
      await item(page, 'Você treina?').getByLabel('Não').check();
      const esportes = item(page, 'Quais esportes?');
      await esportes.getByLabel('Outro').check();
      await esportes.getByPlaceholder('Qual? *').fill('Natação');
      // Enter is tried both in a conditional field among the answers and in the date field above
      // them, because implicit submission could start from either.
      await esportes.getByPlaceholder('Qual? *').press('Enter');
      await page.getByLabel('Data Aplicação').press('Enter');
      await pendingWorkDone(page);
      assert.deepEqual(await writes(), []);
      assert.equal(await esportes.getByPlaceholder('Qual? *').inputValue(), 'Natação');

      // The counterpart of the checks above: the same answers do go out through the button, so the
      // silence after Enter did not come from a form that could not be saved.
      await saveButton(page).click();
      await closeSuccess(page, 'Questionário adicionado com sucesso!');
      const [[sent, body]] = await writes();
      assert.deepEqual([sent, body.respondido], ['POST /aplicacao', true]);
    });
  });

  test('a reply holding fewer items than the questionnaire has is said so, and "Salvar" sends nothing', async () => {
    // Read before the override below is in place, because that override replaces the reply for
    // this very path.
    const { itens } = await asTrainerItems(2);
    // fail also serves a prepared body with status 200. Here the reply looks successful but holds
    // 2 items while total gives the full number, so just a comparison of the two reveals the gap.
    await stack.api.fail({
      method: 'GET',
      path: '/questionario/2/questionario-item',
      status: 200,
      body: { data: itens.slice(0, 2), current_page: 1, last_page: 2, next_page_url: null, prev_page_url: null, total: itens.length, per_page: 2 },
    });
    await withPage('professor', async (page) => {
      await openForm(page, `${CARDS}/2`);
      await chooseStudent(page, 'Lucas Oliveira');
      await page.getByRole('checkbox', { name: 'Responder Agora' }).check();
      await page.getByText('Não foi possível carregar todas as questões.').waitFor();
      // The two items that did arrive are not shown either: a partial list would let someone
      // answer and save an incomplete questionnaire.
      assert.equal(await respostas(page).count(), 0);
      await saveButton(page).click({ force: true });
      await pendingWorkDone(page);
      assert.deepEqual(await writes(), []);
    });
  });
});

describe('the application an address names', () => {
  test('one that cannot be read offers no form, only its line and " Voltar "', async () => {
    await stack.api.fail({ method: 'GET', path: '/aplicacao/3', status: 500, body: { message: 'Erro' } });
    await withPage('professor', async (page) => {
      await page.goto(`${CARDS}/2?aplicacao_id=3`);
      await page.getByText('Não foi possível abrir esta aplicação.').waitFor();
      // Counted after the failure line has appeared, so a zero means the form was left out and not
      // that the page was still loading.
      assert.equal(await page.getByLabel('Data Aplicação').count(), 0);
      assert.equal(await saveButton(page).count(), 0);
      await page.getByRole('link', { name: 'Voltar' }).click();
      await page.waitForURL((url) => url.pathname === CARDS);
      assert.deepEqual(await writes(), []);
    });
  });

  test('staff answer a waiting application: its student and date are loaded and the save updates it', async () => {
    await withPage('professor', async (page) => {
      await openForm(page, `${CARDS}/2?aplicacao_id=3`);
      // The field can exist before the application's reply has filled it, so its value is polled
      // and not read once.
      await eventually(() => page.getByLabel('Data Aplicação').inputValue(), '2025-09-15');
      assert.equal(await text(page.locator('app-form app-select .ng-value-label')), 'Lucas Oliveira');
      await page.getByRole('checkbox', { name: 'Responder Agora' }).check();
      for (const question of ['Como você avaliaria sua qualidade de vida?', 'Quão satisfeito você está com o seu sono?', 'Quanto você aproveita a vida?', 'Quão satisfeito você está com suas relações pessoais?', 'Quão saudável é o seu ambiente físico?']) {
        // Labels match by substring and without regard to case by default, so 'Boa' would also
        // find "Muito boa" without exact.
        await item(page, question).getByLabel('Boa', { exact: true }).check();
      }
      await saveButton(page).click();
      await closeSuccess(page, 'Questionário atualizado com sucesso!');
      await page.waitForURL((url) => url.pathname === `${REVIEW}/3`);
      const [[sent, body]] = await writes();
      assert.equal(sent, 'PUT /aplicacao/3');
      // The student and date were loaded, not entered, and must come back unchanged. Five
      // questions were answered but six entries are sent, since an item without a choice has its
      // entry too.
      assert.deepEqual([body.cliente_id, body.dt_aplicacao, body.respondido, body.respostas.length], [1, '2025-09-15', true, 6]);
    });
  });

  test('the form follows the address through the history: without the application it starts a new one', async () => {
    await withPage('professor', async (page) => {
      await page.goto(`${CARDS}/2`);
      await page.getByLabel('Data Aplicação').waitFor();
      // Changes the address inside the running page, so the form has to react without a reload.
      // pushState fires no popstate by itself, so the event is dispatched by hand to let the
      // router notice. goBack below then produces a real one.
      await page.evaluate((to) => {
        history.pushState(null, '', to);
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      }, `${CARDS}/2?aplicacao_id=3`);
      await eventually(() => page.getByLabel('Data Aplicação').inputValue(), '2025-09-15');
      await page.goBack();
      await page.waitForURL((url) => url.search === '');
      await eventually(() => page.getByLabel('Data Aplicação').inputValue(), today());
      // The missing-student message proves that the student loaded with application 3 is gone as
      // well as its date. No PUT to that application follows.
      await saveButton(page).click();
      await page.locator('app-form app-validation-message').getByText('Esse campo é obrigatório').waitFor();
      assert.deepEqual(await writes(), []);
    });
  });

  test('an answered application opens its review, never a blank form', async () => {
    await withPage('professor', async (page) => {
      // Application 1 is already answered, so this goes to the address directly: the date field
      // that openForm waits for is not expected.
      await page.goto(`${CARDS}/1?aplicacao_id=1`);
      await page.waitForURL((url) => url.pathname === `${REVIEW}/1`);
      await page.locator('app-form .item').first().waitFor();
      assert.deepEqual(await writes(), []);
    });
  });

  test('an application of another questionnaire opens that questionnaire\'s form', async () => {
    await withPage('professor', async (page) => {
      await page.goto(`${CARDS}/1?aplicacao_id=3`);
      // Application 3 belongs to questionnaire 2. The path is corrected from 1 to 2 while the
      // query stays, so the right form still loads the application.
      await page.waitForURL((url) => url.pathname === `${CARDS}/2` && url.search === '?aplicacao_id=3');
      await eventually(() => text(page.locator('#responder-corpo')), 'Qualidade de Vida Avaliação resumida da qualidade de vida por domínios');
      await eventually(() => page.getByLabel('Data Aplicação').inputValue(), '2025-09-15');
    });
  });

  test('an aplicacao_id that is not a whole number is ignored', async () => {
    await withPage('professor', async (page) => {
      // parseInt would read "3x" as 3. Today's date and the absence of any /aplicacao request show
      // that the value is dropped whole, not trimmed to its digits.
      await openForm(page, `${CARDS}/2?aplicacao_id=3x`);
      assert.equal(await page.getByLabel('Data Aplicação').inputValue(), today());
      assert.deepEqual(await stack.api.log((entry) => entry.path.startsWith('/aplicacao')), []);
    });
  });
});

describe('a student', () => {
  test('answers from his list: no cards, no picker, and the save updates his application and opens its review', async () => {
    await withPage('aluno', async (page) => {
      await page.goto('/questionarios/visualizar');
      await page.locator('app-questionario tbody tr').first().waitFor();
      // The list asks for its questionnaire filter; the form below asks only for its own questionnaire.
      await stack.api.clearLog();
      await page.locator('app-questionario tbody tr[data-id="3"]').getByRole('link', { name: 'Responder' }).click();
      await page.getByLabel('Data Aplicação').waitFor();
      // The list builds the link from both ids: the questionnaire in the path and the application,
      // here row 3, in the query.
      assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, '/questionarios/responder/2?aplicacao_id=3');
      assert.equal(await cards(page).count(), 0);
      assert.equal(await page.getByLabel('Aluno').count(), 0);
      assert.equal(await page.getByRole('link', { name: 'Voltar' }).count(), 0);
      // The prefix would also match the card list and the items, so a single path shows that
      // neither is fetched before the box is ticked.
      assert.deepEqual(
        (await stack.api.log((entry) => entry.path.startsWith('/questionario'))).map((entry) => entry.path),
        ['/questionario/2'],
      );
      await page.getByRole('checkbox', { name: 'Responder Agora' }).check();
      for (const question of ['Como você avaliaria sua qualidade de vida?', 'Quão satisfeito você está com o seu sono?', 'Quanto você aproveita a vida?', 'Quão satisfeito você está com suas relações pessoais?', 'Quão saudável é o seu ambiente físico?']) {
        await item(page, question).getByLabel('Muito boa').check();
      }
      await saveButton(page).click();
      await closeSuccess(page, 'Questionário atualizado com sucesso!');
      await page.waitForURL((url) => url.pathname === `${REVIEW}/3`);
      await page.locator('app-form .item').first().waitFor();
      const [[sent, body]] = await writes();
      assert.equal(sent, 'PUT /aplicacao/3');
      // Entry 1 belongs to one of the answered questions. With no conditional field, its answer
      // holds valor alone.
      assert.deepEqual([body.respondido, body.respostas[1].resposta], [true, { valor: 'Muito boa' }]);
    });
  });

  test('saving without answers keeps the application waiting and opens the review', async () => {
    await withPage('aluno', async (page) => {
      await openForm(page, '/questionarios/responder/2?aplicacao_id=3');
      await eventually(() => page.getByLabel('Data Aplicação').inputValue(), '2025-09-15');
      // Saved with "Responder Agora" left unticked. Unlike the staff's first save of a new
      // application, this one is a PUT and leaves for the review.
      await saveButton(page).click();
      await closeSuccess(page, 'Questionário atualizado com sucesso!');
      await page.waitForURL((url) => url.pathname === `${REVIEW}/3`);
      const [[sent, body]] = await writes();
      assert.deepEqual([sent, body.respondido, body.respostas], ['PUT /aplicacao/3', false, []]);
    });
  });
});

describe('a questionnaire id that is not a whole number opens the cards and asks for nothing', () => {
  // Each value defeats a looser check: Number accepts '1e3' and '-2', and '2%2F1' decodes to
  // "2/1", from which parseInt would take 2.
  for (const id of ['abc', '1e3', '-2', '2%2F1']) {
    test(`${CARDS}/${id}`, async () => {
      await withPage('professor', async (page) => {
        await page.goto(`${CARDS}/${id}`);
        await page.waitForURL((url) => url.pathname === CARDS);
        await cards(page).first().waitFor();
        // The trailing slash matters: it catches reads of a single questionnaire or its items but
        // lets through the card list, which is expected just below.
        assert.deepEqual(await stack.api.log((entry) => entry.path.startsWith('/questionario/')), []);
        await waitForRequest(stack.api, { method: 'GET', path: '/questionario' });
      });
    });
  }
});
