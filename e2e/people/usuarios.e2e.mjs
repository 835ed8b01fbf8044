// The user register: the list (search in the address, role label, actions by role, deletion,
// "Acessar Como") and the editor of a new and of a stored account.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { accessAs, account, eventually, pendingWorkDone, useStack, waitForRequest } from '../support.mjs';
import { actionsOf, answer, closeSuccess, PNG, row, saveButton, storedPessoa, strictPages } from './register-support.mjs';

/**
 * The first assertions of several tests read the request log without clearing it, so they rely on
 * each test starting with an empty log and the seeded accounts in place.
 */
const stack = useStack();
const LIST = '/cadastros/contas/usuarios';
// The newest accounts come first: the seeded ones of the four documented accounts are on page 2.
const SECOND_PAGE = `${LIST}?page=2`;

const withPage = strictPages(stack);
/**
 * Reads the log when called, so the result covers every matching request since the last clearLog.
 */
const listRequests = () => stack.api.log({ method: 'GET', path: '/usuario' });

describe('the user list', () => {
  test('an address with a search and a page lists them at once in one request; " Pesquisar " searches again', async () => {
    await withPage('admin', async (page) => {
      // Search and page must both reach the very first request. An unfiltered load sent before the
      // address is read would add a second entry to the log and fail the comparison below.
      await page.goto(`${LIST}?q=a&page=2`);
      await page.locator('app-grid tbody tr').first().waitFor();
      assert.deepEqual((await listRequests()).map((entry) => entry.query), [{ q: 'a', page: '2' }]);
      assert.equal(await page.getByPlaceholder('pesquisar').inputValue(), 'a');
      assert.equal(await page.getByLabel('Desativados?').count(), 0);

      // Without this the wait below would be satisfied at once by the request that opened the
      // page.
      await stack.api.clearLog();
      await page.getByPlaceholder('pesquisar').fill('costa');
      await page.getByRole('button', { name: 'Pesquisar' }).click();
      await waitForRequest(stack.api, { method: 'GET', path: '/usuario' });
      // Lets a possible second request finish before the log is compared, so a duplicate search
      // shows up.
      await pendingWorkDone(page);
      // Only q is replaced: from q=a&page=2 the search goes to q=costa&page=2, so the page of the
      // address is kept.
      assert.deepEqual((await listRequests()).map((entry) => entry.query), [{ q: 'costa', page: '2' }]);
    });
  });

  test('each row shows the person, "Cliente" for a student and "Admin" for anyone else, the e-mail and "Ativo"', async () => {
    await withPage('admin', async (page) => {
      await page.goto(SECOND_PAGE);
      await row(page, 3).waitFor();
      // Uses innerText because it keeps the line break between name and role, as in "Lucas
      // Oliveira\nCliente". The slice stops before the actions cell, which actionsOf reads.
      const cells = (id) => row(page, id).locator('td').evaluateAll((tds) => tds.slice(0, 3).map((td) => td.innerText.trim()));
      assert.deepEqual(await cells(3), ['Lucas Oliveira\nCliente', 'aluno@vorel.example', 'Ativo']);
      assert.deepEqual(await cells(2), ['Camila Ferreira\nAdmin', 'professor@vorel.example', 'Ativo']);
      assert.deepEqual(await cells(1), ['Ricardo Almeida\nAdmin', 'admin@vorel.example', 'Ativo']);
      assert.equal(await row(page, 3).locator('img').getAttribute('src'), 'assets/media/avatars/blank.png');
      // actionsOf leaves out hidden controls and keeps document order, so this checks which
      // actions are offered and their sequence.
      assert.deepEqual(await actionsOf(page, 3), ['Acessar Como', 'Editar', 'Excluir']);
      assert.equal(await row(page, 3).getByRole('link', { name: 'Editar' }).getAttribute('href'), `${LIST}/3`);
    });
  });

  test('"Acessar Como" is offered to administrators only', async () => {
    await withPage('professor', async (page) => {
      // The back end lists a trainer his own account only.
      await page.goto(LIST);
      await row(page, 2).waitFor();
      assert.deepEqual(await actionsOf(page, 2), ['Editar', 'Excluir']);
    });
  });

  test('"Acessar Como" opens the application as the row\'s own account, keeping the own session aside', async () => {
    await withPage('admin', async (page) => {
      await page.goto(SECOND_PAGE);
      // Row 4 belongs to the account "aluna", whose token must become the acting one while the
      // administrator's own token stays stored beside it.
      assert.deepEqual(await accessAs(page, stack.api, row(page, 4)), {
        path: '/auth/as/4',
        acting: account('aluna').token,
        kept: 'token-admin',
      });
    });
  });

  test('"Excluir" asks first, sends DELETE only on "Confirmar!" and lists again; no row offers "Reativar"', async () => {
    await withPage('admin', async (page) => {
      await page.goto(SECOND_PAGE);
      await row(page, 7).getByRole('button', { name: 'Excluir' }).click();
      await answer(page, 'Tem certeza que deseja remover esse usuário?', 'Cancelar');
      // That nothing was sent can be judged only after whatever the click started has finished.
      await pendingWorkDone(page);
      // No path is given, so a DELETE to any address would fail here.
      assert.deepEqual(await stack.api.log({ method: 'DELETE' }), []);

      await row(page, 7).getByRole('button', { name: 'Excluir' }).click();
      await answer(page, 'Tem certeza que deseja remover esse usuário?', 'Confirmar!');
      assert.equal((await waitForRequest(stack.api, { method: 'DELETE' })).path, '/usuario/7');
      await row(page, 7).waitFor({ state: 'detached' });
      // One load on opening and one after the confirmed deletion. The log was not cleared in
      // between, so a reload after "Cancelar" would make it three.
      assert.equal((await listRequests()).length, 2);
      assert.equal(await page.getByRole('button', { name: 'Reativar' }).count(), 0);
    });
  });
});

describe('the user editor', () => {
  test('a new account needs name, surname, e-mail and a password by the rule; one press of "Salvar" posts it and returns to the list', async () => {
    await withPage('admin', async (page) => {
      await page.goto(`${LIST}/0`);
      // By default a placeholder matches as a case-insensitive substring, so "Nome" would also
      // find "Sobrenome"; exact keeps the two fields apart.
      await page.getByPlaceholder('Nome', { exact: true }).waitFor();
      assert.equal(await page.locator('#usuarios-corpo').textContent(), 'cadastro');
      assert.equal(await page.getByRole('link', { name: 'Voltar' }).getAttribute('href'), LIST);

      await page.getByPlaceholder('Nome', { exact: true }).fill('Helena');
      await page.getByPlaceholder('Sobrenome').fill('Dias');
      await page.getByLabel('Novo Email').fill('helena.dias@vorel.example');
      // Both fields get the same text, so a mismatch cannot be the cause of the refusal. "Curta@1"
      // has 7 characters and the accepted "Segura@2025" has 11; both mix capital and small
      // letters, digits and a symbol.
      await page.getByLabel('Nova Senha').fill('Curta@1');
      await page.getByLabel('Confirme a Senha').fill('Curta@1');
      await saveButton(page).click();
      await page.getByText('A senha não atende os requisitos de segurança').waitFor();
      await pendingWorkDone(page);
      assert.deepEqual(await stack.api.log({ method: 'POST' }), []);

      // Only the passwords are typed again: the posted body below shows that the refused save kept
      // name, surname and e-mail.
      await page.getByLabel('Nova Senha').fill('Segura@2025');
      await page.getByLabel('Confirme a Senha').fill('Segura@2025');
      // Held long enough that a busy machine still reads the button while the request runs.
      await stack.api.delay({ method: 'POST', path: '/usuario', ms: 2000 });
      // The second click arrives while the first request is still held back; the count at the end
      // of the test shows that it posted nothing.
      await saveButton(page).dblclick();
      const posted = await waitForRequest(stack.api, { method: 'POST', path: '/usuario' });
      await eventually(() => saveButton(page).isDisabled(), true);
      // The comparison is strict: fields left untouched must arrive as null, neither missing nor
      // as empty strings, while the unused current password is an empty string.
      assert.deepEqual(posted.body, {
        file: null,
        pessoa: {
          id: null,
          tipo: 'F',
          doc: null,
          nome1: 'Helena',
          nome2: 'Dias',
          telefone1: null,
          genero: null,
          dt_nascimento: null,
          cep: null,
          endereco: null,
          numero: null,
          bairro: null,
        },
        id: null,
        email: 'helena.dias@vorel.example',
        password: 'Segura@2025',
        password_confirmation: 'Segura@2025',
        password_current: '',
      });
      await closeSuccess(page, 'Usuário adicionado com sucesso!');
      await page.waitForURL((url) => url.pathname === LIST && url.search === '');
      // The list opens on its first page, where the newest account stands, so no page change is
      // needed to see it.
      await page.getByText('helena.dias@vorel.example').waitFor();
      assert.equal((await stack.api.log({ method: 'POST' })).length, 1);
    });
  });

  test('a stored account is loaded once and saved with PUT and its password fields empty; cancelled choices send nothing new', async () => {
    await withPage('admin', async (page) => {
      await page.goto(`${LIST}/4`);
      await page.getByPlaceholder('Nome', { exact: true }).waitFor();
      // Other GET requests are filtered out. The single entry shows that the editor neither loads
      // the record twice nor fetches the list.
      assert.deepEqual(
        (await stack.api.log({ method: 'GET' })).map((entry) => entry.path).filter((path) => path.startsWith('/usuario')),
        ['/usuario/4'],
      );

      // The picture is built in memory from the base64 constant, so no file on disk is needed.
      // Cancelling it must leave file null in the PUT.
      await page.locator('app-image-input input[type=file]').setInputFiles({ name: 'eu.png', mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') });
      await page.getByRole('button', { name: 'Cancelar avatar' }).click();
      await page.getByRole('button', { name: 'Alterar Senha' }).click();
      await page.getByLabel('Nova Senha').fill('Outra@2025');
      // This name matches as a substring too and would also find "Cancelar avatar" while that
      // button is exposed; a click on two matches fails. The typed password must be gone from the
      // body below.
      await page.getByRole('button', { name: 'Cancelar' }).click();
      await page.getByPlaceholder('Número').fill('1800');

      await saveButton(page).click();
      const put = await waitForRequest(stack.api, { method: 'PUT' });
      assert.equal(put.path, '/usuario/4');
      // storedPessoa is read after the PUT was logged, when the stored number may have changed
      // already. Setting numero last gives the same expected value either way.
      assert.deepEqual(put.body, {
        file: null,
        pessoa: { ...(await storedPessoa(stack, 4)), numero: '1800' },
        id: 4,
        email: 'aluna@vorel.example',
        password: '',
        password_confirmation: '',
        password_current: '',
      });
      await closeSuccess(page, 'Usuário atualizado com sucesso!');
      await page.waitForURL((url) => url.pathname === LIST);
    });
  });
});

describe('addresses of the user register', () => {
  test('an id that is not a whole number is not found and asks for nothing; deeper addresses lead to the list', async () => {
    await withPage('admin', async (page) => {
      // Several of these turn into numbers under loose parsing: parseInt reads "4abc" as 4, Number
      // reads "4e1" as 40, "0x4" as 4 and the space of "%20" as 0, which is the address of a new
      // account.
      for (const id of ['abc', '4abc', '-4', '4e1', '0x4', '%3Cb%3E4', '%20']) {
        await stack.api.clearLog();
        await page.goto(`${LIST}/${id}`);
        await page.waitForURL(/\/error\/404$/);
        // The trailing slash limits the check to single records; a request for the list would not
        // count.
        const asked = (await stack.api.log()).filter((entry) => entry.path.startsWith('/usuario/'));
        assert.deepEqual(asked, [], `${id} asked for a record`);
      }
      await page.goto(`${LIST}/4/x`);
      await page.waitForURL((url) => url.pathname === LIST);
      await page.locator('app-grid tbody tr').first().waitFor();
    });
  });
});
