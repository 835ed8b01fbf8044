// The workout section against the double: the staff list with its filter card, muscle groups,
// students and average rating, the client list's "Treinos" opening it for one client, the
// student's list with his period, the delete question, and ids in the address that are not
// numbers.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { eventually, pendingWorkDone, useStack, waitForRequest } from '../support.mjs';
import { actionsOf, answer, row, strictPages } from '../people/register-support.mjs';

const stack = useStack();
const withPage = strictPages(stack);

const STAFF = '/cadastros/treinamentos/treinos';
const STUDENT = '/treinamentos/treinos';
/**
 * The order matters, because the query comparisons below use deepEqual on the whole array.
 */
const WITH = ['clientes.usuario', 'exercicios.categoria'];
const listQueries = async () => (await stack.api.log({ method: 'GET', path: '/treino' })).map((entry) => entry.query);
const text = (locator) => locator.textContent().then((t) => t.replace(/\s+/g, ' ').trim());
/**
 * The ids are sorted as strings, so a comparison tells which workouts are shown but not in what
 * order.
 */
const shownIds = (page) => page.locator('app-grid tbody tr').evaluateAll((rows) => rows.map((r) => r.dataset.id).sort());
const subtitle = (page) => text(page.locator('#treinos-corpo'));

async function openList(page, address) {
  await page.goto(address);
  // At least one row is needed: with an empty list this wait would time out.
  await page.locator('app-grid tbody tr').first().waitFor();
}

describe('the staff list', () => {
  test('opens with an empty search and both embeddings, and shows name, goal, groups, students and rating', async () => {
    await withPage('professor', async (page) => {
      await openList(page, STAFF);
      // One entry in the list means one request. The empty q is sent even though the address has
      // no search, and no cliente_id appears until a student is chosen.
      assert.deepEqual(await listQueries(), [{ q: '', 'with[]': WITH }]);
      // The clients for the student filter are fetched once, with their users embedded, separately
      // from the workouts.
      assert.deepEqual(
        (await stack.api.log({ method: 'GET', path: '/cliente' })).map((entry) => entry.query),
        [{ with: 'usuario', limit: '0' }],
      );
      assert.equal(await subtitle(page), 'lista');
      const a = row(page, 1);
      // innerText puts the name and the goal on lines of their own, so splitting at the newline
      // yields exactly two parts.
      assert.deepEqual((await a.locator('td').nth(0).innerText()).split('\n'), ['Treino A - Membros Superiores', 'Hipertrofia']);
      assert.deepEqual(await a.locator('td.grupos div').allTextContents(), ['Peito', 'Ombros', 'Braços']);
      // 4.5 rounds up to 5; two students as avatars named by tooltip text.
      assert.equal(await text(a.locator('td').nth(2).locator('small')), '5');
      assert.equal(await a.locator('td').nth(2).locator('.alunos > *').count(), 2);
      // No rating: neither number nor star.
      assert.equal(await row(page, 2).locator('td').nth(2).locator('small').count(), 0);
      assert.deepEqual(await actionsOf(page, 1), ['Exibir', 'Copiar', 'Editar', 'Excluir']);
      // isVisible returns false for a hidden element as well as for a missing one, so this does
      // not say which of the two the column is.
      assert.equal(await page.getByRole('columnheader', { name: 'Período' }).isVisible(), false);
      assert.equal(await page.getByRole('link', { name: 'Adicionar' }).isVisible(), true);
    });
  });

  test('" Pesquisar " writes the search and the student into the address, which fetches again', async () => {
    await withPage('professor', async (page) => {
      await openList(page, STAFF);
      // The opening request leaves the log here, so the comparison below sees only what the search
      // sent.
      await stack.api.clearLog();
      await page.getByPlaceholder('pesquisar por treino').fill('Treino');
      await page.locator('app-select input').click();
      await page.getByRole('option', { name: 'Lucas Oliveira' }).click();
      await page.getByRole('button', { name: 'Pesquisar' }).click();
      await waitForRequest(stack.api, { method: 'GET', path: '/treino' });
      // The student's name was picked, but his id is sent, as a string like every value in the
      // query.
      assert.deepEqual(await listQueries(), [{ q: 'Treino', cliente_id: '1', 'with[]': WITH }]);
      // The pattern ends with $, so an additional parameter such as a page number would fail it.
      assert.match(page.url(), /\?q=Treino&cliente_id=1$/);
      // The request is logged before the grid has to be redrawn, so the row's disappearance is
      // polled and not read once.
      await eventually(() => row(page, 3).count(), 0);
    });
  });

  test('the client list\'s "Treinos" opens the list of that client\'s workouts', async () => {
    await withPage('professor', async (page) => {
      await page.goto('/cadastros/contas/clientes?q=Lucas');
      await page.locator('app-grid tbody tr[data-id="1"]').getByRole('link', { name: 'Treinos' }).click();
      // The client list has an app-grid too. Without app-treino in front, its rows could satisfy
      // this wait before the workouts are open.
      await page.locator('app-treino app-grid tbody tr').first().waitFor();
      assert.match(page.url(), /\/cadastros\/treinamentos\/treinos\?cliente_id=1$/);
      // The client comes from the address alone: the filter was never touched, yet the first
      // request already carries cliente_id.
      assert.deepEqual(await listQueries(), [{ q: '', cliente_id: '1', 'with[]': WITH }]);
      assert.deepEqual(await shownIds(page), ['1', '2']);
    });
  });

  test('"Excluir" asks with the default sentence; "Confirmar!" deletes and fetches the page again', async () => {
    await withPage('professor', async (page) => {
      await openList(page, STAFF);
      // With the log cleared, the list query found at the end can only be the one that follows the
      // deletion.
      await stack.api.clearLog();
      await row(page, 3).getByRole('button', { name: 'Excluir' }).click();
      await answer(page, 'Tem certeza que deseja remover esse registro?', 'Confirmar!');
      await waitForRequest(stack.api, { method: 'DELETE', path: '/treino/3', status: 200 });
      await row(page, 3).waitFor({ state: 'detached' });
      // Exactly one new list request, with the same query as the opening one.
      assert.deepEqual(await listQueries(), [{ q: '', 'with[]': WITH }]);
    });
  });

  test('a failed list request is reported and does not end the list', async () => {
    await withPage('professor', async (page) => {
      await openList(page, STAFF);
      // The failure is set up after the list has opened, so it hits the search and not the first
      // load.
      await stack.api.fail({ method: 'GET', path: '/treino', status: 500, times: 1 });
      await page.getByPlaceholder('pesquisar por treino').fill('Funcional');
      await page.getByRole('button', { name: 'Pesquisar' }).click();
      await waitForRequest(stack.api, { method: 'GET', path: '/treino', status: 500 });
      // The rows of the last good answer stay when a search fails.
      assert.equal(await row(page, 1).count(), 1);
      await page.getByPlaceholder('pesquisar por treino').fill('Treino B');
      await page.getByRole('button', { name: 'Pesquisar' }).click();
      // The second search proves that the list still reacts after an error: 'Treino B' leaves only
      // workout 2.
      await eventually(() => shownIds(page), ['2']);
    });
  });

  test('" Adicionar ", "Editar" and "Copiar" open the editor\'s addresses as "cadastro", " Voltar " returns to the bare list', async () => {
    await withPage('professor', async (page) => {
      // Opening with a search gives "Voltar" something to drop; from the bare list the check of
      // the address would prove nothing.
      await openList(page, `${STAFF}?q=Treino`);
      await row(page, 1).getByRole('link', { name: 'Copiar' }).click();
      await eventually(() => subtitle(page), 'cadastro');
      assert.match(page.url(), /\/treinos\/1\/copiar$/);
      await page.getByRole('link', { name: 'Voltar' }).click();
      // Path and query are joined, so a leftover '?q=Treino' would make this differ from STAFF.
      await eventually(() => new URL(page.url()).pathname + new URL(page.url()).search, STAFF);
      await eventually(() => subtitle(page), 'lista');
      await page.getByRole('link', { name: 'Adicionar' }).click();
      // Id 0 in the address stands for a new workout.
      await eventually(() => new URL(page.url()).pathname, `${STAFF}/0`);
      await page.goto(`${STAFF}/1/visualizar`);
      await eventually(() => subtitle(page), 'visualizar');
    });
  });
});

describe('the student list', () => {
  test('shows his workouts with the period and only "Exibir"; no filter card, no " Adicionar "', async () => {
    await withPage('aluno', async (page) => {
      await openList(page, STUDENT);
      // The query equals the trainer's and names no client, so the narrowing to the student's own
      // workouts is not asked for by the page.
      assert.deepEqual(await listQueries(), [{ q: '', 'with[]': WITH }]);
      // The student filter's clients are asked for every role.
      assert.equal((await stack.api.log({ method: 'GET', path: '/cliente' })).length, 1);
      assert.deepEqual(await shownIds(page), ['1', '2']);
      // The period is the fourth cell, in a column that the staff view does not show.
      assert.equal(await text(row(page, 1).locator('td').nth(3)), '01/09/2025 - 20/12/2025');
      assert.deepEqual(await actionsOf(page, 1), ['Exibir']);
      assert.equal(await page.locator('#treinos-filtros').isVisible(), false);
      assert.equal(await page.getByRole('link', { name: 'Adicionar' }).isVisible(), false);
      assert.equal(await page.getByRole('columnheader', { name: 'Alunos' }).isVisible(), false);
    });
  });
});

describe('ids in the address that are not whole numbers', () => {
  // Each id fails differently: 'abc' has no digits, '1abc' would pass as 1 if only its start were
  // parsed, '..%2Fauth%2Fme' decodes to '../auth/me' and could lead a request to another path, and
  // '-1' is a number with a sign. With the three tails this makes twelve tests.
  for (const id of ['abc', '1abc', '..%2Fauth%2Fme', '-1']) {
    for (const tail of ['', '/copiar', '/visualizar']) {
      test(`${id}${tail} sends no workout request and opens the list`, async () => {
        await withPage('professor', async (page) => {
          await page.goto(`${STAFF}/${id}${tail}`);
          await eventually(() => new URL(page.url()).pathname, STAFF);
          await page.locator('app-grid tbody tr').first().waitFor();
          // A request sent late would be missed if the log were read as soon as the first row
          // appears.
          await pendingWorkDone(page);
          // Neither the workout nor the editor's first list is asked for.
          const paths = (await stack.api.log({ method: 'GET' })).map((entry) => entry.path).filter((p) => /^\/(treino|alongamento)/.test(p));
          // The single '/treino' belongs to the list that opens instead. The filter also keeps
          // longer paths such as '/treino/1', so a request for a workout would show up here.
          assert.deepEqual(paths, ['/treino']);
        });
      });
    }
  }
});
