// What the capture forms' end-to-end files share: the select boxes, the dialogs and the ages.
import assert from 'node:assert/strict';

/** Types a search into a select box and takes the option it names. */
export async function choose(page, picker, search, option) {
  await picker.getByRole('combobox').click();
  await picker.getByRole('combobox').fill(search);
  await picker.getByRole('option', { name: option, exact: true }).waitFor();
  await page.keyboard.press('Enter');
}

/** The labels a select box offers, read with its list open. */
export async function offered(page, picker) {
  await picker.getByRole('combobox').click();
  await picker.locator('.ng-dropdown-panel').waitFor();
  const labels = (await picker.locator('.ng-option').allTextContents()).map((text) => text.trim());
  await page.keyboard.press('Escape');
  return labels;
}

/** The label a select box shows as chosen; '' when none. */
export async function shown(picker) {
  const labels = await picker.locator('.ng-value-label').allTextContents();
  return labels.join(', ');
}

/** The open dialog's title and text; its confirm (`'confirm'`) or cancel button is then pressed. */
export async function answerDialog(page, button = 'confirm') {
  const popup = page.locator('.swal2-popup');
  await popup.waitFor();
  const seen = {
    title: (await popup.locator('.swal2-title').textContent()).trim(),
    text: (await popup.locator('.swal2-html-container').textContent()).trim(),
  };
  // Each dialog is drawn anew, so a marked one is gone once it closes, even when another follows.
  await popup.evaluate((element) => element.setAttribute('data-answered', ''));
  await popup.locator(button === 'confirm' ? '.swal2-confirm' : '.swal2-cancel').click();
  await page.locator('.swal2-popup[data-answered]').waitFor({ state: 'detached' });
  return seen;
}

const pad = (n) => String(n).padStart(2, '0');
const dayText = (day) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/** Today, local, as "YYYY-MM-DD". */
export const today = () => dayText(new Date());

/** A birth date ("YYYY-MM-DD", local) that makes its owner `years` old today. */
export function born(years, now = new Date()) {
  return dayText(new Date(now.getFullYear() - years, now.getMonth(), now.getDate() - 1));
}

/** Whole years from a "YYYY-MM-DD" birth date to today. */
export function age(birthDate, today = new Date()) {
  const [year, month, day] = birthDate.split('-').map(Number);
  const reached = today.getMonth() + 1 > month || (today.getMonth() + 1 === month && today.getDate() >= day);
  return today.getFullYear() - year - (reached ? 0 : 1);
}

/** Sends a request to the double as the trainer, outside the page (to set up data), with `body` as JSON when given. */
export async function asTrainer(api, method, path, body) {
  const headers = { authorization: 'Bearer token-professor', ...(body === undefined ? {} : { 'content-type': 'application/json' }) };
  const res = await fetch(`${api.url}/api${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  assert.ok(res.ok, `${method} ${path} answered ${res.status}`);
  const text = await res.text();
  return text ? JSON.parse(text) : null;
}

/** A photo as an SVG data address, `width` by `height` pixels. */
export function svgPhoto(label, width = 120, height = 160) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="#7239ea"/><text x="10" y="30" font-size="16" fill="#fff">${label}</text></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/**
 * Stores, as the trainer, an earlier postural assessment of the student "aluno" (cliente 1)
 * beside his seeded one: `count` photos, the back one 600 by 450 px, wider than a photo column.
 * Resolves to the stored record.
 */
export function addPostural(api, { dt_avaliacao = '2025-03-20', count = 5 } = {}) {
  const postural = Object.fromEntries(
    Array.from({ length: 8 }, (_, i) => [`foto${i + 1}`, i < count ? svgPhoto(`Foto ${i + 1}`, ...(i === 1 ? [600, 450] : [])) : null]),
  );
  return asTrainer(api, 'POST', '/avaliacao', { cliente_id: 1, tipo: 'postural', dt_avaliacao, postural });
}
