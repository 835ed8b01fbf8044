// The help icon and the help window on the test host: an icon shows only for a term that has a
// text, its window shows the record's name and its cleaned description, hostile markup included.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { newPage, pendingWorkDone, shownDialog, useStack, waitForRequest } from '../support.mjs';

const stack = useStack();

const HOST = '/__harness/ajuda';

/**
 * Each entry tries one kind of content, and those that set window.__pwned write a different word,
 * so a failed check names the one that ran. The first paragraph is harmless and must survive; the
 * two videos test that one player at most is drawn.
 */
const HOSTILE = [
  '<p>Texto <strong>importante</strong> sobre <a href="https://example.com/artigo">o teste</a>.</p>',
  '<script>window.__pwned = "script"</script>',
  '<img src="/nada.png" onerror="window.__pwned = \'onerror\'">',
  '<a href="javascript:window.__pwned=\'link\'">clique</a>',
  '<a href="data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;">dados</a>',
  '<iframe src="https://evil.example/page"></iframe>',
  '<figure class="media"><oembed url="https://www.youtube.com/watch?v=aqz-KE-bpKQ"></oembed></figure>',
  '<figure class="media"><oembed url="https://www.youtube.com/watch?v=M7lc1UVf-VE"></oembed></figure>',
  '<p onmouseover="window.__pwned = \'hover\'">passe o mouse</p>',
  '<a href="https://example.com/cobre" style="position: fixed; inset: 0; z-index: 2000; color: red;">cobre</a>',
].join('');

async function withHost(body) {
  const page = await newPage(stack, { session: 'professor' });
  // No network in the tests: the players' pages answer empty, and say whom they were asked by.
  const players = [];
  // Set before the page opens, so that no request to these hosts leaves the machine. Each request
  // is noted with its referer, which the tutorial test compares.
  await page.route(/youtube(-nocookie)?\.com|evil\.example/, (route) => {
    players.push({ url: route.request().url(), referer: route.request().headers()['referer'] });
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<html></html>' });
  });
  try {
    await page.goto(HOST);
    await page.getByRole('heading', { name: 'Ajuda' }).waitFor();
    await body(page, players);
    assert.deepEqual(page.pageErrors, []);
  } finally {
    await page.closeContext();
  }
}

/**
 * The id is that of the element around the icon; the button exists only when the icon is shown, so
 * a count of 0 means no icon.
 */
const icon = (page, id) => page.locator(`#${id} app-ajuda-message button`);
const modal = (page) => page.locator('ngb-modal-window');

describe('the help icon', () => {
  test('shows only for a term with a text, asking each term once from its register', async () => {
    // A second way to have no text: the request succeeds but its body is null. The term
    // "sem_texto" covers the other one, a 404.
    await stack.api.fail({ method: 'GET', path: '/ajuda/vazio', status: 200, body: null });
    await withHost(async (page) => {
      await icon(page, 'imc').waitFor();
      await icon(page, 'cintura').waitFor();
      // A missing icon proves nothing while its answer is still on the way, so both requests must
      // first have a status.
      for (const path of ['/ajuda/sem_texto', '/ajuda/vazio']) await waitForRequest(stack.api, (entry) => entry.path === path && entry.status !== null);
      await pendingWorkDone(page);
      assert.equal(await icon(page, 'sem_texto').count(), 0);
      assert.equal(await icon(page, 'vazio').count(), 0);
      // Without an icon the label itself must still be there.
      assert.equal((await page.locator('#sem_texto').textContent()).trim(), 'Sem texto');
      // A term without a text is a 404, for which the interceptor shows nothing.
      assert.equal(await page.locator('.swal2-popup').count(), 0);

      const asked = (await stack.api.log({ method: 'GET' }))
        .map((entry) => entry.path)
        .filter((path) => /^\/(ajuda|tutorial)\//.test(path))
        .sort();
      // The whole sorted list is compared, so a term asked twice would add an entry and fail.
      // "cintura" is the one term read from the tutorial register.
      assert.deepEqual(asked, ['/ajuda/hostil', '/ajuda/imc', '/ajuda/massa_gorda', '/ajuda/sem_texto', '/ajuda/vazio', '/tutorial/cintura']);
    });
  });
});

describe('the help window', () => {
  test("a tutorial's window has its name as title and its video as a 250 px player that knows the page's origin; \"Fechar\" closes it", async () => {
    await withHost(async (page, players) => {
      await icon(page, 'cintura').click();
      await shownDialog(page);
      assert.equal(await modal(page).locator('.modal-title').textContent(), 'Como medir a cintura');
      assert.match(await modal(page).locator('.modal-body').textContent(), /ponto médio entre a última costela/);
      const frame = modal(page).locator('iframe');
      assert.equal(await frame.count(), 1);
      // The stored address watch?v=aqz-KE-bpKQ becomes the embed address with the same video id.
      assert.equal(await frame.getAttribute('src'), 'https://www.youtube.com/embed/aqz-KE-bpKQ');
      // The box can have a fractional height, hence the rounding.
      assert.equal(Math.round((await frame.boundingBox()).height), 250);
      // The video host plays an embed only for a page that names its origin.
      assert.deepEqual(players, [{ url: 'https://www.youtube.com/embed/aqz-KE-bpKQ', referer: `${stack.baseUrl}/` }]);
      // To another origin this policy sends the origin alone, which is what the referer checked
      // above shows.
      assert.equal(await frame.getAttribute('referrerpolicy'), 'strict-origin-when-cross-origin');
      assert.match(await modal(page).locator('.modal-dialog').getAttribute('class'), /modal-dialog-centered/);
      await page.getByRole('button', { name: 'Fechar' }).click();
      await modal(page).waitFor({ state: 'detached' });
    });
  });

  test("a help entry's window has no title; Escape and a click on the backdrop close it", async () => {
    await withHost(async (page) => {
      await icon(page, 'imc').click();
      await shownDialog(page);
      // The whole header is absent, not just left empty.
      assert.equal(await modal(page).locator('.modal-header').count(), 0);
      assert.match(await modal(page).locator('.modal-body').textContent(), /razão entre o peso/);
      await page.keyboard.press('Escape');
      await modal(page).waitFor({ state: 'detached' });

      await icon(page, 'imc').click();
      await shownDialog(page);
      // The screen's corner lies outside the dialog, so this click falls on the backdrop.
      await page.mouse.click(5, 5);
      await modal(page).waitFor({ state: 'detached' });
      // Each click opens the record already received.
      assert.equal((await stack.api.log({ method: 'GET', path: '/ajuda/imc' })).length, 1);
    });
  });

  test('a hostile description shows only its cleaned text and one sandboxed player', async () => {
    // The record is stored before the page opens, because the page asks for its terms while it
    // loads and shows no icon for a term without a text.
    const created = await fetch(`${stack.baseUrl}/api/ajuda`, {
      method: 'POST',
      headers: { Authorization: 'Bearer token-admin', 'Content-Type': 'application/json' },
      body: JSON.stringify({ titulo: 'Teste', termo: 'hostil', descricao: HOSTILE }),
    });
    // The message is built even when the request succeeded; reading a clone leaves the response's
    // own body unread.
    assert.ok(created.ok, await created.clone().text());
    await withHost(async (page) => {
      await icon(page, 'hostil').click();
      const body = (await shownDialog(page)).locator('.modal-body');
      // Hovering and clicking set off whatever handler or script link may have survived the
      // cleaning, so the checks below do not rest on the markup alone.
      await body.getByText('passe o mouse').hover();
      await body.getByText('clique').click();
      await body.getByText('dados').click();
      // Gives a broken image or a followed link time to act before the result is read.
      await page.waitForTimeout(300);
      // This check needs the one on the address at the end: had a link led away, the new page
      // would have no __pwned either.
      assert.equal(await page.evaluate(() => window.__pwned), undefined);

      // Collected in the browser in one call, in document order, so that everything is compared as
      // plain data from the same moment.
      const markup = await body.evaluate((element) => ({
        scripts: element.querySelectorAll('script').length,
        handlers: [...element.querySelectorAll('*')].flatMap((node) =>
          [...node.attributes].map((attribute) => attribute.name).filter((name) => name.startsWith('on')),
        ),
        hrefs: [...element.querySelectorAll('a')].map((a) => a.getAttribute('href')),
        styles: [...element.querySelectorAll('[style]')].map((node) => node.getAttribute('style')),
        strong: element.querySelector('strong')?.textContent,
        frames: [...element.querySelectorAll('iframe')].map((frame) => ({
          src: frame.getAttribute('src'),
          sandbox: frame.getAttribute('sandbox'),
          referrerpolicy: frame.getAttribute('referrerpolicy'),
        })),
        media: element.querySelectorAll('oembed').length,
      }));
      // Two links keep their text but lose their address, hence the two nulls. Of the last link's
      // style only the colour stays; position, inset and z-index, which could lay it over the
      // page, are gone. The other style belongs to the player. The foreign frame and the second
      // video have disappeared.
      assert.deepEqual(markup, {
        scripts: 0,
        handlers: [],
        hrefs: ['https://example.com/artigo', null, null, 'https://example.com/cobre'],
        styles: ['width: 100%; height: 250px;', 'color: red;'],
        strong: 'importante',
        frames: [
          {
            src: 'https://www.youtube.com/embed/aqz-KE-bpKQ',
            sandbox: 'allow-scripts allow-same-origin allow-presentation allow-popups',
            referrerpolicy: 'strict-origin-when-cross-origin',
          },
        ],
        media: 0,
      });
      // The clicks on the links must have left the browser on the same screen.
      assert.equal(page.url().endsWith(HOST), true);
    });
  });
});
