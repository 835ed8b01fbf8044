// The client register against the double: the list with its query in the address and its row
// actions by role, the delete and reactivate questions, acting as a client, the editor of a new
// and of an existing client, the statistics page, and hostile ids in the address.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { accessAs, eventually, pendingWorkDone, sessionFor, useStack, waitForRequest } from '../support.mjs';
import { answer, closeSuccess, dialog, row, strictPages } from './register-support.mjs';

/**
 * The tests delete, restore, add and change clients, yet they name rows by fixed ids such as 3 and
 * 17, so each one counts on finding the seeded records.
 */
const stack = useStack();

const LIST = '/cadastros/contas/clientes';

/**
 * The stack is bound once here, so a test names just the session and its body. The shared
 * `withPage` used by the agenda tests takes the stack and an options object instead.
 */
const withPage = strictPages(stack);
/**
 * Entries come back with their query, which lets the tests compare the complete series of list
 * requests and not just look for one.
 */
const listRequests = () => stack.api.log({ method: 'GET', path: '/cliente' });

/** The tooltips of the actions a row shows, in order. */
const actions = (rowLocator) =>
  rowLocator.locator('td:last-child :is(a, button):visible').evaluateAll((elements) => elements.map((e) => e.getAttribute('aria-label')));

/**
 * Waiting for a row means the list has been fetched and drawn before a test acts. The address must
 * therefore lead to a list with at least one row.
 */
async function openList(page, address = LIST) {
  await page.goto(address);
  await page.locator('tbody tr').first().waitFor();
}

describe('the client list', () => {
  test('an address with a search and a page lists that page at once, the account embedded in the same request', async () => {
    await withPage('admin', async (page) => {
      await openList(page, `${LIST}?q=a&page=2`);
      // Comparing the whole array allows exactly one request. A first load without the query, or a
      // second one to fetch the accounts, would add an entry and fail.
      assert.deepEqual(
        (await listRequests()).map((entry) => entry.query),
        [{ q: 'a', page: '2', with: 'usuario' }],
      );
      assert.equal(await page.getByPlaceholder('pesquisar').inputValue(), 'a');
      // The title's text holds line breaks and runs of spaces from the template, so they are
      // reduced to single spaces before comparing.
      assert.equal(await page.locator('.card-title', { hasText: 'Alunos' }).textContent().then((t) => t.replace(/\s+/g, ' ').trim()), 'Alunos lista');
    });
  });

  test('a row shows the avatar, the name, the e-mail and the badge "Ativo"', async () => {
    await withPage('professor', async (page) => {
      await openList(page, `${LIST}?q=Lucas`);
      const lucas = row(page, 1);
      // Lucas has no picture stored, so the row falls back to the blank avatar.
      assert.equal(await lucas.locator('img').first().getAttribute('src'), 'assets/media/avatars/blank.png');
      assert.match(await lucas.locator('td').nth(0).textContent(), /Lucas Oliveira/);
      assert.equal((await lucas.locator('td').nth(1).textContent()).trim(), 'aluno@vorel.example');
      assert.equal((await lucas.locator('td').nth(2).textContent()).trim(), 'Ativo');
    });
  });

  test('a trainer gets statistics, workouts, edit and delete; an administrator also "Acessar Como"', async () => {
    await withPage('professor', async (page) => {
      await openList(page);
      // The comparison covers order as well as content, so an action that is added, hidden or
      // moved for this role fails here.
      assert.deepEqual(await actions(row(page, 4)), ['Estatísticas', 'Treinos', 'Editar', 'Excluir']);
      const links = await row(page, 4).locator('td:last-child a').evaluateAll((elements) => elements.map((e) => e.getAttribute('href')));
      // Three addresses stand for four actions because "Excluir" is a button and has no link. The
      // statistics and the workouts take the client by query, the editor by path.
      assert.deepEqual(links, [`${LIST}/estatisticas?cliente_id=4`, '/cadastros/treinamentos/treinos?cliente_id=4', `${LIST}/4`]);
    });
    await withPage('admin', async (page) => {
      await openList(page);
      assert.deepEqual(await actions(row(page, 4)), ['Acessar Como', 'Estatísticas', 'Treinos', 'Editar', 'Excluir']);
    });
  });

  test('"Excluir" asks first: "Cancelar" sends nothing, "Confirmar!" deletes and fetches the list again', async () => {
    await withPage('professor', async (page) => {
      await openList(page);
      await row(page, 3).getByRole('button', { name: 'Excluir' }).click();
      await answer(page, 'Tem certeza que deseja remover esse aluno?', 'Cancelar');
      await pendingWorkDone(page);
      // The log needs no clearing before this check, since nothing earlier in the test sends a
      // DELETE. Settling first gives a wrongly sent one time to arrive.
      assert.deepEqual(await stack.api.log({ method: 'DELETE' }), []);

      await stack.api.clearLog();
      await row(page, 3).getByRole('button', { name: 'Excluir' }).click();
      await answer(page, 'Tem certeza que deseja remover esse aluno?', 'Confirmar!');
      await waitForRequest(stack.api, { method: 'DELETE', path: '/cliente/3', status: 200 });
      await row(page, 3).waitFor({ state: 'detached' });
      // Since the log was cleared, the list has been asked for exactly once, with an empty search
      // and no page, just as the open address stands.
      assert.deepEqual((await listRequests()).map((entry) => entry.query), [{ q: '', with: 'usuario' }]);
    });
  });

  test('"Desativados?" lists deleted clients with only "Reativar", which asks and restores', async () => {
    await withPage('professor', async (page) => {
      await openList(page);
      await page.getByLabel('Desativados?').check();
      // Ticking the box changes nothing by itself here; the search button is what puts
      // `trashed=true` into the address, and the list follows the address.
      await page.getByRole('button', { name: 'Pesquisar' }).click();
      await page.waitForURL(/trashed=true/);
      await row(page, 17).waitFor();
      assert.equal(await page.locator('tbody tr').count(), 1);
      assert.deepEqual(await actions(row(page, 17)), ['Reativar']);
      // The badge of a deleted client also reads "Ativo", so the filter and the actions tell
      // deleted clients apart, and the badge doesn't.
      assert.equal((await row(page, 17).locator('td').nth(2).textContent()).trim(), 'Ativo');

      await row(page, 17).getByRole('button', { name: 'Reativar' }).click();
      await answer(page, 'Deseja reativar esse cadastro?', 'Cancelar');
      await pendingWorkDone(page);
      assert.deepEqual(await stack.api.log({ method: 'PUT' }), []);

      await stack.api.clearLog();
      await row(page, 17).getByRole('button', { name: 'Reativar' }).click();
      await answer(page, 'Deseja reativar esse cadastro?', 'Confirmar!');
      await waitForRequest(stack.api, { method: 'PUT', path: '/cliente/17/restore', status: 200 });
      await row(page, 17).waitFor({ state: 'detached' });
      // The reload keeps `trashed`, so the user stays among the deleted clients and the restored
      // one drops out of view.
      assert.deepEqual((await listRequests()).map((entry) => entry.query), [{ q: '', trashed: 'true', with: 'usuario' }]);
    });
  });

  test('"Acessar Como" opens the application as the client, keeping the administrator\'s session aside', async () => {
    await withPage('admin', async (page) => {
      await openList(page, `${LIST}?q=Mariana`);
      // Mariana is client 2, but the path carries 4: acting as someone goes by another id than the
      // row's, just as Lucas is client 1 and user 3. The administrator's token must survive, or
      // there would be no session to return to.
      assert.deepEqual(await accessAs(page, stack.api, row(page, 2)), {
        path: '/auth/as/4',
        acting: sessionFor('aluna').access_token,
        kept: sessionFor('admin').access_token,
      });
    });
  });
});

describe('the client statistics page', () => {
  test('"Estatísticas" opens the client\'s card, loading the client once; " Voltar " returns to the list', async () => {
    await withPage('professor', async (page) => {
      await openList(page, `${LIST}?q=Lucas`);
      // Opening the list has filled the log already. Clearing it here leaves only what the
      // statistics page asks for.
      await stack.api.clearLog();
      await row(page, 1).getByRole('link', { name: 'Estatísticas' }).click();
      await page.waitForURL(`**${LIST}/estatisticas?cliente_id=1`);
      const card = page.locator('app-stats section.card');
      await card.getByRole('heading', { name: 'Evolução do Aluno' }).waitFor();
      assert.match(await card.textContent(), /Lucas Oliveira/);
      await pendingWorkDone(page);
      // The evolution cards inside ask for their own series (e2e/evolution).
      const ownRequests = (await stack.api.log()).filter((entry) => !/^\/(avaliacao|exercicio)\/1\//.test(entry.path));
      assert.deepEqual(ownRequests.map((entry) => `${entry.method} ${entry.path}`), ['GET /cliente/1']);

      await card.getByRole('link', { name: 'Voltar' }).click();
      // The list was opened with a search for Lucas, and "Voltar" leads to the plain address
      // without it.
      await page.waitForURL((url) => url.pathname === LIST && url.search === '');
      await page.locator('tbody tr').first().waitFor();
    });
  });

  test('the questionnaires page shows the client\'s name under "Questionários do Aluno"', async () => {
    await withPage('professor', async (page) => {
      // The page is opened directly by its address, so the client's name must come from the id in
      // the query and not from a list visited before.
      await page.goto(`${LIST}/aplicacoes?cliente_id=2`);
      const card = page.locator('app-qsts section.card');
      await card.getByRole('heading', { name: 'Questionários do Aluno' }).waitFor();
      assert.match(await card.textContent(), /Mariana Costa/);
    });
  });
});

describe('hostile ids in the address', () => {
  // The values cover text, an SQL fragment, a negative number, digits followed by letters, an
  // encoded path and encoded markup. `1abc` matters because a lenient number parse would read it
  // as client 1.
  for (const address of [
    `${LIST}/abc`,
    `${LIST}/1%20OR%201=1`,
    `${LIST}/-1`,
    `${LIST}/estatisticas?cliente_id=1abc`,
    `${LIST}/estatisticas?cliente_id=..%2F..%2Fusuario`,
    `${LIST}/aplicacoes?cliente_id=%3Cscript%3E`,
  ]) {
    test(`${address} opens the not-found page and asks nothing about a client`, async () => {
      // The administrator may open the client pages, so being sent to the not-found page comes
      // from the id and not from the role.
      await withPage('admin', async (page) => {
        await page.goto(address);
        await page.waitForURL('**/error/404');
        await pendingWorkDone(page);
        // `/usuario` is watched as well, because `..%2F..%2Fusuario` decodes to `../../usuario`
        // and, joined unchecked into a request path, could end up there.
        const asked = (await stack.api.log()).filter((entry) => entry.path.startsWith('/cliente') || entry.path.startsWith('/usuario'));
        assert.deepEqual(asked, []);
      });
    });
  }
});

/** The body of the one save request of `method` that reached the double. */
async function onlyBody(method, path) {
  // The log is read at once, without waiting, so the save must have finished before this is
  // called. The callers close the success message first.
  const sent = await stack.api.log({ method, path });
  // The count is checked before the body is used, so a save sent twice fails here even if both
  // bodies are equal.
  assert.equal(sent.length, 1, `one ${method} ${path}`);
  return sent[0].body;
}

async function chooseGoal(page, goal) {
  // The options exist for the click only once the select is open. The exact name keeps one goal
  // from matching another that contains it.
  await page.locator('app-select').click();
  await page.getByRole('option', { name: goal, exact: true }).click();
}

describe('the client editor', () => {
  test('" Adicionar " opens an empty client without a request; one POST however often "Salvar" is pressed', async () => {
    await withPage('professor', async (page) => {
      await openList(page);
      await stack.api.clearLog();
      await page.getByRole('link', { name: 'Adicionar' }).click();
      await page.waitForURL(`**${LIST}/0`);
      await page.getByRole('button', { name: 'Dados Adicionais' }).waitFor();
      assert.equal(await page.locator('.card-title', { hasText: 'Alunos' }).textContent().then((t) => t.replace(/\s+/g, ' ').trim()), 'Alunos cadastro');
      // Both login sub-forms are open on a new client.
      await page.getByLabel('Novo Email').waitFor();
      await page.getByLabel('Nova Senha').waitFor();
      await pendingWorkDone(page);
      // Id 0 stands for a new client, for which there is nothing to load, so the log must be
      // entirely empty after the page has settled.
      assert.deepEqual(await stack.api.log(), []);

      await page.getByPlaceholder('Nome', { exact: true }).fill('Clara');
      await page.getByPlaceholder('Sobrenome').fill('Ramos');
      await page.getByLabel('Celular').fill('11987654321');
      await page.getByLabel('CEP').fill('01310100');
      // The street is filled in from the postal code after a delay. Without this wait the form
      // could be saved before the address arrived. The district "Bela Vista" in the body below is
      // never typed and comes the same way.
      await eventually(() => page.getByLabel('Logradouro').inputValue(), 'Avenida Paulista');
      await page.getByLabel('Número').fill('12');
      await page.getByLabel('Data Nascimento - Idade').fill('1998-04-02');
      await page.getByLabel('Feminino').check();
      await page.getByLabel('Novo Email').fill('clara.ramos@email.com.br');
      await page.getByLabel('Nova Senha').fill('Senha@123');
      await page.getByLabel('Confirme a Senha').fill('Senha@123');
      await chooseGoal(page, 'Definição Muscular');
      await page.getByPlaceholder('Altura (CM)').fill('170');
      await page.getByPlaceholder('Peso (KG)').fill('65.5');

      // The reply is held for 600 ms so that the second click falls while the first request runs,
      // and so that the "Aguarde..." state lasts long enough to be seen.
      await stack.api.delay({ method: 'POST', path: '/cliente', ms: 600, times: 1 });
      await page.getByRole('button', { name: 'Salvar', exact: true }).dblclick();
      await page.getByRole('button', { name: 'Aguarde...' }).waitFor();
      assert.equal(await page.getByRole('button', { name: 'Aguarde...' }).isDisabled(), true);
      await closeSuccess(page, 'Cliente adicionado com sucesso!');
      await page.waitForURL((url) => url.pathname === LIST);

      // Height and weight go as numbers although they were typed as text, the telephone goes as
      // bare digits, and the ids of a new record are null at every level.
      assert.deepEqual(await onlyBody('POST', '/cliente'), {
        id: null,
        objetivo: 'Definição Muscular',
        altura: 170,
        peso: 65.5,
        usuario: {
          file: null,
          pessoa: {
            id: null,
            tipo: 'F',
            doc: null,
            nome1: 'Clara',
            nome2: 'Ramos',
            telefone1: '11987654321',
            genero: 'F',
            dt_nascimento: '1998-04-02',
            cep: '01310100',
            endereco: 'Avenida Paulista',
            numero: '12',
            bairro: 'Bela Vista',
          },
          id: null,
          email: 'clara.ramos@email.com.br',
          password: 'Senha@123',
          password_confirmation: 'Senha@123',
          password_current: '',
        },
      });
      // The test doesn't know the new id, so the record is found by its goal and weight together.
      // The request names no trainer, so `professor_ids` shows that the back end linked the client
      // to one itself.
      const stored = (await stack.api.state('cliente')).find((c) => c.objetivo === 'Definição Muscular' && c.peso === 65.5);
      assert.deepEqual(stored.professor_ids, [1]);
    });
  });

  test('an empty new client is not sent: the form marks what is missing', async () => {
    await withPage('professor', async (page) => {
      await page.goto(`${LIST}/0`);
      await page.getByRole('button', { name: 'Salvar', exact: true }).click();
      await page.locator('app-validation-message').first().waitFor();
      await pendingWorkDone(page);
      // A validation message is already on screen, and the page has settled, so an empty log means
      // the save was held back and not merely late.
      assert.deepEqual(await stack.api.log({ method: 'POST' }), []);
    });
  });

  test('an existing client is loaded once and saved by PUT; cancelled sub-forms send the stored e-mail and no password', async () => {
    await withPage('professor', async (page) => {
      await page.goto(`${LIST}/1`);
      await page.getByRole('button', { name: 'Dados Adicionais' }).waitFor();
      // The input can be present before the client has arrived, so its value is polled until the
      // loaded surname appears.
      await eventually(() => page.getByPlaceholder('Sobrenome').inputValue(), 'Oliveira');
      assert.match(await page.locator('app-select').textContent(), /Hipertrofia/);
      assert.equal(await page.getByPlaceholder('Altura (CM)').inputValue(), '178');
      assert.deepEqual((await stack.api.log({ path: '/cliente/1' })).map((e) => e.method), ['GET']);

      await page.getByRole('button', { name: 'Alterar Email' }).click();
      await page.getByLabel('Novo Email').fill('outro@email.com.br');
      // The e-mail part is cancelled before the password part is opened. With both open, two
      // buttons named "Cancelar" would make the locator ambiguous.
      await page.getByRole('button', { name: 'Cancelar' }).click();
      await page.getByRole('button', { name: 'Alterar Senha' }).click();
      await page.getByLabel('Nova Senha').fill('Outra@123');
      // The confirmation differs on purpose, "Outra@12" against "Outra@123". If the cancelled part
      // still took part in validation, the save further down would be blocked.
      await page.getByLabel('Confirme a Senha').fill('Outra@12');
      await page.getByRole('button', { name: 'Cancelar' }).click();
      await page.getByRole('button', { name: 'Alterar Senha' }).waitFor();

      await chooseGoal(page, 'Qualidade de Vida');
      await page.getByPlaceholder('Peso (KG)').fill('80');
      await page.getByRole('button', { name: 'Salvar', exact: true }).click();
      await closeSuccess(page, 'Cliente atualizado com sucesso!');
      await page.waitForURL((url) => url.pathname === LIST);

      // Only the goal and the weight were changed, yet the complete record goes, with the client,
      // the account and the person each under its own id: 1, 3 and 103. The e-mail typed and then
      // cancelled is replaced by the stored one, and the passwords are empty.
      assert.deepEqual(await onlyBody('PUT', '/cliente/1'), {
        id: 1,
        objetivo: 'Qualidade de Vida',
        altura: 178,
        peso: 80,
        usuario: {
          file: null,
          pessoa: {
            id: 103,
            tipo: 'F',
            doc: '39053344705',
            nome1: 'Lucas',
            nome2: 'Oliveira',
            telefone1: '11976543210',
            genero: 'M',
            dt_nascimento: '1994-03-12',
            cep: '05422010',
            endereco: 'Rua dos Pinheiros',
            numero: '815',
            bairro: 'Pinheiros',
          },
          id: 3,
          email: 'aluno@vorel.example',
          password: '',
          password_confirmation: '',
          password_current: '',
        },
      });
    });
  });

  test('a refused save keeps the editor open with what was typed, the button released', async () => {
    await withPage('professor', async (page) => {
      await page.goto(`${LIST}/1`);
      await eventually(() => page.getByPlaceholder('Sobrenome').inputValue(), 'Oliveira');
      // The canned refusal is set after the client has loaded and applies to PUT, so the loading
      // isn't touched and only the save is refused.
      await stack.api.fail({ method: 'PUT', path: '/cliente/1', status: 422, body: { message: 'Dados inválidos', errors: { peso: ['O peso é inválido.'] } } });
      await page.getByPlaceholder('Peso (KG)').fill('81');
      await page.getByRole('button', { name: 'Salvar', exact: true }).click();
      await dialog(page).waitFor();
      // The dialog's title is the message of the reply with an exclamation mark added.
      assert.equal(await dialog(page).locator('.swal2-title').textContent(), 'Dados inválidos!');
      await dialog(page).getByRole('button', { name: 'Ok' }).click();
      // The button is polled because it may become enabled shortly after the dialog closes. The
      // typed weight and the address then show that the editor neither reloaded nor left.
      await eventually(() => page.getByRole('button', { name: 'Salvar', exact: true }).isEnabled(), true);
      assert.equal(await page.getByPlaceholder('Peso (KG)').inputValue(), '81');
      assert.match(page.url(), /\/clientes\/1$/);
    });
  });
});

describe('the chat link of a row', () => {
  test('links "55" and the stored digits to the click-to-chat service in a new window, showing the masked number', async () => {
    await withPage('professor', async (page) => {
      await openList(page);
      const link = row(page, 4).locator('a.chat-link');
      // The stored digits 11985550102 follow the prefix 55, giving 5511985550102. The text of the
      // link shows the same digits grouped by the mask.
      assert.equal(await link.getAttribute('href'), 'https://api.whatsapp.com/send?phone=5511985550102');
      assert.equal(await link.getAttribute('target'), '_blank');
      // The page opened in the new window gets no handle on this one and isn't told which address
      // it was opened from.
      assert.equal(await link.getAttribute('rel'), 'noopener noreferrer');
      assert.equal((await link.textContent()).trim(), '(11) 9 8555-0102');
    });
  });

  test('a client without a telephone number has none', async () => {
    await withPage('professor', async (page) => {
      await openList(page);
      // The link of row 6 is awaited first, so the links are known to be drawn by the time row 5
      // is found to have none.
      await row(page, 6).locator('a.chat-link').waitFor();
      assert.equal(await row(page, 5).locator('a.chat-link').count(), 0);
    });
  });

  test('a stored number with other characters links only its digits', async () => {
    await withPage('admin', async (page) => {
      // The account is looked up in the double's own state, so the reply below is matched by user
      // id and not by its place in the list.
      const lucas = (await stack.api.state('usuario')).find((u) => u.id === 3);
      // The number is changed in the reply on its way to the browser, so the double keeps its
      // stored data. The route must be set before the list opens, or the first reply would pass
      // unchanged.
      await page.route('**/api/cliente?*', async (route) => {
        const response = await route.fetch();
        const body = await response.json();
        for (const cliente of body.data) {
          if (cliente.usuario?.id === lucas.id) cliente.usuario.pessoa.telefone1 = '11 97654-3210"><script>x</script>&phone=1';
        }
        // The real response supplies status and headers, and only the body is replaced, so the
        // page treats it as an ordinary reply.
        await route.fulfill({ response, json: body });
      });
      await openList(page, `${LIST}?q=Lucas`);
      const href = await row(page, 1).locator('a.chat-link').getAttribute('href');
      // Of the changed number, the digits 11976543210 and the 1 at the very end remain. After 55
      // they give 55119765432101, with no quote, tag or second parameter left in the address.
      assert.equal(href, 'https://api.whatsapp.com/send?phone=55119765432101');
    });
  });
});
