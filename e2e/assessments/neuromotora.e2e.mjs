// The neuromotor form: a stored assessment opened by its id shows each value under its own label
// and side and is saved back unchanged; a new one takes its values from the right inputs, its
// execution rows are added and removed, and one click on "Salvar" sends one request.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { eventually, pendingWorkDone, useStack, waitForRequest, withPage } from '../support.mjs';
import { answerDialog, choose } from './capture.mjs';

const stack = useStack();
const FORM = '/servicos/aplicar/avaliacao/neuromotora';

function onForm(path, body) {
  return withPage(stack, { session: 'professor' }, async (page) => {
    await page.goto(path);
    await page.getByRole('heading', { name: 'Neuromotora' }).waitFor();
    await body(page);
    assert.deepEqual(page.pageErrors, []);
  });
}

const button = (page, name) => page.getByRole('button', { name, exact: true });
/** The input named `name` in the row of two labelled `row`. */
const inRow = (page, row, name) => page.getByRole('group', { name: row, exact: true }).getByLabel(name, { exact: true });
const executions = (page) => page.getByLabel('Execicío');

/** The success dialog, then the question "Avaliar", which the neuromotor form always asks, answered "Não". */
async function savedAndAsked(page, text) {
  assert.deepEqual(await answerDialog(page), { title: 'Sucesso!', text });
  assert.deepEqual(await answerDialog(page, 'cancel'), { title: 'Avaliar', text: 'Deseja avaliar os resultados agora?' });
}

describe('the neuromotor form', () => {
  test('a stored assessment shows every value under its own label and side, and is sent back as it came', async () => {
    const stored = (await stack.api.state('avaliacao')).find((row) => row.id === 6).neuromotora;
    await onForm(`${FORM}?avaliacao_id=6`, async (page) => {
      await eventually(() => page.getByLabel('Vertical (cm)').inputValue(), '42');
      assert.equal(await page.getByLabel('Horizontal (cm)').inputValue(), '210');
      assert.equal(await page.getByLabel('Banco Wells (cm)').inputValue(), '24');
      assert.equal(await page.getByLabel('Flexão (1 min)').inputValue(), '25');
      assert.equal(await inRow(page, 'Dinamômetro', 'Mão Dominante').inputValue(), '44');
      assert.equal(await inRow(page, 'Flexão de Tornozelo', 'Esquerdo').inputValue(), '38');
      assert.equal(await inRow(page, 'Flexão de Tornozelo', 'Direito').inputValue(), '40');
      assert.equal(await inRow(page, 'Extensão de Tornozelo', 'Esquerdo').inputValue(), '19');
      assert.equal(await inRow(page, 'Flexão e Extensão de Tronco', 'Extensão').inputValue(), '28');
      assert.deepEqual(await executions(page).evaluateAll((inputs) => inputs.map((i) => i.value)), ['Supino reto', 'Agachamento livre', 'Remada curvada']);

      await button(page, 'Salvar').click();
      const { body } = await waitForRequest(stack.api, { method: 'PUT', path: '/avaliacao/6' });
      const measured = Object.fromEntries(Object.entries(stored).filter(([key]) => !key.startsWith('conceito_') && key !== 'observacoes'));
      assert.deepEqual(body.neuromotora, measured);
      await savedAndAsked(page, 'Avaliação atualizada com sucesso!');
    });
  });

  test('a new assessment: sides land in their fields, an empty execution blocks the save, "X" removes its own row', async () => {
    await onForm(FORM, async (page) => {
      await choose(page, page.locator('app-select:has(#cliente_id)'), 'Lucas', 'Lucas Oliveira');
      await inRow(page, 'Flexão de Joelho', 'Esquerdo').fill('131');
      await inRow(page, 'Flexão de Joelho', 'Direito').fill('135');
      await inRow(page, 'Dinamômetro', 'Mão Não Dominante').fill('38');

      for (const [i, [nome, reps]] of [['Supino', '10'], ['Remada', '8'], ['Leg press', '12']].entries()) {
        await button(page, 'Adicionar Execução').click();
        // The new row is drawn after the click: fill it, not the one before.
        await executions(page).nth(i).fill(nome);
        await page.getByLabel('Execuções').nth(i).fill(reps);
      }
      await button(page, 'Adicionar Execução').click();
      await button(page, 'Salvar').click();
      await eventually(() => page.getByText('Esse campo é obrigatório').count(), 2);
      await pendingWorkDone(page);
      assert.equal(await page.getByText('Esse campo é obrigatório').count(), 2);
      assert.deepEqual(await stack.api.log({ method: 'POST', path: '/avaliacao' }), []);

      await page.getByRole('button', { name: 'X: remover a execução 4' }).click();
      await page.getByRole('button', { name: 'X: remover a execução 2' }).click();
      await eventually(() => executions(page).evaluateAll((inputs) => inputs.map((i) => i.value)), ['Supino', 'Leg press']);

      // A slow reply: the button stays disabled from the click to the reply, so a double click sends one request.
      await stack.api.delay({ method: 'POST', path: '/avaliacao', ms: 2000, times: 1 });
      await page.getByRole('button', { name: 'Salvar' }).dblclick();
      await page.getByRole('button', { name: 'Aguarde...' }).waitFor();
      assert.equal(await page.getByRole('button', { name: 'Aguarde...' }).isDisabled(), true);
      const { body } = await waitForRequest(stack.api, { method: 'POST', path: '/avaliacao' });
      await savedAndAsked(page, 'Avaliação adicionada com sucesso!');
      assert.equal((await stack.api.log({ method: 'POST', path: '/avaliacao' })).length, 1);

      assert.equal(body.tipo, 'neuromotora');
      assert.equal(body.dt_nascimento, '1994-03-12');
      assert.equal(body.genero, 'M');
      assert.equal(body.neuromotora.joelho_flexao_e, 131);
      assert.equal(body.neuromotora.joelho_flexao_d, 135);
      assert.equal(body.neuromotora.mao_e, 38);
      assert.equal(body.neuromotora.flexao, null);
      assert.deepEqual(body.neuromotora.exercicios, [
        { exercicio: 'Supino', execucao: 10, carga: null },
        { exercicio: 'Leg press', execucao: 12, carga: null },
      ]);
    });
  });
});
