// The account cards "Dados Pessoais" and "Login" on the test host's "Seções" screen, in one form
// whose "Salvar" shows the value an editor would send: the postal-code lookup, the document and
// mobile masks, the avatar, the e-mail and password sub-forms, and the screen's accessibility.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { checkScreens, heading } from '../a11y.mjs';
import { eventually, pendingWorkDone, useStack, waitForRequest, withPage } from '../support.mjs';

const stack = useStack();
const PAGE = '/__harness/secoes';
const GOOD = 'Senha@123';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** The "Seções" screen with `query`, as an administrator; the page must end without an uncaught error. */
function withSecoes(query, body) {
  // The check for page errors runs after `body`, so it covers what the test did on the screen as
  // well as its opening. The heading is awaited first because the tests start typing at once.
  return withPage(stack, { session: 'admin' }, async (page) => {
    await page.goto(PAGE + query);
    await page.getByRole('heading', { name: 'Dados Pessoais' }).waitFor();
    await body(page);
    assert.deepEqual(page.pageErrors, []);
  });
}

/**
 * Without `exact`, "Nome" would also match "Sobrenome", since placeholders are otherwise compared
 * by part and without regard to case.
 */
const field = (page, placeholder) => page.getByPlaceholder(placeholder, { exact: true });
/**
 * The exact name keeps "Salvar" apart from "Salvar Email" and "Salvar Senha", and "Cancelar" apart
 * from "Cancelar avatar".
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * Reads the messages in page order and without waiting, so a caller first needs a sign that the
 * press was handled, such as the result of `save` or `pendingWorkDone`.
 */
const lines = (page) => page.locator('app-validation-message .form-text').allTextContents();
const lookups = async () => (await stack.api.log({ method: 'GET' })).filter((entry) => entry.path.startsWith('/cep/'));

/** Presses "Salvar" and reads what it shows: the form's value, or "inválido". */
async function save(page) {
  // The counter tells a new result from the one still on the screen. Before the first save the
  // attribute may be missing and counts as 0, so the reader waits for `data-saves="1"`; the next
  // call reads 1 and waits for "2". Without it a second save could return the first one's value.
  const saves = Number((await page.locator('#valor').getAttribute('data-saves')) ?? 0);
  await button(page, 'Salvar').click();
  const shown = await page.locator(`#valor[data-saves="${saves + 1}"]`).textContent();
  // "inválido" is not JSON and is handed back as it is, so callers compare a refused save with a
  // string and an accepted one with an object.
  return shown === 'inválido' ? shown : JSON.parse(shown);
}

/** What a new account needs before it can be saved. */
async function fillNewAccount(page) {
  // These are the five fields that an empty new account complains about. The rest may stay empty
  // and go out as null.
  await field(page, 'Nome').fill('Paula');
  await field(page, 'Sobrenome').fill('Reis');
  await field(page, 'Email').fill('paula@vorel.example');
  await page.getByLabel('Nova Senha').fill(GOOD);
  await page.getByLabel('Confirme a Senha').fill(GOOD);
}

describe('the postal-code lookup', () => {
  test('asks when the eighth digit is typed, not before, and fills street, district, city and state', async () => {
    await withSecoes('', async (page) => {
      await fillNewAccount(page);
      // The number is typed before the lookup so that the saved value can show that the reply
      // leaves it alone.
      await field(page, 'Número').fill('1578');
      // `pressSequentially` types key by key, as the lookup needs here; `fill` would set the text
      // in one step. Seven digits are one short of a postal code, so no request may go out.
      await field(page, 'CEP').pressSequentially('0131010');
      await pendingWorkDone(page);
      assert.deepEqual(await lookups(), []);

      await field(page, 'CEP').press('0');
      await waitForRequest(stack.api, { method: 'GET', path: '/cep/01310100' });
      await eventually(() => field(page, 'Logradouro').inputValue(), 'Avenida Paulista');
      assert.equal(await field(page, 'CEP').inputValue(), '01310-100');
      assert.equal(await field(page, 'Bairro').inputValue(), 'Bela Vista');
      assert.equal(await field(page, 'Cidade').inputValue(), 'São Paulo');
      assert.equal(await field(page, 'Estado').inputValue(), 'SP');
      // City and state are filled from the reply, and the city can't be edited by hand.
      assert.equal(await field(page, 'Cidade').isDisabled(), true);

      const { pessoa } = await save(page);
      // The field shows 01310-100 but the value keeps the bare digits. The `in` check makes sure
      // that no extra `postal` key goes out with the person.
      assert.deepEqual(
        [pessoa.cep, pessoa.endereco, pessoa.bairro, pessoa.numero, 'postal' in pessoa],
        ['01310100', 'Avenida Paulista', 'Bela Vista', '1578', false],
      );
      // Saving must not ask for the same code again.
      assert.equal((await lookups()).length, 1);
    });
  });

  test('drops a late reply for a code the field no longer holds', async () => {
    // Only the first reply is held, for 1500 ms, so that the answer for the second code overtakes
    // it.
    await stack.api.delay({ method: 'GET', path: '/cep/01310100', ms: 1500, times: 1 });
    await withSecoes('', async (page) => {
      // The listener starts before the typing and is awaited much later. Started after the second
      // code, it could miss the reply and wait in vain.
      const late = page.waitForResponse((response) => response.url().endsWith('/cep/01310100'));
      await field(page, 'CEP').pressSequentially('01310100');
      // The first request must have left before the field is emptied, or there would be no late
      // reply to drop.
      await waitForRequest(stack.api, { method: 'GET', path: '/cep/01310100' });
      await field(page, 'CEP').fill('');
      await field(page, 'CEP').pressSequentially('22021001');
      await eventually(() => field(page, 'Logradouro').inputValue(), 'Avenida Atlântica');

      // The fields already hold the second address at this point. Only once the old reply has
      // arrived and been handled does the check show that it was ignored.
      await late;
      await pendingWorkDone(page);
      assert.deepEqual(
        await Promise.all(['Logradouro', 'Bairro', 'Cidade', 'Estado'].map((name) => field(page, name).inputValue())),
        ['Avenida Atlântica', 'Copacabana', 'Rio de Janeiro', 'RJ'],
      );
    });
  });
});

describe('masked fields', () => {
  test('the person kind and the sex are radio groups with a name each: one Tab stop, arrows choose', async () => {
    await withSecoes('', async (page) => {
      // The set folds the names within a group, so a group whose radios share one name gives a
      // single entry. That shared name is what makes the browser treat them as one Tab stop and
      // move the choice with the arrow keys.
      const groups = await page.locator('[role=radiogroup]:has(input[type=radio])').evaluateAll((all) =>
        all.map((group) => [...new Set([...group.querySelectorAll('input[type=radio]')].map((radio) => radio.getAttribute('name')))]),
      );
      assert.deepEqual(groups, [['tipo'], ['genero']]);
      await page.getByLabel('Física').check();
      await page.getByLabel('Física').focus();
      await page.keyboard.press('ArrowRight');
      await eventually(() => page.getByLabel('Jurídica').isChecked(), true);
      await page.keyboard.press('Tab');
      // One Tab has to leave the group. Were the radios separate stops, the focus could land on
      // another "tipo" radio and the count would be 1.
      assert.equal(await page.locator('[role=radiogroup] input[type=radio][name=tipo]:focus').count(), 0, 'Tab leaves the group');
      await fillNewAccount(page);
      assert.equal((await save(page)).pessoa.tipo, 'J');
    });
  });

  test('CPF, CNPJ and mobile show their masks and send only digits; the document rule follows the number of digits', async () => {
    await withSecoes('', async (page) => {
      await fillNewAccount(page);
      await field(page, 'CPF').pressSequentially('52998224725');
      assert.equal(await field(page, 'CPF').inputValue(), '529.982.247-25');

      // Changing the kind renames the field but keeps its 11 digits, which are still masked and
      // accepted as a CPF. The rule looks at how many digits there are, not at the chosen kind.
      await page.getByLabel('Jurídica').check();
      await eventually(() => field(page, 'CNPJ').inputValue(), '529.982.247-25');
      assert.equal((await save(page)).pessoa.doc, '52998224725');

      await field(page, 'CNPJ').fill('');
      // This number differs from the accepted 11222333000181 below only in its last check digit.
      // It gets the full mask and is still refused, so the mask alone proves nothing.
      await field(page, 'CNPJ').pressSequentially('11222333000182');
      assert.equal(await field(page, 'CNPJ').inputValue(), '11.222.333/0001-82');
      assert.equal(await save(page), 'inválido');
      assert.deepEqual(await lines(page), ['O documento é inválido']);

      await field(page, 'CNPJ').fill('');
      await field(page, 'CNPJ').pressSequentially('11222333000181');
      await field(page, 'Celular').pressSequentially('11987654321');
      assert.equal(await field(page, 'CNPJ').inputValue(), '11.222.333/0001-81');
      assert.equal(await field(page, 'Celular').inputValue(), '(11) 9 8765-4321');
      const { pessoa } = await save(page);
      assert.deepEqual([pessoa.tipo, pessoa.doc, pessoa.telefone1], ['J', '11222333000181', '11987654321']);
    });
  });
});

describe('a new account', () => {
  test('opens both login sub-forms without their buttons and sends every field once all rules pass', async () => {
    await withSecoes('', async (page) => {
      // With no stored e-mail or password there is nothing to go back to, so the sub-forms of a
      // new account stand open without buttons to open, confirm or cancel them.
      for (const name of ['Salvar Email', 'Salvar Senha', 'Cancelar', 'Alterar Email', 'Alterar Senha']) {
        assert.equal(await button(page, name).count(), 0, name);
      }
      assert.equal(await save(page), 'inválido');
      // There is one line for each field that `fillNewAccount` fills, in page order. Only the new
      // password has a text of its own in place of the required message.
      assert.deepEqual(await lines(page), [
        'Esse campo é obrigatório',
        'Esse campo é obrigatório',
        'Esse campo é obrigatório',
        'A senha não atende os requisitos de segurança',
        'Esse campo é obrigatório',
      ]);

      await fillNewAccount(page);
      // Only the password changes while the confirmation keeps the good one, so two rules break at
      // once: the strength of the first field and the match of the second.
      await page.getByLabel('Nova Senha').fill('senha123');
      assert.equal(await save(page), 'inválido');
      assert.deepEqual(await lines(page), ['A senha não atende os requisitos de segurança', 'O valor não confere']);

      // The confirmation is not touched again. The save passes only if the match is checked anew
      // when the password changes.
      await page.getByLabel('Nova Senha').fill(GOOD);
      assert.deepEqual(await save(page), {
        file: null,
        pessoa: {
          id: null,
          tipo: 'F',
          doc: null,
          nome1: 'Paula',
          nome2: 'Reis',
          telefone1: null,
          genero: null,
          dt_nascimento: null,
          cep: null,
          endereco: null,
          numero: null,
          bairro: null,
        },
        id: null,
        email: 'paula@vorel.example',
        password: GOOD,
        password_confirmation: GOOD,
        password_current: '',
      });
    });
  });
});

describe('an existing account', () => {
  test('shows the stored data and sends empty password fields while the password is not changed', async () => {
    await withSecoes('?usuario=3', async (page) => {
      await page.getByText('aluno@vorel.example').waitFor();
      assert.equal(await field(page, 'Nome').inputValue(), 'Lucas');
      assert.equal(await field(page, 'CPF').inputValue(), '390.533.447-05');
      const today = new Date();
      // The stored birth date is 12 March 1994, and `getMonth` counts from 0, so March is 2. On 11
      // March 2025 the age is 2025 - 1994 - 1 = 30, and from the 12th it is 31. Working it out
      // from today keeps the test true in later years.
      const turned = today.getMonth() > 2 || (today.getMonth() === 2 && today.getDate() >= 12);
      assert.equal(await page.getByLabel('Idade', { exact: true }).inputValue(), String(today.getFullYear() - 1994 - (turned ? 0 : 1)));
      // Showing a stored postal code must not start a lookup, which could overwrite the stored
      // address.
      assert.deepEqual(await lookups(), []);
      const value = await save(page);
      assert.deepEqual(
        [value.id, value.email, value.password, value.password_confirmation, value.password_current, value.file],
        [3, 'aluno@vorel.example', '', '', '', null],
      );
    });
  });

  test('the e-mail sub-form keeps its rule, and " Cancelar " brings the stored address back', async () => {
    await withSecoes('?usuario=3', async (page) => {
      await button(page, 'Alterar Email').click();
      await page.getByLabel('Novo Email').fill('lucas');
      // The address breaks the e-mail rule, so the sub-form stays open with its message; otherwise
      // "Cancelar" would not be there to press.
      await button(page, 'Salvar Email').click();
      await page.getByText('Informe um e-mail válido').waitFor();
      await button(page, 'Cancelar').click();
      await page.getByLabel('Novo Email').waitFor({ state: 'detached' });
      assert.equal((await save(page)).email, 'aluno@vorel.example');

      await button(page, 'Alterar Email').click();
      await page.getByLabel('Novo Email').fill('lucas@vorel.example');
      await button(page, 'Salvar Email').click();
      // The sub-form closes on a good address and hands it to the outer form, whose next value
      // carries it.
      await page.getByLabel('Novo Email').waitFor({ state: 'detached' });
      assert.equal((await save(page)).email, 'lucas@vorel.example');
    });
  });

  test('the password sub-form checks its rules while open, and " Cancelar " empties it', async () => {
    await withSecoes('?usuario=3', async (page) => {
      await button(page, 'Alterar Senha').click();
      await page.getByLabel('Nova Senha').waitFor();
      // Without `current=true` in the address the account is edited by someone else, and the
      // current password is not asked for.
      assert.equal(await page.getByLabel('Senha Atual').count(), 0);
      await page.getByLabel('Nova Senha').fill('curta');
      await button(page, 'Salvar Senha').click();
      await page.getByText('A senha não atende os requisitos de segurança').waitFor();
      // While the sub-form is open its rules count for the whole form, so the outer "Salvar" is
      // refused too. Cancelling has to remove the rules as well as the text.
      assert.equal(await save(page), 'inválido');

      await button(page, 'Cancelar').click();
      await page.getByLabel('Nova Senha').waitFor({ state: 'detached' });
      const value = await save(page);
      assert.deepEqual([value.password, value.password_confirmation, value.password_current], ['', '', '']);
    });
  });

  test('the own profile asks for the current password, inside a sub-group as the client editor holds it', async () => {
    await withSecoes('?usuario=3&current=true&aninhado=true', async (page) => {
      await button(page, 'Alterar Senha').click();
      await page.getByLabel('Nova Senha').fill(GOOD);
      await page.getByLabel('Confirme a Senha').fill(GOOD);
      await button(page, 'Salvar Senha').click();
      // No message is awaited by its text here, so the page's open work has to settle before the
      // lines are read. Only the missing current password may be reported.
      await pendingWorkDone(page);
      assert.deepEqual(await lines(page), ['Esse campo é obrigatório']);

      await page.getByLabel('Senha Atual').fill('aluno123');
      await button(page, 'Salvar Senha').click();
      await page.getByLabel('Nova Senha').waitFor({ state: 'detached' });
      // With `aninhado=true` the account sits under `usuario` instead of at the top of the value.
      // Closing the sub-form with "Salvar Senha" keeps the passwords for the next save, unlike
      // "Cancelar".
      const { usuario } = await save(page);
      assert.deepEqual(
        [usuario.id, usuario.password, usuario.password_confirmation, usuario.password_current],
        [3, GOOD, GOOD, 'aluno123'],
      );
    });
  });

  test('a chosen avatar goes out as a data address, "Cancelar avatar" sends none, and there is no removal', async () => {
    await withSecoes('?usuario=3', async (page) => {
      const preview = page.locator('img.preview');
      assert.equal(await preview.getAttribute('src'), 'assets/media/avatars/blank.png');
      assert.equal(await button(page, 'Remover avatar').count(), 0);
      await page.locator('input[type=file]').setInputFiles({ name: 'eu.png', mimeType: 'image/png', buffer: PNG });
      // The browser reads the chosen file asynchronously, so the preview is polled until it holds
      // the data address.
      await eventually(async () => (await preview.getAttribute('src')).startsWith('data:image/png;base64,'), true);
      assert.equal((await save(page)).file, `data:image/png;base64,${PNG.toString('base64')}`);

      await button(page, 'Cancelar avatar').click();
      await eventually(() => preview.getAttribute('src'), 'assets/media/avatars/blank.png');
      assert.equal((await save(page)).file, null);
      assert.equal(await button(page, 'Remover avatar').count(), 0);
    });
  });
});

describe('accessibility', () => {
  // The two entries cover the cards with the login fields open from the start and with the
  // password sub-form opened by hand. In the second, `ready` waits for the stored e-mail and
  // `open` ends at "Senha Atual", a field that appears because of `current=true`.
  checkScreens(stack, [
    { name: 'account cards of a new account', path: PAGE, session: 'admin', ready: heading('Dados Pessoais') },
    {
      name: 'account cards of the own profile, password sub-form open',
      path: `${PAGE}?usuario=3&current=true`,
      session: 'admin',
      ready: (page) => page.getByText('aluno@vorel.example'),
      open: async (page) => {
        await page.getByRole('button', { name: 'Alterar Senha', exact: true }).click();
        await page.getByLabel('Senha Atual').waitFor();
      },
    },
  ]);
});
