// The applications list and the review against the double: filters in the address, status
// badges and the actions of each role, deleting, a list that survives a failed request, the
// review's lines, scores and closing, stored HTML that never runs and addresses whose id is
// not a whole number.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { contrast, drawnColors, drawnColours } from '../drawn.mjs';
import { eventually, pendingWorkDone, useStack, waitForRequest } from '../support.mjs';
import { answer, closeSuccess, strictPages } from '../people/register-support.mjs';
import { HOSTILE_HTML, addRotina, apiAs } from './aplicacao-support.mjs';

const stack = useStack();
const withPage = strictPages(stack);

const STAFF = '/servicos/avaliar/questionario';
const STUDENT = '/questionarios/visualizar';
/**
 * The relations that the list asks for with each request. The repeated "with[]" key is logged as
 * an array, while the other query values are plain strings.
 */
const WITH = ['cliente.usuario', 'questionario'];
/**
 * These rows lie in app-questionario and not in app-grid, so the row helper of the people tests
 * would not find them.
 */
const row = (page, id) => page.locator(`app-questionario tbody tr[data-id="${id}"]`);
/**
 * Reads the rows as they are at that moment, without waiting. Call it after openList or poll it
 * with eventually; the ids are strings in the order shown.
 */
const shownIds = (page) => page.locator('app-questionario tbody tr').evaluateAll((rows) => rows.map((r) => r.dataset.id));
const listQueries = async () => (await stack.api.log({ method: 'GET', path: '/aplicacao' })).map((entry) => entry.query);
/**
 * Collapses line breaks and indentation of the markup, so that a text spread over several elements
 * compares as one sentence.
 */
const text = (locator) => locator.textContent().then((t) => t.replace(/\s+/g, ' ').trim());
/** The visible actions of a row, each as its tooltip name with the address it opens. */
const actionsOf = (page, id) =>
  row(page, id)
    .locator('td:last-child :is(a, button)')
    .evaluateAll((nodes) =>
      nodes.filter((node) => node.checkVisibility()).map((node) => [node.getAttribute('aria-label'), node.getAttribute('href')]),
    );

/**
 * Waits for a first row, so an address whose list is empty would run into the timeout.
 */
async function openList(page, address) {
  await page.goto(address);
  await page.locator('app-questionario tbody tr').first().waitFor();
}

describe('the applications list', () => {
  test('staff see every application with its student, date, questionnaire, status and actions', async () => {
    await withPage('professor', async (page) => {
      await openList(page, STAFF);
      assert.deepEqual(await listQueries(), [{ 'with[]': WITH }]);
      // The order is part of the check, and it does not follow the ids.
      assert.deepEqual(await shownIds(page), ['3', '2', '4', '1']);
      const cells = await row(page, 2).locator('td').evaluateAll((tds) => tds.slice(0, 4).map((td) => td.innerText.trim()));
      // The age grows with the calendar, so only its form is matched; the other cells are compared
      // exactly.
      assert.match(cells[0], /^Mariana Costa\nF - \d+ anos$/);
      assert.deepEqual(cells.slice(1), ['05/08/2025', 'Qualidade de Vida', 'Pendente']);
      for (const [id, status, colour] of [
        [3, 'Aguardando Respostas', 'danger'],
        [2, 'Pendente', 'warning'],
        [1, 'Finalizado', 'success'],
      ]) {
        const shown = row(page, id).locator('.badge');
        assert.equal(await text(shown), status);
        const drawn = await drawnColours(shown, colour);
        // The badge's drawn background is compared with the colour the theme itself yields, not
        // with a fixed value. The 4.5 below is the usual minimum contrast for normal text.
        assert.equal(drawn.background, drawn.theme, `${status} is drawn in the theme's ${colour}`);
        assert.ok(drawn.contrast >= 4.5, `${status}: its text at ${drawn.contrast}:1`);
      }
      // The link carries two ids: questionnaire 2 in the path and application 3 in the query.
      // "Excluir" is a button without an address, hence null.
      assert.deepEqual(await actionsOf(page, 3), [
        ['Responder', '/servicos/aplicar/questionario/2?aplicacao_id=3'],
        ['Excluir', null],
      ]);
      assert.deepEqual(await actionsOf(page, 2), [
        ['Respostas', `${STAFF}/2`],
        ['Excluir', null],
      ]);
      assert.equal(await page.getByRole('link', { name: 'Aplicar' }).getAttribute('href'), '/servicos/aplicar/questionario');
    });
  });

  test('a student answers from an absolute link, deletes his own rows and is offered no "Aplicar"', async () => {
    await withPage('aluno', async (page) => {
      await openList(page, STUDENT);
      assert.deepEqual(await shownIds(page), ['3', '1']);
      assert.deepEqual(await actionsOf(page, 3), [
        ['Responder', '/questionarios/responder/2?aplicacao_id=3'],
        ['Excluir', null],
      ]);
      assert.deepEqual(await actionsOf(page, 1), [
        ['Respostas', `${STUDENT}/1`],
        ['Excluir', null],
      ]);
      // isVisible is false for a hidden link as well as for an absent one, so either way of
      // withholding it passes.
      assert.equal(await page.getByRole('link', { name: 'Aplicar' }).isVisible(), false);
    });
  });

  test('" Pesquisar " writes the whole filter into the address, " Limpar " and a student link replace it', async () => {
    await withPage('professor', async (page) => {
      // Starts with page=1 in the address to show that a search keeps it, while "Limpar" further
      // down drops it with everything else.
      await openList(page, `${STAFF}?page=1`);
      await stack.api.clearLog();
      await page.getByPlaceholder('pesquisar').fill('Mariana');
      await page.getByLabel('data').fill('2025-08-05');
      await page.locator('app-select input').click();
      await page.getByRole('option', { name: 'Qualidade de Vida' }).click();
      await page.getByRole('button', { name: 'Pesquisar' }).click();
      await waitForRequest(stack.api, { method: 'GET', path: '/aplicacao' });
      // The option is picked by its name but sent as its id, "2". The order of the keys does not
      // matter to deepEqual.
      assert.deepEqual(await listQueries(), [{ 'with[]': WITH, page: '1', q: 'Mariana', dt_aplicacao: '2025-08-05', questionario_id: '2' }]);
      // The request is logged before the rows are redrawn, so the rows have to be polled.
      await eventually(() => shownIds(page), ['2']);
      assert.equal(new URL(page.url()).searchParams.get('questionario_id'), '2');

      await stack.api.clearLog();
      await page.locator('app-questionario button.btn', { hasText: 'Limpar' }).click();
      await eventually(() => shownIds(page), ['3', '2', '4', '1']);
      assert.equal(new URL(page.url()).search, '');
      assert.deepEqual(await listQueries(), [{ 'with[]': WITH }]);

      await stack.api.clearLog();
      // The student's name in a row links to the list of his applications. Lucas Oliveira has rows
      // 3 and 1, and the link must leave no earlier filter behind.
      await row(page, 1).getByRole('link', { name: 'Lucas Oliveira' }).click();
      await eventually(() => shownIds(page), ['3', '1']);
      assert.equal(new URL(page.url()).search, '?cliente_id=1');
      assert.deepEqual(await listQueries(), [{ 'with[]': WITH, cliente_id: '1' }]);
      assert.equal(await page.getByPlaceholder('pesquisar').inputValue(), '');
    });
  });

  test('an empty text or date in the address is not sent', async () => {
    await withPage('professor', async (page) => {
      // The unknown key tipo shows that only empty values are dropped: a filled one passes through
      // even without a field for it.
      await openList(page, `${STAFF}?q=&dt_aplicacao=&tipo=x`);
      assert.deepEqual(await listQueries(), [{ 'with[]': WITH, tipo: 'x' }]);
    });
  });

  test('"Excluir" asks; "Cancelar" keeps the row, "Confirmar!" deletes it and loads the list again', async () => {
    await withPage('professor', async (page) => {
      await openList(page, STAFF);
      await row(page, 4).getByRole('button', { name: 'Excluir' }).click();
      await answer(page, 'Tem certeza que deseja remover esse questionário?', 'Cancelar');
      await stack.api.clearLog();
      // This click also proves the cancellation: had "Cancelar" deleted row 4, there would be no
      // button left to press.
      await row(page, 4).getByRole('button', { name: 'Excluir' }).click();
      await answer(page, 'Tem certeza que deseja remover esse questionário?', 'Confirmar!');
      await eventually(() => shownIds(page), ['3', '2', '1']);
      // The order matters, since a list loaded before the deletion could still contain the row.
      assert.deepEqual(
        (await stack.api.log()).map((entry) => `${entry.method} ${entry.path}`),
        ['DELETE /aplicacao/4', 'GET /aplicacao'],
      );
    });
  });

  test('a failed request leaves the list as it was, and the next change of the address loads again', async () => {
    await withPage('professor', async (page) => {
      await openList(page, STAFF);
      // Set up after the first load, so that load succeeds. The test also needs the load at its
      // end to succeed, so the failure has to be used up by the search in between.
      await stack.api.fail({ method: 'GET', path: '/aplicacao', status: 500 });
      // The filter has not changed here, yet pressing the button must still send a request.
      await page.getByRole('button', { name: 'Pesquisar' }).click();
      await waitForRequest(stack.api, (entry) => entry.path === '/aplicacao' && entry.status === 500);
      // The rows look the same before the error is handled, so comparing them earlier would prove
      // nothing.
      await pendingWorkDone(page);
      assert.deepEqual(await shownIds(page), ['3', '2', '4', '1']);
      // The first link of the row changes the address, which must load the list again in spite of
      // the earlier failure.
      await row(page, 4).getByRole('link').first().click();
      await eventually(() => shownIds(page), ['4']);
    });
  });
});

/** The review's item lines, one text per item block, in order. */
const reviewLines = (page) =>
  page.locator('app-form .item').evaluateAll((items) => items.map((item) => item.innerText.replace(/\n+/g, ' | ').trim()));

describe('the review', () => {
  test('shows the student, his first teacher, every item with its answer and the scores as a chart', async () => {
    await withPage('professor', async (page) => {
      await openList(page, STAFF);
      await row(page, 2).getByRole('link', { name: 'Respostas' }).click();
      await page.locator('app-form .item').first().waitFor();
      assert.equal(new URL(page.url()).pathname, `${STAFF}/2`);
      assert.equal(await text(page.locator('#revisao-corpo')), 'Mariana Costa Qualidade de Vida em 05/08/2025');
      assert.equal(await text(page.locator('app-form .professor')), 'Professor: Camila Ferreira');
      // reviewLines turns line breaks into " | ", so a question and its answer stand on either
      // side of the bar. The section title has no answer and therefore no bar.
      assert.deepEqual(await reviewLines(page), [
        'Nas últimas duas semanas',
        'Como você avaliaria sua qualidade de vida? | Boa',
        'Quão satisfeito você está com o seu sono? | Nem ruim nem boa',
        'Quanto você aproveita a vida? | Muito boa',
        'Quão satisfeito você está com suas relações pessoais? | Boa',
        'Quão saudável é o seu ambiente físico? | Ruim',
      ]);
      // "Total", then Físico, Psicológico, Social, Percepção com a Qualidade de Vida and Ambiental.
      const bars = page.locator('app-form apx-chart .apexcharts-bar-area');
      // The answers score 75, 50, 100, 75 and 25 in the order of the questions, one per category.
      // "Total" is their mean: 325 / 5 = 65. The values are polled because the chart is drawn
      // after the items.
      await eventually(() => bars.evaluateAll((paths) => paths.map((path) => Number(path.getAttribute('val')))), [65, 50, 100, 75, 75, 25]);
      await bars.first().hover();
      // The tooltip shows two decimals although the bar's own value is 65.
      await eventually(() => text(page.locator('app-form .apexcharts-tooltip-text-y-value')), '65.00');
      assert.equal(await page.getByRole('checkbox', { name: 'Marcar como Concluído e Avaliado' }).isChecked(), false);
    });
  });

  for (const width of [390, 1280]) {
    test(`the score chart at ${width} px shows every category whole, and its texts read in dark mode`, async () => {
      // strictPages hands these options on next to the session. The stored theme mode makes the
      // page open dark, and the viewport sets the width under test.
      const options = { viewport: { width, height: 844 }, storage: { kt_theme_mode_value: 'dark' } };
      await withPage(
        'professor',
        async (page) => {
          await page.goto(`${STAFF}/2`);
          const chart = page.locator('app-form apx-chart .apexcharts-svg');
          // The labels can be measured only once the chart has been drawn.
          await chart.locator('.apexcharts-bar-area').first().waitFor();
          // The callback runs in the browser, so it may use DOM measurements but must return plain
          // data.
          const labels = await chart.locator('.apexcharts-yaxis-label').evaluateAll((all) =>
            all.map((label) => {
              // The box width rules out a label that is drawn empty. The client rectangles of
              // label and chart share the same screen coordinates, so their left and right edges
              // can be compared to find a label that is cut off.
              const box = label.getBBox();
              const svg = label.ownerSVGElement.getBoundingClientRect();
              const drawn = label.getBoundingClientRect();
              return {
                text: [...label.querySelectorAll('tspan')].map((line) => line.textContent).join(' '),
                inside: box.width > 0 && drawn.left >= svg.left && drawn.right <= svg.right,
              };
            }),
          );
          const categories = ['Total', 'Físico', 'Psicológico', 'Social', 'Percepção com a Qualidade de Vida', 'Ambiental'];
          // A long name is wrapped into several tspans, which are joined with spaces above, so a
          // shortened category differs from the full text here.
          assert.deepEqual(labels, categories.map((text) => ({ text, inside: true })));
          const texts = await drawnColors(chart.locator('text'), 'fill');
          // Keeps the texts themselves, so a failure names those that are hard to read.
          const unreadable = texts.filter(({ color, background }) => contrast(color, background) < 4.5).map(({ text }) => text);
          assert.deepEqual(unreadable, []);
        },
        options,
      );
    });
  }

  test('an item stored with the category "TOTAL" counts once in "Total"', async () => {
    const { data: itens } = await apiAs(stack, 'admin', 'GET', '/questionario/2/questionario-item?limit=0');
    // Items such as the section title may have no metadata, hence the optional access.
    const ambiente = itens.find((item) => item.metadata?.categoria === 'AMBIENTAL');
    // Sends the whole item back with only its category changed, so question, options and scoring
    // stay as stored.
    await apiAs(stack, 'admin', 'PUT', `/questionario/2/questionario-item/${ambiente.id}`, {
      ...ambiente,
      metadata: { ...ambiente.metadata, categoria: 'TOTAL' },
    });
    await withPage('professor', async (page) => {
      await page.goto(`${STAFF}/2`);
      const bars = page.locator('app-form apx-chart .apexcharts-bar-area');
      // Counted once, the item leaves the mean at 325 / 5 = 65. Counted a second time, its 25
      // would give 350 / 6, about 58.3.
      await eventually(() => bars.first().getAttribute('val').then(Number), 65);
    });
  });

  test('checked options and typed fields show as lines, a conditional text only when its answer is there', async () => {
    await withPage('professor', async (page) => {
      await page.goto(`${STAFF}/4`);
      await page.locator('app-form .item').first().waitFor();
      // Each checked option gets its own line, and the field typed under "Outra" follows with its
      // label, "Qual? Asma".
      assert.deepEqual(await reviewLines(page), [
        'Condições de saúde',
        'Algum médico já disse que você possui algum problema de coração? | Sim',
        'Você sente dores no peito quando pratica atividade física? | Não',
        'Marque as condições que se aplicam a você | Hipertensão | Outra | Qual? Asma',
        'Atenção: procure liberação médica antes de iniciar os treinos.',
        'Obrigado por responder. Suas respostas serão analisadas pelo professor.',
      ]);
      // No scored item: no chart.
      await pendingWorkDone(page);
      // Counted only after pending work is done, because a chart that is drawn late would
      // otherwise be missed.
      assert.equal(await page.locator('app-form apx-chart').count(), 0);
      await page.goto(`${STAFF}/1`);
      await page.locator('app-form .item').first().waitFor();
      // Application 1 lacks the answer that brings up the warning, so no line may start with it.
      assert.equal((await reviewLines(page)).some((line) => line.startsWith('Atenção')), false);
    });
  });

  test('"Salvar" sends the closing once, even on a double click, and the list then shows "Finalizado"', async () => {
    await withPage('professor', async (page) => {
      await page.goto(`${STAFF}/2`);
      await page.getByRole('checkbox', { name: 'Marcar como Concluído e Avaliado' }).check();
      await page.getByLabel('Observações').fill('Bom resultado.');
      // Holds the reply back for 400 ms, long enough for the second click and the waiting label to
      // fall within the request.
      await stack.api.delay({ method: 'PUT', path: '/aplicacao/2/avaliar', ms: 400 });
      await page.getByRole('button', { name: 'Salvar' }).dblclick();
      // The button is found through its component because its name changes from "Salvar" to
      // "Aguarde..." while the request runs.
      await eventually(() => page.locator('app-save-button button').textContent().then((t) => t.trim()), 'Aguarde...');
      await closeSuccess(page, 'Questionário atualizado com sucesso!');
      const puts = await stack.api.log({ method: 'PUT' });
      // Every PUT is listed, whatever its path, so a second closing or a save to another address
      // would fail here.
      assert.deepEqual(
        puts.map((entry) => [entry.path, entry.body]),
        [['/aplicacao/2/avaliar', { id: 2, avaliado: true, observacoes: 'Bom resultado.' }]],
      );
      // Saving stays on the review, unlike the user editor, which returns to its list; the status
      // is then checked through "Voltar".
      assert.equal(new URL(page.url()).pathname, `${STAFF}/2`);
      await page.getByRole('link', { name: 'Voltar' }).click();
      await eventually(() => text(row(page, 2).locator('.badge')), 'Finalizado');
    });
  });

  test('a student reads the same page without the closing controls, the observations read only', async () => {
    await withPage('aluno', async (page) => {
      await page.goto(`${STUDENT}/1`);
      await page.locator('app-form .item').first().waitFor();
      // The field is still there for the student, but disabled and filled with the teacher's text,
      // while the checkbox and the save button are absent altogether.
      assert.equal(await page.getByLabel('Observações').isDisabled(), true);
      assert.equal(await page.getByLabel('Observações').inputValue(), 'Apto para iniciar o programa de treinos.');
      assert.equal(await page.getByRole('checkbox', { name: 'Marcar como Concluído e Avaliado' }).count(), 0);
      assert.equal(await page.getByRole('button', { name: 'Salvar' }).count(), 0);
    });
  });

  test('stored HTML is shown cleaned: its script never runs', async () => {
    const { questionario, itens } = await addRotina(stack);
    // Stored directly through the API, with one entry per item of addRotina. Only the INPUT gets
    // an answer; the null ones, among them the required RADIO, are accepted here.
    const aplicacao = await apiAs(stack, 'professor', 'POST', '/aplicacao', {
      id: null,
      cliente_id: 1,
      questionario_id: questionario.id,
      dt_aplicacao: '2025-10-01',
      respondido: true,
      respostas: itens.map((item) => ({ questao_id: item.id, resposta: item.tipo === 'INPUT' ? 'Treino cedo' : null, observacoes: null })),
    });
    await withPage('professor', async (page) => {
      await page.goto(`${STAFF}/${aplicacao.id}`);
      await page.getByText('Leia com').waitFor();
      // The formatting must survive: if the HTML were escaped as a whole, there would be no strong
      // element to find.
      assert.equal(await page.locator('app-form .item-texto strong').textContent(), 'atenção');
      assert.equal(await page.locator('app-form script, app-form [onerror]').count(), 0);
      // Both the script and the onerror handler of the stored HTML set this variable, so null
      // means that neither ran.
      assert.equal(await page.evaluate(() => window.__ran ?? null), null);
      assert.ok((await reviewLines(page)).includes('Comentário | Treino cedo'));
    });
    // Guards the test data: without a script in the constant, the checks above would pass without
    // proving anything.
    assert.ok(HOSTILE_HTML.includes('<script>'));
  });

  describe('an address whose id is not a whole number opens the list and asks for nothing', () => {
    // Number reads "1e3" as 1000 and the space of "%20" as 0, and "2%2F1" decodes to "2/1", which
    // parseInt reads as 2. None of them may be taken for an id.
    for (const id of ['abc', '1e3', '-1', '2%2F1', '%20']) {
      test(`${STAFF}/${id}`, async () => {
        await withPage('professor', async (page) => {
          await page.goto(`${STAFF}/${id}`);
          await page.waitForURL((url) => url.pathname === STAFF);
          // Waits until the list is drawn, so that a request for a single record made on the way
          // would already be in the log.
          await page.locator('app-questionario tbody tr').first().waitFor();
          // The trailing slash leaves out the list's own request to /aplicacao, which is expected
          // here.
          assert.deepEqual(
            (await stack.api.log((entry) => entry.path.startsWith('/aplicacao/'))).map((entry) => entry.path),
            [],
          );
        });
      });
    }
  });
});

