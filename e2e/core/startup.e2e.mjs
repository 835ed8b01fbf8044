// Start-up and session: what a returning user, a visitor and an expired session see first.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { SESSION_BACKUP_KEY, SESSION_KEY, useStack, waitForRequest, withPage } from '../support.mjs';

const stack = useStack();

/**
 * The spread copies the entries into a plain object that can be sent back from the browser. A key
 * that is not stored reads as undefined, which the session test relies on.
 */
const stored = (page) => page.evaluate(() => ({ ...localStorage }));

describe('start-up', () => {
  test('a stored session is restored before anything else and opens the dashboard', async () => {
    await withPage(stack, { session: 'professor' }, async (page) => {
      await page.goto('/');
      await page.waitForURL('**/dashboard');
      await page.getByRole('heading', { name: 'Painel' }).waitFor();
      // The log is in order of arrival, so its first entry shows what the page asked for before
      // anything else. Logged paths leave out the /api prefix.
      const [first] = await stack.api.log();
      assert.equal(first.method, 'GET');
      assert.equal(first.path, '/auth/me');
      assert.equal(first.headers.authorization, 'Bearer token-professor');
      assert.equal(await page.title(), 'Vorel');
      assert.equal(await page.getAttribute('html', 'lang'), 'pt-br');
      assert.deepEqual(page.pageErrors, []);
    });
  });

  test('a visitor opening the dashboard is signed out once, without a token, and lands on the sign-in page', async () => {
    await withPage(stack, {}, async (page) => {
      await page.goto('/dashboard');
      await page.waitForURL('**/auth/login');
      await waitForRequest(stack.api, { method: 'POST', path: '/auth/logout' });
      // Give a reload loop the chance to show itself before counting.
      await page.waitForTimeout(500);
      const log = await stack.api.log();
      // Comparing the whole log proves two things at once: the sign-out is not repeated, and no
      // other request, such as GET /auth/me, is sent without a session.
      assert.deepEqual(log.map((entry) => `${entry.method} ${entry.path}`), ['POST /auth/logout']);
      assert.equal(log[0].headers.authorization, undefined);
      assert.deepEqual(log[0].body, {});
      assert.match(page.url(), /\/auth\/login$/);
    });
  });

  test('the visitor still lands on the sign-in page when the sign-out request fails', async () => {
    // The 200 pass is the baseline for the 500 one: both must end on the same page after a single
    // sign-out.
    for (const status of [200, 500]) {
      // Both passes share one test, so the log has to be emptied here. Otherwise the second pass
      // would count the first one's sign-out and find 2.
      await stack.api.reset();
      if (status !== 200) await stack.api.fail({ method: 'POST', path: '/auth/logout', status, body: {} });
      await withPage(stack, {}, async (page) => {
        await page.goto('/dashboard');
        await page.waitForURL('**/auth/login');
        // The pause lets a repeated sign-out reach the log before the count is taken.
        await page.waitForTimeout(300);
        assert.equal((await stack.api.log({ path: '/auth/logout' })).length, 1, `one sign-out on ${status}`);
      });
    }
  });

  test('a stored session that is not JSON sends nothing and logs no token', async () => {
    // The closing brace is missing, so JSON.parse throws. The text still contains a token, which
    // an error message quoting the record would expose.
    await withPage(stack, { storage: { [SESSION_KEY]: '{"access_token":"token-professor"' } }, async (page) => {
      await page.goto('/termos-de-uso');
      await page.locator('h1').first().waitFor();
      // Leaves time for a late request to appear, since an empty log proves little if it is read
      // too early.
      await page.waitForTimeout(300);
      assert.deepEqual(await stack.api.log(), []);
      assert.ok(page.consoleErrors.length >= 1, 'the unreadable record is reported');
      // every is true for an empty list, so the length check before it is what shows that
      // something was logged at all.
      assert.ok(page.consoleErrors.every((text) => !text.includes('token-professor')));
    });
  });

  test('a 401 reply ends the session: both stored records go and the sign-in page opens', async () => {
    const backup = JSON.stringify({ access_token: 'token-admin', token_type: 'Bearer' });
    // Queued before the page opens, because restoring the session is the first request the page
    // makes.
    await stack.api.fail({ method: 'GET', path: '/auth/me', status: 401, body: { message: 'Unauthenticated.' } });
    await withPage(stack, { session: 'professor', storage: { [SESSION_BACKUP_KEY]: backup } }, async (page) => {
      await page.goto('/dashboard');
      await page.waitForURL('**/auth/login');
      const storage = await stored(page);
      // undefined means the key itself was removed; a record blanked to an empty string would fail
      // here.
      assert.equal(storage[SESSION_KEY], undefined);
      assert.equal(storage[SESSION_BACKUP_KEY], undefined);
    });
  });

  test('an address that matches nothing opens the 404 page', async () => {
    await withPage(stack, {}, async (page) => {
      // No session is given, so the 404 page must open for a visitor without a detour to the
      // sign-in page.
      await page.goto('/nada/por/aqui');
      await page.waitForURL('**/error/404');
    });
  });
});

describe('theme mode and language', () => {
  test('a stored dark mode is applied while the splash still shows', async () => {
    // Holding the restore keeps the splash on screen long enough to look at it.
    await stack.api.delay({ method: 'GET', path: '/auth/me', ms: 1500, times: 1 });
    await withPage(stack, { session: 'professor', storage: { kt_theme_mode_value: 'dark' } }, async (page) => {
      // Returning at DOMContentLoaded, not at the later load event, leaves more of the 1500 ms
      // hold in which to see the splash.
      await page.goto('/', { waitUntil: 'domcontentloaded' });
      await page.getByText('Carregando ...').waitFor();
      assert.equal(await page.getAttribute('html', 'data-bs-theme'), 'dark');
      await page.waitForURL('**/dashboard');
      // Checked again after start-up, because the application must not replace the stored mode
      // once it takes over from the splash.
      assert.equal(await page.getAttribute('html', 'data-bs-theme'), 'dark');
      // The test stores kt_theme_mode_value alone, so this second key has to be filled in while
      // the page starts.
      assert.equal((await stored(page)).kt_theme_mode_menu, 'dark');
    });
  });

  test('without a stored mode the page starts light and remembers it', async () => {
    await withPage(stack, { session: 'professor' }, async (page) => {
      await page.goto('/');
      await page.waitForURL('**/dashboard');
      // The attribute is set explicitly to light; leaving it off would fail even if the page
      // looked the same.
      assert.equal(await page.getAttribute('html', 'data-bs-theme'), 'light');
      assert.equal((await stored(page)).kt_theme_mode_value, 'light');
    });
  });

  test('the language stored as "en" names the home page "Dashboard"', async () => {
    await withPage(stack, { session: 'professor', language: 'en' }, async (page) => {
      await page.goto('/');
      // The session test finds the same page under the heading "Painel", so this heading shows
      // that the stored language took effect.
      await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
    });
  });
});
