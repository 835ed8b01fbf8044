// The 404 and 500 pages: their texts and pictures in both theme modes, the addresses that end on
// them, and the way back to the dashboard.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { useStack, withPage } from '../support.mjs';

const stack = useStack();

/**
 * Reads the inline style, not the computed one, so the expected values are the addresses as the
 * page wrote them. The classes are sorted to make the comparison independent of the order in which
 * they were added; expected lists must be alphabetical.
 */
const body = (page) =>
  page.evaluate(() => ({ background: document.body.style.backgroundImage, classes: [...document.body.classList].sort() }));
/** The address of the picture the page shows (only one of the two is visible). */
const shownPicture = (page) => page.locator('app-errors img:visible').getAttribute('src');

/**
 * Each mode pairs a body background with a picture. The backgrounds are written the way the
 * browser returns them, with url() and double quotes.
 */
const pages = [
  {
    path: '/error/404',
    heading: 'Oops!',
    text: 'A página que você esta tentando acessar não existe.',
    light: { background: 'url("./assets/media/auth/bg1.jpg")', picture: './assets/media/auth/404-error.png' },
    dark: { background: 'url("./assets/media/auth/bg1-dark.jpg")', picture: './assets/media/auth/404-error-dark.png' },
  },
  {
    path: '/error/500',
    heading: 'OH :( Ocorreu Um Erro',
    text: 'Não conseguimos processar sua solicitação, tente novamente mais tarde. Ou contate o administrador.',
    light: { background: 'url("./assets/media/auth/bg7.jpg")', picture: './assets/media/auth/500-error.png' },
    dark: { background: 'url("./assets/media/auth/bg7-dark.jpg")', picture: './assets/media/auth/500-error-dark.png' },
  },
];

describe('error pages', () => {
  for (const { path, heading, text, light, dark } of pages) {
    test(`${path} shows its texts and follows the theme mode`, async () => {
      await withPage(stack, { storage: { kt_theme_mode_value: 'light' } }, async (page) => {
        await page.goto(path);
        await page.getByRole('heading', { name: heading }).waitFor();
        await page.getByText(text).waitFor();
        assert.deepEqual(await body(page), {
          background: light.background,
          classes: ['bgi-no-repeat', 'bgi-position-center', 'bgi-size-cover'],
        });
        assert.equal(await shownPicture(page), light.picture);
        // An image that failed to load can still count as visible, but its natural width is 0.
        assert.ok(await page.locator('app-errors img:visible').evaluate((img) => img.naturalWidth > 0), 'the picture loads');

        // In dark mode the background and the picture are the dark ones.
        await page.evaluate(() => localStorage.setItem('kt_theme_mode_value', 'dark'));
        // Writing to localStorage sends no storage event to the page that wrote it, so the new
        // mode is picked up by loading the page again.
        await page.reload();
        await page.getByRole('heading', { name: heading }).waitFor();
        assert.equal((await body(page)).background, dark.background);
        assert.equal(await shownPicture(page), dark.picture);
        // Covers both loads: the error pages must work without asking the back end for anything,
        // in either mode.
        assert.deepEqual(await stack.api.log(), []);
      });
    });
  }

  test('/error, any other address below it and any unknown address show the not-found page', async () => {
    await withPage(stack, {}, async (page) => {
      for (const path of ['/error', '/error/418', '/caminho/que/nao/existe']) {
        await page.goto(path);
        await page.waitForURL('**/error/404');
        await page.getByRole('heading', { name: 'Oops!' }).waitFor();
      }
    });
    // With a session, an unknown address must end on the same page instead of inside the frame or
    // on the dashboard.
    await withPage(stack, { session: 'professor' }, async (page) => {
      await page.goto('/dentro/do/frame');
      await page.waitForURL('**/error/404');
    });
  });

  for (const path of ['/error/404', '/error/500']) {
    test(`"Retornar a Página Inicial" on ${path} opens the dashboard on a plain body`, async () => {
      await withPage(stack, { session: 'professor' }, async (page) => {
        await page.goto(path);
        await page.getByRole('button', { name: 'Retornar a Página Inicial' }).click();
        await page.waitForURL('**/dashboard');
        // The error page decorates the body element, which outlives a route change. The dashboard
        // must therefore find the three classes gone and the background set to none.
        assert.deepEqual(await body(page), { background: 'none', classes: [] });
      });
    });
  }

  test('without a session the way back ends on the sign-in page', async () => {
    await withPage(stack, {}, async (page) => {
      await page.goto('/error/500');
      await page.getByRole('button', { name: 'Retornar a Página Inicial' }).click();
      await page.waitForURL('**/auth/login');
      // The full log is compared: without a session the way back sends a logout and no other
      // request, so no dashboard data is asked for.
      assert.deepEqual((await stack.api.log()).map((e) => `${e.method} ${e.path}`), ['POST /auth/logout']);
    });
  });
});
