// The teacher register: the list for administrators (search in the address, chat links, the
// actions of active and deactivated rows, deletion, reactivation, "Acessar Como"), the same list
// as a student's "Meu Professor", and the editor of a new and of a stored teacher.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { accessAs, eventually, pendingWorkDone, useStack, waitForRequest } from '../support.mjs';
import { actionsOf, answer, closeSuccess, dialog, PNG, row, saveButton, storedPessoa, strictPages } from './register-support.mjs';

/**
 * The tests read what the browser sent from `stack.api.log` and set up slow or refused replies
 * through `stack.api`. Several of them compare the log from their first page load on, so they
 * count on starting with an empty log and with the stored teachers unchanged by the test before.
 */
const stack = useStack();
const LIST = '/cadastros/contas/professores';

const withPage = strictPages(stack);
const listRequests = () => stack.api.log({ method: 'GET', path: '/professor' });

/**
 * `textContent` also returns the text of headings that CSS hides, so `checkVisibility` has to drop
 * those first. `evaluateAll` doesn't wait for anything: called before the grid is drawn it would
 * give an empty array, which is why the callers wait for a row first.
 */
const visibleHeads = (page) =>
  page
    .locator('app-grid thead th')
    .evaluateAll((nodes) => nodes.filter((node) => node.checkVisibility()).map((node) => node.textContent.trim()));

describe('the teacher list of an administrator', () => {
  test('an address with a search and a page lists them at once, with the accounts, in one request', async () => {
    await withPage('admin', async (page) => {
      await page.goto(`${LIST}?q=a&page=1`);
      // The number given to `row` is the teacher's id, not a position: deleting row 2 below sends
      // DELETE /professor/2, and the teacher who is deactivated is row 3.
      await row(page, 1).waitFor();
      // Comparing the whole array checks the number of requests along with their content. A first
      // request without the search, followed by a right one, would add an element and fail here.
      assert.deepEqual(
        (await listRequests()).map((entry) => entry.query),
        [{ q: 'a', page: '1', with: 'usuario' }],
      );
      assert.equal(await page.getByPlaceholder('pesquisar').inputValue(), 'a');

      // The log is emptied before the box is ticked, not after, so a request sent by the tick
      // itself would show up as a second entry beside the one from "Pesquisar".
      await stack.api.clearLog();
      await page.getByLabel('Desativados?').check();
      await page.getByRole('button', { name: 'Pesquisar' }).click();
      await page.waitForURL(/trashed=true/);
      // Teacher 3 is among the deactivated, so his row proves that the new reply has been drawn.
      // The search and the page from the address must survive the added filter.
      await row(page, 3).waitFor();
      assert.deepEqual(
        (await listRequests()).map((entry) => entry.query),
        [{ q: 'a', page: '1', trashed: 'true', with: 'usuario' }],
      );
    });
  });

  test('each row shows its logo or picture, name, e-mail and the actions its state allows', async () => {
    await withPage('admin', async (page) => {
      await page.goto(`${LIST}?trashed=false`);
      await row(page, 1).waitFor();
      assert.deepEqual(await visibleHeads(page), ['Professor', 'Email', 'Ações']);
      assert.match(await row(page, 1).innerText(), /Camila Ferreira[\s\S]*professor@vorel\.example/);
      // Teacher 1 has no picture and gets the blank avatar, while the image of teacher 2 is stored
      // as a data address. The two rows cover both cases.
      assert.equal(await row(page, 1).locator('img').first().getAttribute('src'), 'assets/media/avatars/blank.png');
      assert.match(await row(page, 2).locator('img').first().getAttribute('src'), /^data:image\/svg\+xml/);
      assert.deepEqual(await actionsOf(page, 1), ['Acessar Como', 'Editar', 'Excluir']);
    });
    // Deactivated teachers are listed under a separate address, so their actions need a page of
    // their own: a deactivated row offers "Reativar" and none of the actions of an active one.
    await withPage('admin', async (page) => {
      await page.goto(`${LIST}?trashed=true`);
      await row(page, 3).waitFor();
      assert.deepEqual(await actionsOf(page, 3), ['Reativar']);
    });
  });

  test('a teacher\'s mobile number links to the chat service with "55" and its digits only; none without a number', async () => {
    const asAdmin = { 'content-type': 'application/json', authorization: 'Bearer token-admin' };
    // Writes the number straight through the API, past the masked field of the editor, so that the
    // list can be tried with values the mask would not produce. It has to run before the page
    // opens, because the list shows what it loaded.
    const setPhone = (usuario, telefone1) =>
      fetch(`${stack.api.url}/api/usuario/${usuario}`, { method: 'PUT', headers: asAdmin, body: JSON.stringify({ pessoa: { telefone1 } }) });
    // Account 5 belongs to teacher 2. Without its other characters this value leaves 31987654321
    // and then the 1 from `phone=1`, so the link expected below is 55 followed by 319876543211.
    // The quote, the slashes and the question mark must not reach the address.
    await setPhone(5, '31 9"8765/../4321?phone=1');
    await setPhone(6, null);
    await withPage('admin', async (page) => {
      await page.goto(LIST);
      const link = row(page, 1).locator('app-chat-link a');
      assert.equal(await link.getAttribute('href'), 'https://api.whatsapp.com/send?phone=5511991234567');
      assert.equal(await link.getAttribute('target'), '_blank');
      assert.equal(await link.getAttribute('rel'), 'noopener noreferrer');
      // The same digits appear in two forms: masked for the reader, and as 55 plus 11991234567 in
      // the link.
      assert.equal((await link.innerText()).trim(), '(11) 9 9123-4567');
      assert.equal(await row(page, 2).locator('app-chat-link a').getAttribute('href'), 'https://api.whatsapp.com/send?phone=55319876543211');
    });
    await withPage('admin', async (page) => {
      await page.goto(`${LIST}?trashed=true`);
      // `count()` answers at once, so without this wait the zero below would also be found on a
      // list that has not loaded yet. Account 6, whose number was set to null, belongs to teacher
      // 3.
      await row(page, 3).waitFor();
      assert.equal(await row(page, 3).locator('app-chat-link a').count(), 0);
    });
  });

  test('"Excluir" asks first, sends DELETE only on "Confirmar!" and lists again', async () => {
    await withPage('admin', async (page) => {
      await page.goto(LIST);
      await row(page, 2).waitFor();
      await row(page, 2).getByRole('button', { name: 'Excluir' }).click();
      await answer(page, 'Tem certeza que deseja remover esse professor?', 'Cancelar');
      // A request that must not happen can't be waited for. The page has to finish its open work
      // first, or the empty log would only show that the check came too early.
      await pendingWorkDone(page);
      assert.deepEqual(await stack.api.log({ method: 'DELETE' }), []);

      await row(page, 2).getByRole('button', { name: 'Excluir' }).click();
      await answer(page, 'Tem certeza que deseja remover esse professor?', 'Confirmar!');
      const deleted = await waitForRequest(stack.api, { method: 'DELETE' });
      assert.equal(deleted.path, '/professor/2');
      await row(page, 2).waitFor({ state: 'detached' });
      // One GET comes from opening the page and one from the reload after the deletion. The
      // cancelled attempt must not add a third.
      assert.equal((await listRequests()).length, 2);
    });
  });

  test('"Reativar" asks first and sends PUT /professor/<id>/restore on "Confirmar!"', async () => {
    await withPage('admin', async (page) => {
      await page.goto(`${LIST}?trashed=true`);
      await row(page, 3).getByRole('button', { name: 'Reativar' }).click();
      await answer(page, 'Deseja reativar esse cadastro?', 'Cancelar');
      await pendingWorkDone(page);
      assert.deepEqual(await stack.api.log({ method: 'PUT' }), []);

      await row(page, 3).getByRole('button', { name: 'Reativar' }).click();
      await answer(page, 'Deseja reativar esse cadastro?', 'Confirmar!');
      const restored = await waitForRequest(stack.api, { method: 'PUT' });
      assert.equal(restored.path, '/professor/3/restore');
      // A reactivated teacher no longer belongs to the list of deactivated ones, so his row
      // leaving shows that the list followed the reply.
      await row(page, 3).waitFor({ state: 'detached' });
    });
  });

  test('"Acessar Como" opens the application as the teacher\'s account, keeping the own session aside', async () => {
    await withPage('admin', async (page) => {
      await page.goto(LIST);
      // Teacher 2 is the account 5.
      assert.deepEqual(await accessAs(page, stack.api, row(page, 2)), { path: '/auth/as/5', acting: 'token-5', kept: 'token-admin' });
    });
  });
});

describe('"Meu Professor" of a student', () => {
  test('shows the teachers with name and e-mail only: no filter card, "Adicionar" or actions', async () => {
    await withPage('aluno', async (page) => {
      await page.goto(LIST);
      await row(page, 1).waitFor();
      assert.deepEqual(await visibleHeads(page), ['Professor', 'Email']);
      // `isVisible` doesn't wait and is false both for a hidden and for an absent element. The
      // checks from here on mean something only because the row above has already appeared.
      assert.equal(await page.getByPlaceholder('pesquisar').isVisible(), false);
      assert.equal(await page.getByRole('link', { name: 'Adicionar' }).isVisible(), false);
      assert.deepEqual(await actionsOf(page, 1), []);
      // The element reads "lista" for the list and "cadastro" for the editor, which lets the tests
      // tell the state of the screen apart from what is drawn in it.
      assert.equal(await page.locator('#professores-corpo').textContent(), 'lista');
    });
  });
});

const PNG_DATA = `data:image/png;base64,${PNG}`;

/**
 * The editor carries two pictures: the account's, sent as `usuario.file`, and the teacher's logo,
 * sent as the outer `file`. Filtering by the "Alterar logo" button picks the second.
 */
const logoFile = (page) =>
  page.locator('app-image-input').filter({ has: page.getByRole('button', { name: 'Alterar logo' }) }).locator('input[type=file]');
const chooseLogo = (page) => logoFile(page).setInputFiles({ name: 'logo.png', mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') });

describe('the teacher editor', () => {
  test('"0" opens an empty editor with the login fields open; one press of "Salvar" posts the teacher and returns to the list', async () => {
    await withPage('admin', async (page) => {
      await page.goto(`${LIST}/0`);
      // Placeholders match by part and without regard to case unless `exact` is set, so "Nome"
      // alone would also find "Sobrenome" and the locator would be ambiguous.
      await page.getByPlaceholder('Nome', { exact: true }).waitFor();
      assert.equal(await page.locator('#professores-corpo').textContent(), 'cadastro');
      assert.equal(await page.getByLabel('Novo Email').isVisible(), true);
      assert.equal(await page.getByLabel('Nova Senha').isVisible(), true);
      assert.equal(await page.getByRole('button', { name: 'Salvar Senha' }).count(), 0);

      // Nothing goes out while the form breaks its rules.
      await saveButton(page).click();
      // The message shows that the press was handled and refused before the log is checked.
      // Several required fields carry the same text, hence `first()`.
      await page.getByText('Esse campo é obrigatório').first().waitFor();
      await pendingWorkDone(page);
      assert.deepEqual(await stack.api.log({ method: 'POST' }), []);

      await page.getByPlaceholder('Nome', { exact: true }).fill('Paula');
      await page.getByPlaceholder('Sobrenome').fill('Rocha');
      await page.getByPlaceholder('Celular').fill('11955554444');
      await page.getByLabel('Novo Email').fill('paula.rocha@vorel.example');
      await page.getByLabel('Nova Senha').fill('Treino@2025');
      await page.getByLabel('Confirme a Senha').fill('Treino@2025');
      await chooseLogo(page);
      await page.getByRole('button', { name: 'Cancelar logo' }).waitFor();

      // The reply is held back for 600 ms so that the waiting label and the disabled button last
      // long enough to be seen. The delay must be in place before the press.
      await stack.api.delay({ method: 'POST', path: '/professor', ms: 600 });
      // The double click tries to send the teacher twice. The count at the end of the test expects
      // a single POST.
      await saveButton(page).dblclick();
      await eventually(async () => (await saveButton(page).innerText()).trim(), 'Aguarde...');
      assert.equal(await saveButton(page).isDisabled(), true);
      const posted = await waitForRequest(stack.api, { method: 'POST', path: '/professor' });
      // The strict comparison also fails on extra or missing keys. Untouched personal fields go
      // out as null, not as empty strings, while the current password, which a new account doesn't
      // have, goes out as an empty string.
      assert.deepEqual(posted.body, {
        id: null,
        usuario: {
          file: null,
          pessoa: {
            id: null,
            tipo: 'F',
            doc: null,
            nome1: 'Paula',
            nome2: 'Rocha',
            telefone1: '11955554444',
            genero: null,
            dt_nascimento: null,
            cep: null,
            endereco: null,
            numero: null,
            bairro: null,
          },
          id: null,
          email: 'paula.rocha@vorel.example',
          password: 'Treino@2025',
          password_confirmation: 'Treino@2025',
          password_current: '',
        },
        file: PNG_DATA,
      });
      await closeSuccess(page, 'Professor adicionado com sucesso!');
      await page.waitForURL((url) => url.pathname === LIST && url.search === '');
      // Teachers 1 to 3 are already stored, so the new one is expected under id 4.
      await row(page, 4).waitFor();
      assert.equal((await stack.api.log({ method: 'POST' })).length, 1);
    });
  });

  test('a stored teacher is loaded once and saved with PUT; a cancelled logo and a cancelled password change send nothing new', async () => {
    await withPage('admin', async (page) => {
      await page.goto(`${LIST}/2`);
      await page.getByPlaceholder('Nome', { exact: true }).waitFor();
      // The prefix has no closing slash, so it would catch a request for the list as well. The
      // single entry therefore shows that the editor loads one record, once, and no list.
      assert.deepEqual((await stack.api.log({ method: 'GET' })).map((entry) => entry.path).filter((path) => path.startsWith('/professor')), ['/professor/2']);

      await chooseLogo(page);
      await page.getByRole('button', { name: 'Cancelar logo' }).click();
      // Each sub-form is cancelled before the next is opened. "Cancelar" matches by part of the
      // name, so a second open sub-form, or a "Cancelar logo" still on the screen, would make the
      // later click ambiguous.
      await page.getByRole('button', { name: 'Alterar Senha' }).click();
      await page.getByLabel('Nova Senha').fill('Outra@2025');
      await page.getByRole('button', { name: 'Cancelar' }).click();
      await page.getByRole('button', { name: 'Alterar Email' }).click();
      // This is not a valid address. Had cancelling left it or its rule behind, the save below
      // would be held back or would send the wrong e-mail.
      await page.getByLabel('Novo Email').fill('sem-arroba');
      await page.getByRole('button', { name: 'Cancelar' }).click();
      await page.getByPlaceholder('Nome', { exact: true }).fill('Rafael Augusto');

      await saveButton(page).click();
      const put = await waitForRequest(stack.api, { method: 'PUT' });
      assert.equal(put.path, '/professor/2');
      // The stored personal data come back whole with only `nome1` changed. The typed password is
      // gone, the e-mail is the stored one, and both picture fields are null although a logo had
      // been chosen.
      assert.deepEqual(put.body, {
        id: 2,
        usuario: {
          file: null,
          pessoa: { ...(await storedPessoa(stack, 5)), nome1: 'Rafael Augusto' },
          id: 5,
          email: 'rafael.mendes@email.com.br',
          password: '',
          password_confirmation: '',
          password_current: '',
        },
        file: null,
      });
      await closeSuccess(page, 'Professor atualizado com sucesso!');
      await page.waitForURL((url) => url.pathname === LIST);
    });
  });

  test('a refused save keeps the editor as typed and releases "Salvar"', async () => {
    await withPage('admin', async (page) => {
      await page.goto(`${LIST}/1`);
      await page.getByPlaceholder('Nome', { exact: true }).fill('Camila Maria');
      // The refusal has to be set before the press. The profile tests get this same dialog title
      // for a 422 with another message, so don't read the title as a copy of `message`.
      await stack.api.fail({ method: 'PUT', path: '/professor/1', status: 422, body: { message: 'Dados inválidos', errors: { email: ['O email informado já está sendo utilizado.'] } } });
      await saveButton(page).click();
      await dialog(page).waitFor();
      assert.equal(await dialog(page).locator('.swal2-title').textContent(), 'Dados inválidos!');
      await page.getByRole('button', { name: 'Ok' }).click();
      // The button is released some time after the refusal arrives, so its state is polled rather
      // than read once.
      await eventually(() => saveButton(page).isDisabled(), false);
      assert.equal(await page.getByPlaceholder('Nome', { exact: true }).inputValue(), 'Camila Maria');
      assert.match(page.url(), /\/professores\/1$/);
    });
  });
});

describe('addresses of the teacher register', () => {
  test('an id that is not a whole number is not found and asks for nothing', async () => {
    await withPage('admin', async (page) => {
      // Several of these pass a loose conversion: `parseInt('1abc')` is 1, `Number('1e2')` is 100,
      // `Number('0x1')` is 1, and a lone space, sent as %20, becomes 0. The encoded ones decode to
      // `<b>1` and `1/2`, each still a single segment of the address.
      for (const id of ['abc', '1abc', '-1', '1e2', '0x1', '%3Cb%3E1', '1%2F2', '%20']) {
        await stack.api.clearLog();
        await page.goto(`${LIST}/${id}`);
        await page.waitForURL(/\/error\/404$/);
        // Only requests for a single record count here. Others the page makes, such as those for
        // the session, are left out by the prefix.
        const asked = (await stack.api.log()).filter((entry) => entry.path.startsWith('/professor/'));
        assert.deepEqual(asked, [], `${id} asked for a record`);
      }
    });
  });

  test('"<id>/show" is a placeholder of the editor state; deeper addresses lead to the list', async () => {
    await withPage('admin', async (page) => {
      await page.goto(`${LIST}/2/show`);
      await page.getByText('show works!').waitFor();
      assert.equal(await page.locator('#professores-corpo').textContent(), 'cadastro');
      assert.equal(await page.getByRole('link', { name: 'Voltar' }).getAttribute('href'), LIST);
      // The placeholder belongs to the editor state but must not load teacher 2.
      assert.deepEqual((await stack.api.log()).filter((entry) => entry.path.startsWith('/professor/')), []);

      await page.goto(`${LIST}/2/x/y`);
      await page.waitForURL((url) => url.pathname === LIST);
      await row(page, 1).waitFor();
    });
  });
});
