// The sign-in area: e-mail and password, Google and Apple (through the e2e build's fakes),
// sign-up and the password request, against the API double.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { SESSION_KEY, eventually, useStack, waitForRequest, withPage } from '../support.mjs';

/**
 * Tests pick log entries by position and two of them sign up the same new address, so each test
 * counts on starting with an empty request log and the API double's original accounts. Keep the
 * stack resetting between tests: a leftover request would shift positions, and a leftover account
 * would turn the second sign-up into a refusal.
 */
const stack = useStack();

/** The open dialog's title and text; the dialog is closed. */
async function dialog(page) {
  // The order matters: wait for the popup, read it, then confirm. The texts go away with the
  // popup, so they can't be read afterwards. Waiting until it is detached keeps a later call from
  // picking up the old dialog and leaves the page free for the next click.
  const popup = page.locator('.swal2-popup');
  await popup.waitFor();
  const shown = {
    title: (await popup.locator('.swal2-title').textContent()).trim(),
    text: (await popup.locator('.swal2-html-container').textContent()).trim(),
  };
  await popup.locator('.swal2-confirm').click();
  await popup.waitFor({ state: 'detached' });
  return shown;
}

/**
 * Reduces the log to lines such as "POST /auth" in the order received. Comparing the whole list
 * therefore also proves that nothing else was sent.
 */
const requests = async () => (await stack.api.log()).map((entry) => `${entry.method} ${entry.path}`);
/**
 * The callback runs in the browser and can't see this module's variables, so the key is passed in
 * as an argument. A key that was not set gives null.
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

/**
 * Fills the form without sending it; the caller clicks the button, after arranging whatever answer
 * it wants from the API double.
 */
async function fillLogin(page, email, password) {
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Senha').fill(password);
}

/** How the e2e build's identity-provider fakes should answer (see sign-in-fake.ts). */
const provider = (name, outcome, result) => ({ [`e2e.sign-in.${name}`]: JSON.stringify({ outcome, result }) });
/**
 * The fakes keep their calls as a JSON list in the page's own localStorage, oldest first. If no
 * call was recorded the key is missing and the result is an empty list.
 */
const calls = async (page, name) => JSON.parse((await stored(page, `e2e.sign-in.${name}.calls`)) ?? '[]');

describe('sign-in by e-mail and password', () => {
  test('a trainer signs in, his session is stored and the dashboard opens', async () => {
    await withPage(stack, {}, async (page) => {
      await page.goto('/auth/login');
      await page.getByRole('heading', { name: 'Entrar' }).waitFor();
      await fillLogin(page, 'professor@vorel.example', 'prof123');
      await page.getByRole('button', { name: 'Continuar' }).click();
      // Reaching the dashboard marks the end of the sign-in, so the log and the stored session are
      // read only after it.
      await page.waitForURL('**/dashboard');

      // The order is part of the check: credentials first, then the user's data, fetched with the
      // token from the first answer. Later requests from the dashboard are ignored by the
      // destructuring.
      const [login, me] = await stack.api.log();
      assert.equal(`${login.method} ${login.path}`, 'POST /auth/login');
      assert.deepEqual(login.body, { email: 'professor@vorel.example', password: 'prof123' });
      assert.equal(`${me.method} ${me.path}`, 'GET /auth/me');
      assert.equal(me.headers.authorization, 'Bearer token-professor');
      const session = JSON.parse(await stored(page, SESSION_KEY));
      assert.equal(session.access_token, 'token-professor');
      assert.equal(session.token_type, 'Bearer');
    });
  });

  // One address inside the application and two outside it. The third has no scheme, yet a browser
  // would still read it as another host, so a test for a leading slash alone would let it through.
  // Both outside addresses must fall back to the plain dashboard; the $ in the pattern rules out
  // any leftover query.
  for (const [returnUrl, landing] of [
    ['/dashboard?aba=2', /\/dashboard\?aba=2$/],
    ['https://elsewhere.example/roubo', /\/dashboard$/],
    ['//elsewhere.example/roubo', /\/dashboard$/],
  ]) {
    test(`a sign-in with returnUrl ${returnUrl} ends inside the application`, async () => {
      await withPage(stack, {}, async (page) => {
        // Encoding keeps the whole address as one parameter value: /dashboard?aba=2 travels as
        // %2Fdashboard%3Faba%3D2.
        await page.goto(`/auth/login?returnUrl=${encodeURIComponent(returnUrl)}`);
        await fillLogin(page, 'aluno@vorel.example', 'aluno123');
        await page.getByRole('button', { name: 'Continuar' }).click();
        await page.waitForURL(landing);
        // The landing patterns look only at the end of the address and would also match /dashboard
        // on another host, so the origin is compared separately.
        assert.equal(new URL(page.url()).origin, stack.baseUrl);
      });
    });
  }

  test('a refused sign-in shows the back end message and the red alert until the next try', async () => {
    await withPage(stack, {}, async (page) => {
      await page.goto('/auth/login');
      await fillLogin(page, 'professor@vorel.example', 'errada');
      await page.getByRole('button', { name: 'Continuar' }).click();
      assert.deepEqual(await dialog(page), {
        title: 'Dados inválidos!',
        text: 'Estas credenciais não correspondem aos nossos registros.',
      });
      const alert = page.getByText('Os dados de login estão incorretos');
      await alert.waitFor();
      assert.match(page.url(), /\/auth\/login$/);
      // A refused try must leave no session behind, not even an empty one: null means the key does
      // not exist.
      assert.equal(await stored(page, SESSION_KEY), null);

      // Holds only the next sign-in answer for 800 ms. Without it the waiting state could be over
      // before the test sees it. It is set after the first try, so that one is not slowed or
      // counted.
      await stack.api.delay({ method: 'POST', path: '/auth/login', ms: 800, times: 1 });
      await page.getByLabel('Senha').fill('prof123');
      await page.getByRole('button', { name: 'Continuar' }).click();
      // The alert goes as soon as the new try starts, and the button says it is waiting.
      await page.getByRole('button', { name: 'Aguarde...' }).waitFor();
      // count() looks once and does not wait, so it has to follow the wait for "Aguarde...", and
      // it must run while the delayed answer is still pending.
      assert.equal(await alert.count(), 0);
      await page.waitForURL('**/dashboard');
    });
  });

  test('the fields are framed when left and the button waits for valid values', async () => {
    await withPage(stack, {}, async (page) => {
      await page.goto('/auth/login');
      const email = page.getByLabel('Email');
      const button = page.getByRole('button', { name: 'Continuar' });
      // The pattern covers both is-valid and is-invalid: an untouched field carries neither.
      assert.equal(await email.getAttribute('class').then((c) => /is-(in)?valid/.test(c)), false);

      await email.fill('professor@');
      // Clicking the other field takes the focus away from the e-mail, which is what brings up its
      // frame and message.
      await page.getByLabel('Senha').click();
      await page.getByText('Informe um e-mail válido').waitFor();
      assert.match(await email.getAttribute('class'), /\bis-invalid\b/);

      await email.fill('professor@vorel.example');
      await page.getByLabel('Senha').fill('ab');
      // Going back to the e-mail makes the password a field that has been left, so a message for
      // it would be due by now. The check that it stays empty depends on this step.
      await email.click();
      await eventually(async () => /\bis-valid\b/.test(await email.getAttribute('class')), true);
      assert.doesNotMatch(await email.getAttribute('class'), /\bis-invalid\b/);
      // Too short a password blocks the button without a message of its own.
      assert.equal(await button.isDisabled(), true);
      // The second validation message on the page belongs to the password.
      assert.equal(await page.locator('app-validation-message').nth(1).innerText(), '');

      // Three characters are the shortest password accepted here: "ab" kept the button disabled,
      // "abc" releases it.
      await page.getByLabel('Senha').fill('abc');
      await eventually(() => button.isDisabled(), false);
    });
  });

  test('every other address of the area shows the sign-in form, and a signed-in user skips it', async () => {
    await withPage(stack, {}, async (page) => {
      for (const path of ['/auth', '/auth/qualquer-coisa']) {
        await page.goto(path);
        await page.waitForURL('**/auth/login');
        await page.getByRole('heading', { name: 'Entrar' }).waitFor();
      }
    });
    // A second page that starts with a stored session; the first one had none, which is why it
    // could see the form.
    await withPage(stack, { session: 'professor' }, async (page) => {
      await page.goto('/auth/login');
      await page.waitForURL('**/dashboard');
    });
  });

  test('"Termos" opens the terms in a new window and leaves the form as it was', async () => {
    await withPage(stack, {}, async (page) => {
      await page.goto('/auth/login');
      await page.getByLabel('Email').fill('ana@vorel.example');
      // The wait for the new window is started before the click. Begun afterwards, it could miss a
      // window that had already opened and would then run into its timeout.
      const [terms] = await Promise.all([
        page.context().waitForEvent('page'),
        page.getByRole('link', { name: 'Termos', exact: true }).click(),
      ]);
      await terms.waitForURL('**/termos-de-uso');
      await terms.getByRole('heading', { name: 'TERMOS DE USO' }).waitFor();
      assert.match(page.url(), /\/auth\/login$/);
      // The typed address survives only if the original page was neither navigated nor reloaded.
      assert.equal(await page.getByLabel('Email').inputValue(), 'ana@vorel.example');
    });
  });
});

describe('Google and Apple', () => {
  const googleResult = { access_token: 'google-access-token', token_type: 'Bearer', scope: 'email profile' };
  const appleResult = { authorization: { code: 'apple-code', id_token: 'apple-id-token' }, user: { email: 'x@y.z' } };

  test('a Google result is posted unchanged and opens the returnUrl', async () => {
    await withPage(stack, { storage: provider('google', 'result', googleResult) }, async (page) => {
      // The returnUrl decodes to /dashboard?de=google, so the query proves that the provider route
      // honours it just as the password route does.
      await page.goto('/auth/login?returnUrl=%2Fdashboard%3Fde%3Dgoogle');
      await page.getByRole('button', { name: 'Entrar com o Google' }).click();
      await page.waitForURL('**/dashboard?de=google');
      const [posted] = await stack.api.log({ method: 'POST', path: '/auth/google' });
      assert.deepEqual(posted.body, googleResult);
      const [asked] = await calls(page, 'google');
      assert.deepEqual(asked.scopes, ['profile', 'email']);
    });
  });

  for (const outcome of ['nothing', 'fail']) {
    test(`a Google sign-in that gives ${outcome} says so and sends nothing`, async () => {
      // No result is given, and JSON.stringify drops undefined values, so the fake finds only the
      // outcome in its entry.
      await withPage(stack, { storage: provider('google', outcome) }, async (page) => {
        await page.goto('/auth/login');
        await page.getByRole('button', { name: 'Entrar com o Google' }).click();
        assert.deepEqual(await dialog(page), { title: 'OH', text: 'Não foi possível entrar com Google' });
        // The list is empty as a whole, so a failed provider step leads to no request of any kind,
        // not just none to /auth/google.
        assert.deepEqual(await requests(), []);
        assert.match(page.url(), /\/auth\/login$/);
      });
    });
  }

  test('an Apple answer is posted unchanged, each attempt with a state of its own', async () => {
    await withPage(stack, { storage: provider('apple', 'result', appleResult) }, async (page) => {
      await page.goto('/auth/login');
      await page.getByRole('button', { name: 'Entrar com a Apple' }).click();
      await page.waitForURL('**/dashboard');
      const [asked] = await calls(page, 'apple');
      assert.equal(asked.scopes, 'email name');
      const [posted] = await stack.api.log({ method: 'POST', path: '/auth/apple' });
      // The expected body is the fixture plus the state the application itself handed to the fake.
      // The state can't be written down beforehand because it differs on each attempt.
      assert.deepEqual(posted.body, { ...appleResult, authorization: { ...appleResult.authorization, state: asked.state } });

      // The first attempt left the browser signed in, so its session entry is removed before the
      // second. The key is spelled out because this callback runs in the page, out of reach of the
      // module's imports.
      await page.evaluate(() => localStorage.removeItem('v8.1.5-user'));
      await page.goto('/auth/registration');
      await page.getByRole('button', { name: 'Entrar com a Apple' }).click();
      await page.waitForURL('**/dashboard');
      // The recorded calls live in localStorage and survive the navigation, so the first attempt
      // is still at the head of the list and is skipped here.
      const [, again] = await calls(page, 'apple');
      assert.notEqual(again.state, asked.state);
      // The anchors make this a check on the whole value: exactly 43 characters, all of which can
      // stand in a URL without escaping.
      assert.match(again.state, /^[A-Za-z0-9_-]{43}$/);
    });
  });

  for (const outcome of ['fail', 'other-state']) {
    test(`an Apple sign-in that ends in "${outcome}" is refused here`, async () => {
      await withPage(stack, { storage: provider('apple', outcome, appleResult) }, async (page) => {
        await page.goto('/auth/login');
        await page.getByRole('button', { name: 'Entrar com a Apple' }).click();
        assert.deepEqual(await dialog(page), { title: 'OH', text: 'Não foi possível entrar com Apple' });
        // The refusal happens in the browser: an answer with a foreign state never reaches the
        // back end.
        assert.deepEqual(await requests(), []);
      });
    });
  }

  test("the phone shell's Apple answer, which brings no state, is posted unchanged and signs in", async () => {
    const shellAnswer = {
      response: {
        identityToken: 'apple-identity-token',
        authorizationCode: 'apple-code',
        user: '001234.abc',
        email: 'x@y.z',
        givenName: 'Ana',
        familyName: 'Souza',
      },
    };
    await withPage(stack, { storage: provider('apple', 'shell', shellAnswer) }, async (page) => {
      await page.goto('/auth/login');
      await page.getByRole('button', { name: 'Entrar com a Apple' }).click();
      await page.waitForURL('**/dashboard');
      const [posted] = await stack.api.log({ method: 'POST', path: '/auth/apple' });
      // The comparison is strict and deep, so it would fail if a state, even an undefined one,
      // were added to the shell's answer.
      assert.deepEqual(posted.body, shellAnswer);
    });
  });

  test('a provider result the back end refuses shows its dialog only', async () => {
    await stack.api.fail({ method: 'POST', path: '/auth/google', status: 422, body: { message: 'Conta Google não autorizada.' } });
    await withPage(stack, { storage: provider('google', 'result', googleResult) }, async (page) => {
      await page.goto('/auth/login');
      await page.getByRole('button', { name: 'Entrar com o Google' }).click();
      assert.deepEqual(await dialog(page), { title: 'Dados inválidos!', text: 'Conta Google não autorizada.' });
      // Unlike a refused password, a refused provider result must not raise the form's red alert,
      // since the user typed no credentials.
      assert.equal(await page.getByText('Os dados de login estão incorretos').count(), 0);
      assert.match(page.url(), /\/auth\/login$/);
    });
  });

  test('inside the phone app on Android there is no Apple button', async () => {
    await withPage(stack, {}, async (page) => {
      // What the Android shell puts into the page before the application starts.
      await page.addInitScript(() => {
        // An init script runs on every navigation of this page, so one registration before the
        // loop serves both addresses.
        window.androidBridge = { postMessage() {} };
      });
      for (const path of ['/auth/login', '/auth/registration']) {
        await page.goto(path);
        // The Google button shows that the buttons have been drawn. Without this wait the count
        // below would also be zero on a page still loading.
        await page.getByRole('button', { name: 'Entrar com o Google' }).waitFor();
        assert.equal(await page.getByRole('button', { name: 'Entrar com a Apple' }).count(), 0, path);
      }
    });
  });
});

describe('sign-up', () => {
  // Defaults are evaluated from left to right, so the confirmation repeats whatever password was
  // given unless the caller sets its own. The terms are left unticked and nothing is sent. The
  // exact labels are needed because "Nome" is also found in "Sobrenome", and "Senha" in "Confirme
  // a Senha".
  async function fillSignUp(page, { password = 'Senha@123', confirmation = password, email = 'nova@vorel.example' } = {}) {
    await page.getByLabel('Nome', { exact: true }).fill('Joana');
    await page.getByLabel('Sobrenome').fill('Prado');
    await page.getByLabel('Email').fill(email);
    await page.getByLabel('Senha', { exact: true }).fill(password);
    await page.getByLabel('Confirme a Senha').fill(confirmation);
  }

  test('a new trainer signs up with a safe password and lands signed in', async () => {
    await withPage(stack, {}, async (page) => {
      await page.goto('/auth/registration');
      const button = page.getByRole('button', { name: 'Enviar' });
      await fillSignUp(page, { password: 'fraca', confirmation: 'outra' });
      // Moves the focus off the confirmation, the last field filled, so that both messages may
      // appear.
      await page.getByLabel('Nome', { exact: true }).click();
      await page.getByText('A senha não atende os requisitos de segurança').waitFor();
      await page.getByText('O valor não confere').waitFor();

      // Changing the password until it equals the confirmation clears the confirmation's message.
      await page.getByLabel('Senha', { exact: true }).fill('Outra@123');
      await page.getByLabel('Confirme a Senha').fill('Outra@123');
      // Only the password changes from here on. Outra@12 no longer equals the confirmation
      // Outra@123, so the message returns; restoring the last character must clear it with the
      // confirmation untouched.
      await page.getByLabel('Senha', { exact: true }).fill('Outra@12');
      await page.getByText('O valor não confere').waitFor();
      await page.getByLabel('Senha', { exact: true }).fill('Outra@123');
      await page.getByText('O valor não confere').waitFor({ state: 'detached' });
      assert.equal(await page.getByText('A senha não atende os requisitos de segurança').count(), 0);

      assert.equal(await button.isDisabled(), true, 'the terms are not accepted yet');
      await page.getByLabel('Eu aceito os').check();
      await button.click();
      await page.waitForURL('**/dashboard');

      // Filtering by POST leaves out the reads around them, so the sign-up and the sign-in that
      // follows it come first and second.
      const [signUp, login] = await stack.api.log({ method: 'POST' });
      assert.equal(signUp.path, '/auth');
      assert.deepEqual(signUp.body, {
        usuario: {
          pessoa: { tipo: 'F', nome1: 'Joana', nome2: 'Prado' },
          email: 'nova@vorel.example',
          password: 'Outra@123',
          password_confirmation: 'Outra@123',
        },
        modo: 'PROFESSOR',
        agree: true,
      });
      assert.equal(login.path, '/auth/login');
      assert.deepEqual(login.body, { email: 'nova@vorel.example', password: 'Outra@123' });
    });
  });

  test('a refused sign-up shows the back end message and the red alert', async () => {
    await withPage(stack, {}, async (page) => {
      await page.goto('/auth/registration');
      await fillSignUp(page, { email: 'professor@vorel.example' });
      await page.getByLabel('Eu aceito os').check();
      await page.getByRole('button', { name: 'Enviar' }).click();
      assert.deepEqual(await dialog(page), { title: 'Dados inválidos!', text: 'O email informado já está sendo utilizado.' });
      await page.getByText('Os dados de registro estão incorretos').waitFor();
      // One request only: after a refusal no sign-in is attempted.
      assert.deepEqual(await requests(), ['POST /auth']);
    });
  });

  test('an account created whose sign-in then fails is reported as created and leads to the sign-in', async () => {
    // Only the sign-in is made to fail; the sign-up before it still goes through, which produces
    // an account without a session.
    await stack.api.fail({ method: 'POST', path: '/auth/login', status: 500, body: {} });
    await withPage(stack, {}, async (page) => {
      await page.goto('/auth/registration');
      await fillSignUp(page);
      await page.getByLabel('Eu aceito os').check();
      await page.getByRole('button', { name: 'Enviar' }).click();
      const shown = await dialog(page);
      assert.equal(shown.title, 'Conta criada');
      assert.match(shown.text, /foi criada/);
      await page.waitForURL('**/auth/login');
      assert.equal(await page.getByText('Os dados de registro estão incorretos').count(), 0);
      // Looks into the API double's own rows, since the page's message alone would not prove that
      // the account was stored. With no match the destructured value is undefined and the
      // assertion fails.
      const [created] = await stack.api.state('usuario').then((rows) => rows.filter((u) => u.email === 'nova@vorel.example'));
      assert.ok(created, 'the account exists');
    });
  });
});

describe('password request', () => {
  test('the field is framed red at once, but its messages wait until it is left', async () => {
    await withPage(stack, {}, async (page) => {
      await page.goto('/auth/forgot-password');
      const email = page.getByLabel('Email');
      await email.waitFor();
      assert.match(await email.getAttribute('class'), /\bis-invalid\b/);
      assert.equal(await page.getByText('Email is required').count(), 0);
      await email.focus();
      await email.blur();
      await page.getByText('Email is required').waitFor();
      // "ab" breaks two rules at once, having no @ and only two of the three characters required,
      // and both messages must show together.
      await email.fill('ab');
      await page.getByText('Email is invalid').waitFor();
      await page.getByText('Email should have at least 3 symbols').waitFor();
      await email.fill('aluno@vorel.example');
      await eventually(async () => /\bis-valid\b/.test(await email.getAttribute('class')), true);
    });
  });

  test('a known address gets the new password message', async () => {
    await withPage(stack, {}, async (page) => {
      await page.goto('/auth/forgot-password');
      await page.getByLabel('Email').fill('aluno@vorel.example');
      await page.getByRole('button', { name: 'Enviar' }).click();
      await page.getByText('Nova senha enviada. Por favor cheque seu e-mail').waitFor();
      const [request] = await stack.api.log();
      assert.equal(`${request.method} ${request.path}`, 'POST /auth/forgot-password');
      assert.deepEqual(request.body, { email: 'aluno@vorel.example' });
    });
  });

  // A null failure leaves the answer to the API double itself. A null dialogTitle only skips the
  // dialog check; it does not assert that no dialog appears. The last case has a success status
  // but an empty body, which the page must still treat as a problem.
  for (const [name, failure, dialogTitle] of [
    ['an unknown address', null, 'Dados inválidos!'],
    ['a server failure', { status: 500, body: {} }, null],
    ['an empty answer', { status: 200, body: '' }, null],
  ]) {
    test(`${name} gets the problem message`, async () => {
      if (failure) await stack.api.fail({ method: 'POST', path: '/auth/forgot-password', ...failure });
      await withPage(stack, {}, async (page) => {
        await page.goto('/auth/forgot-password');
        // The forced failures use a known address, so the forced answer is the only reason for the
        // problem message.
        await page.getByLabel('Email').fill(failure ? 'aluno@vorel.example' : 'ninguem@vorel.example');
        await page.getByRole('button', { name: 'Enviar' }).click();
        if (dialogTitle) assert.equal((await dialog(page)).title, dialogTitle);
        await page.getByText('Desculpe, houve um problema, tente novamente mais tarde.').waitFor();
        assert.equal(await page.getByText('Nova senha enviada').count(), 0);
      });
    });
  }

  test('an empty field is sent as it is and the back end decides', async () => {
    await withPage(stack, {}, async (page) => {
      await page.goto('/auth/forgot-password');
      await page.getByRole('button', { name: 'Enviar' }).click();
      // The page does not change address after this click, so the test waits for the request
      // itself instead of reading the log at once.
      const request = await waitForRequest(stack.api, { method: 'POST', path: '/auth/forgot-password' });
      assert.deepEqual(request.body, { email: '' });
      // Waits for the refusal to come back and closes it; without a dialog this step times out and
      // the test fails.
      await dialog(page);
    });
  });

  test('"Cancelar" returns to the sign-in', async () => {
    await withPage(stack, {}, async (page) => {
      await page.goto('/auth/forgot-password');
      await page.getByRole('link', { name: 'Cancelar' }).click();
      await page.waitForURL('**/auth/login');
    });
  });
});
