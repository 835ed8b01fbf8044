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
  await page.goto(path);
  await header(page).locator('.profile-name').waitFor();
}

/** What the header card shows, once it shows `name`. */
async function headerShows(page, name) {
  await header(page).locator('.profile-name', { hasText: name }).waitFor();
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
  const reply = await fetch(`${stack.baseUrl}/api/auth/me`, { headers: { authorization: `Bearer ${token}` } });
  return reply.json();
}

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

describe('the header card', () => {
  for (const [role, session, name, facts, counters] of [
    ['student', 'aluno', 'Lucas Oliveira', ['Aluno', 'São Paulo', 'aluno@vorel.example'], ['2', '8']],
    ['trainer', 'professor', 'Camila Ferreira', ['Professor', 'São Paulo', 'professor@vorel.example'], ['', '']],
    ['administrator', 'admin', 'Ricardo Almeida', ['Admin', 'São Paulo', 'admin@vorel.example'], ['', '']],
  ]) {
    test(`shows the ${role} his name, role, city, e-mail and counters`, async () => {
      await withPage(stack, { session }, async (page) => {
        await openProfile(page);
        const captions = ['Treinos', 'Avaliações'];
        assert.deepEqual(await headerShows(page, name), { name, facts, counters, captions, avatar: BLANK });
        // Only a trainer's picture is a file chooser: his logo.
        assert.equal(await header(page).locator('input[type=file]').count(), session === 'professor' ? 1 : 0);
      });
    });
  }

  test("shows a trainer's logo in place of his avatar", async () => {
    const user = await me(LOGO_TRAINER.access_token);
    assert.ok(user.professor.imagem.startsWith('data:image/svg+xml'));
    await withPage(stack, { session: LOGO_TRAINER }, async (page) => {
      await openProfile(page);
      assert.equal((await headerShows(page, 'Rafael Mendes')).avatar, user.professor.imagem);
    });
  });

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

describe("the trainer's logo", () => {
  test('a chosen picture goes out with the current user and the header shows the stored logo', async () => {
    const user = await me('token-professor');
    await withPage(stack, { session: 'professor' }, async (page) => {
      await openProfile(page);
      await header(page).locator('input[type=file]').setInputFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PNG });
      const put = await waitForRequest(stack.api, { method: 'PUT', path: '/professor/1' });
      const file = `data:image/png;base64,${PNG.toString('base64')}`;
      assert.deepEqual(put.body, { id: 1, usuario_id: 2, usuario: user, file });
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
      await card(page).getByRole('button', { name: 'Desativar Conta' }).last().click();
      await card(page).getByText('Por favor marque a caixa para desativar a sua conta').waitFor();
      await pendingWorkDone(page);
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
      assert.equal(await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY), null);
      const [stored] = (await stack.api.state('usuario')).filter((row) => row.id === 3);
      assert.ok(stored.deleted_at);
      assert.equal((await stack.api.log({ path: '/auth/remove' })).length, 1);
    });
  });
});
