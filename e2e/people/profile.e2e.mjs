// The own profile: the header card of each role, the edit page and its save, the trainer's logo
// and the deactivation of the account, against the API double.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { eventually, pendingWorkDone, SESSION_KEY, useStack, waitForRequest, withPage } from '../support.mjs';

const stack = useStack();

/** A trainer whose trainer record carries a logo: Rafael Mendes (account 5, trainer 2). */
const LOGO_TRAINER = { access_token: 'token-5', token_type: 'Bearer' };

const BLANK = 'assets/media/avatars/blank.png';

const header = (page) => page.locator('app-profile .profile-card');

/** Opens the profile and waits for its header card. */
async function openProfile(page, path = '/profile/editar') {
  // The name is drawn from the loaded user, so waiting for it means that the page has its data and
  // not just its frame.
  await page.goto(path);
  await header(page).locator('.profile-name').waitFor();
}

/** What the header card shows, once it shows `name`. */
async function headerShows(page, name) {
  // After a save the card may still show the old name. Waiting for the new one keeps the reads
  // below from mixing old and new values. The match is by part, but "Luca Oliveira" is not
  // contained in "Lucas Oliveira", so the two can't be confused.
  await header(page).locator('.profile-name', { hasText: name }).waitFor();
  // `allInnerTexts` keeps the page order and returns an empty text for an empty element, which is
  // how a counter without a value becomes ''.
  const texts = (selector) => header(page).locator(selector).allInnerTexts();
  return {
    name: await header(page).locator('.profile-name').innerText(),
    facts: await texts('.profile-fact'),
    counters: await texts('.counter-value'),
    captions: await texts('.counter-caption'),
    avatar: await header(page).locator('img').getAttribute('src'),
  };
}

/** The signed-in user as the back end describes him (GET /auth/me). */
async function me(token) {
  // The request goes out from the test itself and not through the page. The tests call it before
  // opening the page, so the result is the state before their changes.
  const reply = await fetch(`${stack.baseUrl}/api/auth/me`, { headers: { authorization: `Bearer ${token}` } });
  return reply.json();
}

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

describe('the header card', () => {
  // Only the student has numbers in his counters. The other roles still show both captions, with
  // empty values.
  for (const [role, session, name, facts, counters] of [
    ['student', 'aluno', 'Lucas Oliveira', ['Aluno', 'São Paulo', 'aluno@vorel.example'], ['2', '8']],
    ['trainer', 'professor', 'Camila Ferreira', ['Professor', 'São Paulo', 'professor@vorel.example'], ['', '']],
    ['administrator', 'admin', 'Ricardo Almeida', ['Admin', 'São Paulo', 'admin@vorel.example'], ['', '']],
  ]) {
    test(`shows the ${role} his name, role, city, e-mail and counters`, async () => {
      await withPage(stack, { session }, async (page) => {
        await openProfile(page);
        const captions = ['Treinos', 'Avaliações'];
        // The blank picture holds for all three, the trainer included, because this trainer has no
        // stored logo.
        assert.deepEqual(await headerShows(page, name), { name, facts, counters, captions, avatar: BLANK });
        // Only a trainer's picture is a file chooser: his logo.
        assert.equal(await header(page).locator('input[type=file]').count(), session === 'professor' ? 1 : 0);
      });
    });
  }

  // None of these is the address of the edit page: one is bare, one names an unknown tab, and one
  // adds a segment. Each must end at /profile/editar.
  for (const path of ['/profile', '/profile/outra', '/profile/editar/7']) {
    test(`${path} opens the edit page with its tab marked`, async () => {
      await withPage(stack, { session: 'aluno' }, async (page) => {
        await openProfile(page, path);
        await page.waitForURL('**/profile/editar');
        const tab = header(page).getByRole('link', { name: 'Editar' });
        assert.equal(await tab.getAttribute('class'), 'nav-link active');
        await eventually(() => page.locator('app-toolbar h1').innerText(), 'Meu Perfil');
      });
    });
  }
});

/** The personal-data fields an account sends, as GET /auth/me describes them. */
const PESSOA_FIELDS = ['id', 'tipo', 'doc', 'nome1', 'nome2', 'telefone1', 'genero', 'dt_nascimento', 'cep', 'endereco', 'numero', 'bairro'];
/**
 * The answer of /auth/me may hold more about a person than a save sends back. The strict
 * comparison fails on extra keys, so the expected body is cut down to these fields.
 */
const sentPessoa = (pessoa) => Object.fromEntries(PESSOA_FIELDS.map((key) => [key, pessoa[key]]));

/** The open dialog's title and text; the dialog is closed. */
async function closeDialog(page) {
  const popup = page.locator('.swal2-popup');
  // The texts are read before the confirm button removes the popup. Waiting until it is gone keeps
  // a later call from reading this dialog again in place of a new one.
  await popup.waitFor();
  const shown = [await popup.locator('.swal2-title').innerText(), await popup.locator('.swal2-html-container').innerText()];
  await popup.locator('.swal2-confirm').click();
  await popup.waitFor({ state: 'detached' });
  return shown;
}

const login = (page) => page.locator('app-sign-in-method');
const details = (page) => page.locator('app-profile-details');

describe('the edit page', () => {
  test('a student changes his name, e-mail and password; the frame follows and the password is not sent again', async () => {
    // Taken before the edits, so the expected body can be the stored person with only the new
    // first name put in.
    const user = await me('token-aluno');
    await withPage(stack, { session: 'aluno' }, async (page) => {
      await openProfile(page);
      await details(page).getByLabel('Nome', { exact: true }).fill('Luca');
      await login(page).getByRole('button', { name: 'Alterar Email' }).click();
      await login(page).getByLabel('Novo Email').fill('luca@vorel.example');
      await login(page).getByRole('button', { name: 'Salvar Email' }).click();
      await login(page).getByRole('button', { name: 'Alterar Senha' }).click();
      await login(page).getByLabel('Senha Atual').fill('aluno123');
      await login(page).getByLabel('Nova Senha').fill('Nova@1234');
      await login(page).getByLabel('Confirme a Senha').fill('Nova@1234');
      await login(page).getByRole('button', { name: 'Salvar Senha' }).click();
      // The log is cleared just before the press, so the PUT found next can only come from this
      // save and not from the sub-form buttons above.
      await stack.api.clearLog();
      // The exact name is needed because "Salvar" is also part of "Salvar Email" and "Salvar
      // Senha".
      await page.getByRole('button', { name: 'Salvar', exact: true }).click();

      const put = await waitForRequest(stack.api, { method: 'PUT', path: '/usuario/3' });
      assert.deepEqual(put.body, {
        file: null,
        pessoa: { ...sentPessoa(user.pessoa), nome1: 'Luca' },
        id: 3,
        email: 'luca@vorel.example',
        password: 'Nova@1234',
        password_confirmation: 'Nova@1234',
        password_current: 'aluno123',
      });
      assert.deepEqual(await closeDialog(page), ['Sucesso!', 'Perfil atualizado com sucesso!']);

      // The reply is the current user: the header, the user menu and the login card follow.
      assert.deepEqual((await headerShows(page, 'Luca Oliveira')).facts, ['Aluno', 'São Paulo', 'luca@vorel.example']);
      await page.getByRole('button', { name: 'Menu do usuário' }).click();
      await page.locator('app-user-inner .user-name', { hasText: 'Luca Oliveira' }).waitFor();
      // The menu is closed again so that it doesn't lie over the cards used next.
      await page.keyboard.press('Escape');
      assert.equal(await login(page).locator('.stored-email').innerText(), 'luca@vorel.example');
      assert.equal(await details(page).getByLabel('Nome', { exact: true }).inputValue(), 'Luca');

      // The password sub-form closed emptied: the next save sends no password.
      assert.equal(await login(page).getByLabel('Nova Senha').count(), 0);
      // Opening the sub-form again is the way to see that its fields were emptied, since they are
      // not on the page while it is closed.
      await login(page).getByRole('button', { name: 'Alterar Senha' }).click();
      for (const label of ['Senha Atual', 'Nova Senha', 'Confirme a Senha']) {
        assert.equal(await login(page).getByLabel(label).inputValue(), '', label);
      }
      // It has to be cancelled before the next save: an open sub-form brings its required fields
      // with it, and empty ones would hold the save back.
      await login(page).getByRole('button', { name: 'Cancelar' }).click();
      await page.getByRole('button', { name: 'Salvar', exact: true }).click();
      // The first PUT to this path is still in the log, because it was not cleared in between. The
      // empty password tells the second one apart.
      const again = (await waitForRequest(stack.api, (entry) => entry.path === '/usuario/3' && entry.body.password === '')).body;
      assert.deepEqual([again.password, again.password_confirmation, again.password_current], ['', '', '']);
      await closeDialog(page);
      // The stored password is still the new one, so the empty fields of the second save mean
      // "unchanged" and did not overwrite it.
      const [stored] = (await stack.api.state('usuario')).filter((row) => row.id === 3);
      assert.deepEqual([stored.email, stored.password, stored.pessoa.nome1], ['luca@vorel.example', 'Nova@1234', 'Luca']);
    });
  });

  test('a chosen picture is uploaded by one save; the next save sends none', async () => {
    await withPage(stack, { session: 'aluno' }, async (page) => {
      await openProfile(page);
      await details(page).locator('input[type=file]').setInputFiles({ name: 'eu.png', mimeType: 'image/png', buffer: PNG });
      await page.getByRole('button', { name: 'Salvar', exact: true }).click();
      const first = await waitForRequest(stack.api, { method: 'PUT', path: '/usuario/3' });
      assert.equal(first.body.file, `data:image/png;base64,${PNG.toString('base64')}`);
      await closeDialog(page);
      // Both saves send a PUT to the same path, so without clearing the log the next wait would
      // find the first request again and compare its picture.
      await stack.api.clearLog();
      await page.getByRole('button', { name: 'Salvar', exact: true }).click();
      const second = await waitForRequest(stack.api, { method: 'PUT', path: '/usuario/3' });
      // The chosen picture is sent once. A save that repeated it would upload the same file each
      // time the profile changes.
      assert.equal(second.body.file, null);
      await closeDialog(page);
    });
  });

  test('a trainer cannot save without his CPF/CNPJ, and sends the page\'s fields once it is there', async () => {
    const user = await me('token-professor');
    await withPage(stack, { session: 'professor' }, async (page) => {
      await openProfile(page);
      const doc = details(page).getByRole('textbox', { name: 'CPF/CNPJ' });
      // For a trainer the document is required, so emptying it is enough to hold the whole save
      // back.
      await doc.fill('');
      await stack.api.clearLog();
      await page.getByRole('button', { name: 'Salvar', exact: true }).click();
      await details(page).getByText('Esse campo é obrigatório').waitFor();
      await pendingWorkDone(page);
      // The message has appeared and the page's work is done, so the empty log shows a save that
      // was refused in the browser and not one still on its way.
      assert.deepEqual(await stack.api.log({ method: 'PUT' }), []);

      // The stored number is typed back, so the body expected below equals the stored data
      // although the field was changed twice.
      await doc.fill(user.pessoa.doc);
      await page.getByRole('button', { name: 'Salvar', exact: true }).click();
      const put = await waitForRequest(stack.api, { method: 'PUT', path: '/usuario/2' });
      assert.deepEqual(put.body, {
        file: null,
        pessoa: sentPessoa(user.pessoa),
        id: 2,
        email: 'professor@vorel.example',
        password: '',
        password_confirmation: '',
        password_current: '',
      });
      assert.deepEqual(await closeDialog(page), ['Sucesso!', 'Perfil atualizado com sucesso!']);
      // The refused press must not be made up for later: only the second one may have sent a PUT.
      assert.equal((await stack.api.log({ method: 'PUT' })).length, 1);
    });
  });

  test("a trainer's personal-data card previews his own avatar while the header shows his logo", async () => {
    const user = await me(LOGO_TRAINER.access_token);
    // The session is given as an object here, not as a role name, because "professor" signs in the
    // trainer without a logo.
    await withPage(stack, { session: LOGO_TRAINER }, async (page) => {
      await openProfile(page);
      // The two pictures come from different records: the header shows `imagem` of the trainer
      // record, while the card below previews the picture of the account, which is blank for this
      // user.
      assert.equal((await headerShows(page, 'Rafael Mendes')).avatar, user.professor.imagem);
      assert.equal(await details(page).locator('img.preview').getAttribute('src'), BLANK);
    });
  });

  test('a refused save keeps the current user and what was typed', async () => {
    await stack.api.fail({ method: 'PUT', path: '/usuario/3', status: 422, body: { message: 'Senha atual incorreta' } });
    await withPage(stack, { session: 'aluno' }, async (page) => {
      await openProfile(page);
      await details(page).getByLabel('Nome', { exact: true }).fill('Luca');
      await page.getByRole('button', { name: 'Salvar', exact: true }).click();
      // The reason given by the server is the text of the dialog; the title stays the general one
      // for invalid data.
      assert.deepEqual(await closeDialog(page), ['Dados inválidos!', 'Senha atual incorreta']);
      // The button bearing its plain name again marks the end of the failed save, after which the
      // header and the field can be compared.
      await page.getByRole('button', { name: 'Salvar', exact: true }).waitFor();
      assert.equal(await header(page).locator('.profile-name').innerText(), 'Lucas Oliveira');
      assert.equal(await details(page).getByLabel('Nome', { exact: true }).inputValue(), 'Luca');
    });
  });
});

describe("the trainer's logo", () => {
  test('a chosen picture goes out with the current user and the header shows the stored logo', async () => {
    const user = await me('token-professor');
    await withPage(stack, { session: 'professor' }, async (page) => {
      await openProfile(page);
      // No "Salvar" follows: choosing the file in the header sends the PUT by itself, unlike the
      // avatar in the personal-data card, which waits for the save.
      await header(page).locator('input[type=file]').setInputFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PNG });
      const put = await waitForRequest(stack.api, { method: 'PUT', path: '/professor/1' });
      const file = `data:image/png;base64,${PNG.toString('base64')}`;
      // Here the account goes out whole, just as /auth/me gives it, and is not cut down by
      // `sentPessoa`. The outer `id` is the trainer's, 1, while `usuario_id` is the account's, 2.
      assert.deepEqual(put.body, { id: 1, usuario_id: 2, usuario: user, file });
      // The header changes some time after the request was logged, so it is polled. The stored
      // record is checked separately, since the picture on the page alone would not prove that it
      // was kept.
      await eventually(() => header(page).locator('img').getAttribute('src'), file);
      const [stored] = (await stack.api.state('professor')).filter((row) => row.id === 1);
      assert.equal(stored.imagem, file);
    });
  });

  test('a refused logo leaves the header as it was', async () => {
    await stack.api.fail({ method: 'PUT', path: '/professor/1', status: 422, body: { message: 'Imagem inválida' } });
    await withPage(stack, { session: 'professor' }, async (page) => {
      await openProfile(page);
      await header(page).locator('input[type=file]').setInputFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PNG });
      // The dialog proves that the refusal reached the page. Only then does an unchanged picture
      // mean that the header ignored the refused file.
      await page.locator('.swal2-popup', { hasText: 'Imagem inválida' }).waitFor();
      await pendingWorkDone(page);
      assert.equal(await header(page).locator('img').getAttribute('src'), BLANK);
    });
  });
});

describe('deactivating the account', () => {
  const card = (page) => page.locator('app-deactivate-account');

  test('the unticked box sends nothing and says why', async () => {
    await withPage(stack, { session: 'aluno' }, async (page) => {
      await openProfile(page);
      await card(page).getByText(' Você Está Desativando Sua Conta ').waitFor();
      await stack.api.clearLog();
      // The name can match more than one button in the card, and a click needs a single match, so
      // the last one is taken.
      await card(page).getByRole('button', { name: 'Desativar Conta' }).last().click();
      await card(page).getByText('Por favor marque a caixa para desativar a sua conta').waitFor();
      await pendingWorkDone(page);
      // The message alone would not prove that nothing was sent, so the log is checked too, after
      // the page has settled.
      assert.deepEqual(await stack.api.log({ path: '/auth/remove' }), []);
    });
  });

  test('the ticked box removes the account and ends the session', async () => {
    await withPage(stack, { session: 'aluno' }, async (page) => {
      await openProfile(page);
      await card(page).getByLabel('Eu confirmo a desativação da minha conta').check();
      await card(page).getByRole('button', { name: 'Desativar Conta' }).last().click();
      const remove = await waitForRequest(stack.api, { method: 'POST', path: '/auth/remove' });
      assert.deepEqual(remove.body, {});
      await page.waitForURL('**/auth/login');
      // `getItem` gives null only when the key is absent, so the session must be removed and not
      // just emptied.
      assert.equal(await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY), null);
      const [stored] = (await stack.api.state('usuario')).filter((row) => row.id === 3);
      // The account stays in the store and is marked with a deletion time; its row is not taken
      // out.
      assert.ok(stored.deleted_at);
      assert.equal((await stack.api.log({ path: '/auth/remove' })).length, 1);
    });
  });
});
