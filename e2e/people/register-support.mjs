// What the account registers' tests (clients, users, teachers) share: a page that must end
// without an uncaught error, a row of the list, the dialog layer's questions and success
// messages, the editors' save button and the stored person of an account.
import assert from 'node:assert/strict';
import { withPage } from '../support.mjs';

/** `withPage(session, body, options)` on `stack`: a page of that account, which must end without an uncaught error. */
export function strictPages(stack) {
  return (session, body, options = {}) =>
    withPage(stack, { session, ...options }, async (page) => {
      await body(page);
      assert.deepEqual(page.pageErrors, []);
    });
}

export const dialog = (page) => page.locator('.swal2-popup');
export const row = (page, id) => page.locator(`app-grid tbody tr[data-id="${id}"]`);
export const saveButton = (page) => page.locator('app-save-button button');

/** A one-pixel PNG, base64, as a chosen picture or logo. */
export const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** Answers the open question dialog after checking its sentence, and waits for it to close. */
export async function answer(page, text, button) {
  await dialog(page).waitFor();
  assert.equal(await dialog(page).locator('.swal2-html-container').textContent(), text);
  await dialog(page).getByRole('button', { name: button, exact: true }).click();
  await dialog(page).waitFor({ state: 'detached' });
}

/** Closes the success dialog after checking its sentence. */
export async function closeSuccess(page, text) {
  await dialog(page).waitFor();
  assert.equal(await dialog(page).locator('.swal2-title').textContent(), 'Sucesso!');
  assert.equal(await dialog(page).locator('.swal2-html-container').textContent(), text);
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
}

/** The stored personal data of an account as an editor sends it back untouched. */
export async function storedPessoa(stack, usuarioId) {
  const { pessoa } = (await stack.api.state('usuario')).find((entry) => entry.id === usuarioId);
  const keys = ['id', 'tipo', 'doc', 'nome1', 'nome2', 'telefone1', 'genero', 'dt_nascimento', 'cep', 'endereco', 'numero', 'bairro'];
  return Object.fromEntries(keys.map((key) => [key, pessoa[key] ?? null]));
}

/** The names of the buttons and links of a row's actions cell that can be seen. */
export const actionsOf = (page, id) =>
  row(page, id)
    .locator('td:last-child :is(a, button)')
    .evaluateAll((nodes) => nodes.filter((node) => node.checkVisibility()).map((node) => node.getAttribute('aria-label')));
