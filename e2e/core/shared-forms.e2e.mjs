// The select box with search and the input masks on the test host's "Campos" screen: a client
// picker holding a stored value before its options arrive, a multiple choice, and the document,
// mobile and postal-code fields, whose form value keeps only the digits.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, test } from 'node:test';
import { eventually, useStack, withPage as withFreshPage } from '../support.mjs';
import { apiAs } from '../questionnaires/aplicacao-support.mjs';

const stack = useStack();
const PAGE = '/__harness/campos';
/**
 * The browser needs the script as a file on disk. An ES module has no require of its own, so one
 * is made here to find the package's path.
 */
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** An administrator's page on the "Campos" screen, which must end without an uncaught error. */
function withPage(body) {
  // The errors are compared after the body has run, so those raised by its clicks and typing count
  // as well.
  return withFreshPage(stack, { session: 'admin' }, async (page) => {
    await page.goto(PAGE);
    await page.getByRole('heading', { name: 'Campos' }).waitFor();
    await body(page);
    assert.deepEqual(page.pageErrors, []);
  });
}

/**
 * Reads the form value the page prints as JSON. It takes the text of that moment, so callers poll
 * it with eventually after a change.
 */
const value = async (page) => JSON.parse(await page.locator('#valor').textContent());
const text = (page, selector) => page.locator(selector).textContent().then((t) => t.trim());
/**
 * The two pickers are told apart by their place on the screen, first and second; another select
 * box put before them would shift both.
 */
const clientePicker = (page) => page.locator('app-select').first();
const tiposPicker = (page) => page.locator('app-select').nth(1);
/** The labels a select box shows as chosen (a value whose option is not there yet shows none). */
const shown = async (picker) => (await picker.locator('.ng-value-label').allTextContents()).filter(Boolean);

/** Types a search into a select box and takes the option it offers first. */
async function choose(page, picker, search, option) {
  await picker.getByRole('combobox').click();
  await picker.getByRole('combobox').fill(search);
  await picker.getByRole('option', { name: option }).waitFor();
  await page.keyboard.press('Enter');
}

describe('the select box with search', () => {
  test('a stored value shows once its options arrive, and the change event runs the handler once', async () => {
    // The delay is set before the page opens, so it holds back the request that fetches the
    // options and leaves half a second in which the stored value has no label.
    await stack.api.delay({ method: 'GET', path: '/cliente', ms: 500, times: 1 });
    await withPage(async (page) => {
      assert.equal(await text(page, '#mudancas'), 'Mudanças: 0');
      assert.deepEqual(await shown(clientePicker(page)), []);
      await page.locator('#escolhido', { hasText: 'Lucas Oliveira' }).waitFor();
      // The age depends on the day the test runs, so any number is accepted there.
      assert.match(await text(page, '#escolhido'), /^Lucas Oliveira \(M - \d+ anos\)$/);
      assert.deepEqual(await shown(clientePicker(page)), ['Lucas Oliveira']);
      // The arrival of the options counts as the one change; the value itself was 1 before and
      // stays 1.
      assert.equal(await text(page, '#mudancas'), 'Mudanças: 1');
      await eventually(async () => (await value(page)).cliente_id, 1);
    });
  });

  test('a choice found by typing a search reaches the form and the handler; the reset empties both', async () => {
    await withPage(async (page) => {
      await page.locator('#escolhido', { hasText: 'Lucas Oliveira' }).waitFor();
      await choose(page, clientePicker(page), 'mari', 'Mariana Costa');
      await page.locator('#escolhido', { hasText: 'Mariana Costa' }).waitFor();
      assert.match(await text(page, '#escolhido'), /^Mariana Costa \(F - \d+ anos\)$/);
      await eventually(async () => (await value(page)).cliente_id, 2);

      // The label names the search field.
      await page.getByLabel('Cliente').fill('zzz');
      await clientePicker(page).locator('.ng-option', { hasText: 'Nenhum resultado encontrado' }).waitFor();
      // Closes the list again, so that it cannot cover the "Limpar" button.
      await page.keyboard.press('Escape');

      await clientePicker(page).getByTitle('Limpar').click();
      await page.locator('#escolhido', { hasText: 'nenhum' }).waitFor();
      await eventually(async () => (await value(page)).cliente_id, null);
      assert.deepEqual(await shown(clientePicker(page)), []);
      // Three changes: the options arriving, the choice of Mariana Costa and the reset. The search
      // for "zzz" chose nothing and adds none.
      assert.equal(await text(page, '#mudancas'), 'Mudanças: 3');
    });
  });

  test('over hundreds of clients the open list draws only the options in sight, and a search still finds the last one', async () => {
    // The clients are created before the page opens, so that its options include them. Numbers are
    // padded to three digits, from "Extra 001" to "Extra 300", which makes their text order the
    // same as their number order.
    for (let i = 1; i <= 300; i++) {
      const pessoa = { nome1: 'Aluno', nome2: `Extra ${String(i).padStart(3, '0')}`, genero: 'F', dt_nascimento: '1990-01-01' };
      await apiAs(stack, 'admin', 'POST', '/cliente', { id: null, usuario: { email: `extra${i}@vorel.example`, password: 'senha123', pessoa } });
    }
    await withPage(async (page) => {
      await page.locator('#escolhido', { hasText: 'Lucas Oliveira' }).waitFor();
      await clientePicker(page).getByRole('combobox').click();
      await clientePicker(page).getByRole('option').first().waitFor();
      const drawn = await clientePicker(page).getByRole('option').count();
      // More than 300 options exist, so fewer than 50 elements shows that the rest are not drawn;
      // at least one must be, or an empty list would pass.
      assert.ok(drawn > 0 && drawn < 50, `${drawn} options drawn`);
      // choose() clicks the box to open it, so the list opened above is closed first.
      await page.keyboard.press('Escape');
      await choose(page, clientePicker(page), 'extra 300', 'Aluno Extra 300');
      await page.locator('#escolhido', { hasText: 'Aluno Extra 300' }).waitFor();
    });
  });

  test('a multiple choice holds the values in the order chosen and reports their options', async () => {
    await withPage(async (page) => {
      const tipos = tiposPicker(page);
      await choose(page, tipos, 'metab', 'Metabólica');
      await choose(page, tipos, 'post', 'Postural');
      await page.keyboard.press('Escape');
      await page.locator('#tipos-escolhidos', { hasText: 'Metabólica, Postural' }).waitFor();
      // The form holds the options' keys while the box shows their labels, both in the order
      // chosen.
      await eventually(async () => (await value(page)).tipos, ['metabolica', 'postural']);
      assert.deepEqual(await shown(tipos), ['Metabólica', 'Postural']);

      // Removing one choice by its own "×".
      await tipos.locator('.ng-value', { hasText: 'Metabólica' }).locator('.ng-value-icon').click();
      // The pattern has to match the whole text. A plain "Postural" would also be found in
      // "Metabólica, Postural" and the wait would end before the removal.
      await page.locator('#tipos-escolhidos', { hasText: /^Postural$/ }).waitFor();
      await eventually(async () => (await value(page)).tipos, ['postural']);
    });
  });

  test('its fields carry accessible names', async () => {
    await withPage(async (page) => {
      await page.locator('#escolhido', { hasText: 'Lucas Oliveira' }).waitFor();
      assert.equal(await page.getByRole('combobox', { name: 'tipos' }).count(), 1);
      // Loads the checker into the page, where it becomes the global `axe` used in the next step.
      await page.addScriptTag({ path: axePath });
      const violations = await page.evaluate(async () => {
        const result = await globalThis.axe.run('form', { runOnly: ['wcag2a', 'wcag2aa'] });
        // Each finding is turned into one line with its rule and the elements concerned, so a
        // failure can be read directly from the comparison with the empty list.
        return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
      });
      assert.deepEqual(violations, []);
    });
  });
});

describe('masked fields', () => {
  // One field takes both document lengths: 11 digits are shown as 529.982.247-25 and 14 as
  // 11.222.333/0001-81. The postal code is typed with its hyphen, which must be neither doubled on
  // the screen nor kept in the form value.
  for (const [label, key, typed, masked, digits] of [
    ['CPF/CNPJ', 'doc', '52998224725', '529.982.247-25', '52998224725'],
    ['CPF/CNPJ', 'doc', '11222333000181', '11.222.333/0001-81', '11222333000181'],
    ['Celular', 'telefone1', '11987654321', '(11) 9 8765-4321', '11987654321'],
    ['CEP', 'cep', '01310-100', '01310-100', '01310100'],
  ]) {
    test(`${label} shows ${masked} and the form holds ${digits}`, async () => {
      await withPage(async (page) => {
        // Typed key by key, so the mask has to work on each partial value, as it does for a person
        // typing.
        await page.getByLabel(label).pressSequentially(typed);
        assert.equal(await page.getByLabel(label).inputValue(), masked);
        await eventually(async () => (await value(page))[key], digits);
      });
    });
  }

  test("the chosen client's stored numbers are shown with their masks", async () => {
    await withPage(async (page) => {
      const stored = page.locator('#guardados dd');
      // allTextContents does not wait, so the first entry must be there before the three are read.
      await stored.first().waitFor();
      // Taken by position: document, phone, postal code. Of the document only the shape is
      // checked, of the other two the exact text.
      const [doc, telefone, cep] = await stored.allTextContents();
      assert.match(doc, /^\d{3}\.\d{3}\.\d{3}-\d{2}$/);
      assert.equal(telefone, '(11) 9 7654-3210');
      assert.equal(cep, '05422-010');
    });
  });
});
