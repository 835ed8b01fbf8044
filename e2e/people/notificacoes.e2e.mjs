// Notifications: the bell's panel of the latest ones, the notifications page (seen mark, read
// mark, delete, pushes while it is open) and the compose dialog by role. Pushes reach the app
// through a stand-in of the phone shell, the way a device delivers them.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { eventually, pendingWorkDone, shownDialog, useStack, waitForRequest, withPage as withFreshPage } from '../support.mjs';
import { raisePush, usePhoneShell } from './phone-shell.mjs';

/**
 * One stack object serves the whole file: withPage opens its pages on it, send posts to its
 * baseUrl, and the tests read the request log and queue failures or delays through stack.api.
 */
const stack = useStack();

/** A page of the account `session`, which must end without an uncaught error. */
function withPage(session, body, { shell = false } = {}) {
  return withFreshPage(stack, { session }, async (page) => {
    // The shell goes in before body runs because an init script takes effect only on navigations
    // that come after it, and body makes the first page.goto().
    if (shell) await usePhoneShell(page);
    await body(page);
    // Reached only when body resolves, so a failed assertion inside a test is reported as itself
    // and not hidden behind this check.
    assert.deepEqual(page.pageErrors, []);
  });
}

/**
 * Bearer tokens by sender name. send() looks the sender up here, so a test that sends as another
 * account needs an entry first; a name without one would go out as "Bearer undefined".
 */
const TOKENS = { professor: 'token-professor', admin: 'token-admin' };

/** Sends a notification as the back end would store it for another user, outside the page. */
async function send(from, body) {
  // Node's own fetch makes this request, so the open page learns of the notification only when it
  // next fetches or a push is raised.
  const reply = await fetch(`${stack.baseUrl}/api/notificacao`, {
    method: 'POST',
    headers: { authorization: `Bearer ${TOKENS[from]}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A refused request stops the test here, where the cause is plain, instead of later as a missing
  // row.
  assert.equal(reply.status, 200);
  return reply.json();
}

/**
 * These helpers build a locator on each call, and Playwright resolves a locator again each time it
 * is used, so they stay valid across re-rendering and page loads.
 */
const panel = (page) => page.locator('app-notifications-inner');
const bell = (page) => page.getByRole('button', { name: 'Notificações' });
/**
 * allTextContents() returns what is there at that moment without waiting, so callers either go
 * through eventually() or wait for the list by other means first.
 */
const panelTitles = (page) => panel(page).locator('.panel-row-title').allTextContents();
const dot = (page) => page.getByTestId('unread-dot');
/**
 * The SweetAlert2 popup, which serves both the delete confirmation and the success message; the
 * compose dialog is a separate element.
 */
const dialog = (page) => page.locator('.swal2-popup');
const compose = (page) => page.locator('app-modal-notificacao');
/** Opens the compose dialog and waits until it is shown. */
async function openCompose(page) {
  await page.getByRole('button', { name: 'Adicionar' }).click();
  await shownDialog(page, 'app-modal-notificacao');
}
/**
 * The second cell is the title, as the header check below shows: Data, Titulo, Descrição, Imagem,
 * Ações.
 */
const pageTitles = (page) => page.locator('app-notificacao tbody tr td:nth-child(2)').allTextContents();

/** Opens the panel under the bell (on a large screen it opens on hover). */
async function openPanel(page) {
  // The pointer stays on the bell after this, so a later click on the bell comes as a click after
  // a hover.
  await bell(page).hover();
  await panel(page).waitFor({ state: 'visible' });
}

/**
 * The panel and the notifications page read the same path. They differ in the query: the panel
 * sends limit=10 and the page sends q, so a test that opens the page has to filter by query.
 */
const lists = () => stack.api.log({ method: 'GET', path: '/notificacao' });

describe('the bell panel', () => {
  test('lists the latest notifications of the reply, with the unread count, icons and ages', async () => {
    await withPage('professor', async (page) => {
      await page.goto('/dashboard');
      await openPanel(page);
      await eventually(() => panelTitles(page), ['Atualização do sistema', 'Bem-vinda ao Vorel']);
      assert.equal(await panel(page).locator('.panel-count').textContent(), '1 novas');
      assert.equal(await panel(page).locator('.nav-link.active').textContent(), 'Alertas');
      assert.equal(await panel(page).locator('.panel-row-body').first().textContent(), 'As tabelas de referência de VO2 foram revisadas.');
      // The age is matched in full, so this holds only while the seeded notification lies eight
      // hours before the time the page takes as now.
      assert.match(await panel(page).locator('.badge').first().textContent(), /^há 8 horas$/);
      const icon = panel(page).locator('.symbol img').first();
      assert.equal(await icon.getAttribute('src'), './assets/media/icons/notificacoes/sistema.svg');
      // A wrong path would still pass the src check above, so the image is decoded as well.
      // decode() rejects for an image that cannot be loaded, and the second handler turns that
      // into false.
      assert.ok(await icon.evaluate((img) => img.decode().then(() => img.naturalWidth > 0, () => false)), 'the icon loads');
      assert.match(await panel(page).locator('.symbol').first().getAttribute('class'), /bg-danger-subtle/);

      // Splitting off the first entry checks the count too: a second request would land in `more`
      // and fail the next line with its details shown.
      const [request, ...more] = await lists();
      assert.deepEqual(more, [], 'one request when the panel is created');
      assert.deepEqual(request.query, { limit: '10' });
      assert.equal((await stack.api.log({ method: 'POST', path: '/notificacao' })).length, 0, 'the panel marks nothing seen');
    });
  });

  test('shows ten of twelve in the reply\'s order, and an empty reply as its line', async () => {
    // Each send is awaited before the next, so the notifications are stored in the order 1 to 12
    // and the newest, Aviso 12, is expected at the top.
    for (let n = 1; n <= 12; n += 1) await send('admin', { title: `Aviso ${n}`, body: 'Texto', usuarios: [2] });
    await withPage('professor', async (page) => {
      await page.goto('/dashboard');
      await openPanel(page);
      await eventually(async () => (await panelTitles(page)).length, 10);
      // The count of ten was awaited just above, so the titles can be read once here. Twelve were
      // sent, so the ten rows begin with 12 and 11.
      assert.deepEqual((await panelTitles(page)).slice(0, 2), ['Aviso 12', 'Aviso 11']);
    });
    const empty = { data: [], current_page: 1, last_page: 1, next_page_url: null, prev_page_url: null, total: 0 };
    // fail() takes any status, so with 200 it serves a prepared reply: a well-formed page of
    // results without rows. It is queued after the first page is done, so that page cannot use it
    // up.
    await stack.api.fail({ method: 'GET', path: '/notificacao', status: 200, body: empty });
    await withPage('professor', async (page) => {
      await page.goto('/dashboard');
      await openPanel(page);
      await panel(page).getByText('nenhuma notificação para exibir').waitFor();
    });
  });

  test('acting as another user lists his notifications, and returning lists the own ones again', async () => {
    await withPage('admin', async (page) => {
      await page.goto('/cadastros/contas/usuarios?page=2');
      await openPanel(page);
      await eventually(() => panelTitles(page), ['Relatório mensal']);
      await page.locator('app-grid tbody tr[data-id="3"]').getByRole('button', { name: 'Acessar Como' }).click();
      await page.waitForURL(/\/dashboard$/);
      // The pointer left the bell to press the row's button, so the panel has to be opened again
      // on the dashboard.
      await openPanel(page);
      await eventually(() => panelTitles(page), ['Novo treino disponível', 'Reavaliação agendada', 'Questionário pendente', 'Bem-vindo ao Vorel']);

      await page.getByRole('button', { name: 'Menu do usuário' }).click();
      await page.locator('app-user-inner').getByText(' Acessar Como Admin ').click();
      // Waits for the administrator's own view before touching the bell, so the hover does not
      // land on the view that is being left.
      await page.getByText('Avaliações Aplicadas').waitFor();
      await openPanel(page);
      await eventually(() => panelTitles(page), ['Relatório mensal']);
    });
  });

  test('after a failed request it stays empty, and the next push fetches again', async () => {
    // Queued before the page opens, so the panel's first request is the one that fails.
    await stack.api.fail({ method: 'GET', path: '/notificacao', status: 500, body: { message: 'Erro' } });
    await withPage(
      'professor',
      async (page) => {
        await page.goto('/dashboard');
        await openPanel(page);
        await waitForRequest(stack.api, { method: 'GET', path: '/notificacao', status: 500 });
        // The log shows that the request failed, not that the application has handled the reply.
        // Without this wait the check for an empty list could pass too early.
        await pendingWorkDone(page);
        // A failure differs from an empty reply, which shows the line "nenhuma notificação para
        // exibir"; here the list holds no text at all.
        assert.equal((await panel(page).locator('.panel-list').textContent()).trim(), '', 'no rows and no empty line');

        // send() stores the row and raisePush() only tells the page about it. Both are needed:
        // without the stored row, the fetch that follows the push would not find the new title.
        await send('admin', { title: 'Nova tabela de VO2', body: 'Revise as faixas.', usuarios: [2] });
        await raisePush(page, { title: 'Nova tabela de VO2', body: 'Revise as faixas.' });
        // The push handlers raise the count at once, without a request of the panel's own.
        await eventually(() => panel(page).locator('.panel-count').textContent(), '2 novas');
        // While the list is empty the first title is undefined, so this keeps waiting until the
        // fetch after the push has filled it.
        await eventually(async () => (await panelTitles(page))[0], 'Nova tabela de VO2');
        // One failed request at the start and one after the push; a third would mean that
        // something fetches twice.
        assert.equal((await lists()).length, 2);
        await page.getByText('Revise as faixas.').first().waitFor();
      },
      { shell: true },
    );
  });

  test('"Ver Todas" loads the notifications page anew, signed in from the stored session', async () => {
    await withPage('professor', async (page) => {
      await page.goto('/dashboard');
      await openPanel(page);
      // A property on window lives as long as the loaded document. A route change inside the
      // application would keep it, so finding it undefined later proves a full page load.
      await page.evaluate(() => (window.__samePage = true));
      await panel(page).getByRole('link', { name: 'Ver Todas' }).click();
      await page.waitForURL('**/notificacoes');
      await page.locator('app-notificacao tbody tr').first().waitFor();
      assert.equal(await page.evaluate(() => window.__samePage), undefined, 'a new load of the application');
    });
  });

  test('stored titles with markup read as text, and an icon name that climbs out of its folder shows no icon', async () => {
    // The title, body and state would each set window.__hacked to a different number, 1, 2 or 3,
    // so a failing check tells which field was run as markup.
    const title = '<img src=x onerror="window.__hacked=1"><b>Olá</b>';
    await send('professor', {
      title,
      body: '<script>window.__hacked=2</script>',
      usuarios: [3],
      icon: '../../../index.html#.svg',
      state: 'danger" onclick="window.__hacked=3',
    });
    await send('professor', { title: 'Ícone de fora', body: 'Texto', usuarios: [3], icon: 'icons/../../x.svg' });
    await withPage('aluno', async (page) => {
      await page.goto('/dashboard');
      await openPanel(page);
      // The newest comes first, so in the checks below symbol 0 belongs to "Ícone de fora" and
      // symbol 1 to the title with markup.
      await eventually(async () => (await panelTitles(page)).slice(0, 2), ['Ícone de fora', title]);
      const symbols = panel(page).locator('.symbol');
      assert.equal(await symbols.nth(0).locator('img').count(), 0);
      assert.equal(await symbols.nth(1).locator('img').count(), 0);
      // With the class reduced to "symbol" alone, the unknown state has added no class of its own.
      assert.equal((await symbols.nth(1).getAttribute('class')).trim(), 'symbol');
      // The title contains a b element, so finding one in the panel would mean that the title was
      // rendered as HTML.
      assert.equal(await panel(page).locator('b').count(), 0);

      await page.goto('/notificacoes');
      await eventually(async () => (await pageTitles(page)).includes(title), true);
      await page.locator('app-notificacao').getByText('<script>window.__hacked=2</script>').waitFor();
      assert.equal(await page.locator('app-notificacao b').count(), 0);
      assert.equal(await page.evaluate(() => window.__hacked), undefined);
    });
  });
  test('on a large screen a click after the hover leaves the panel open; the next click closes it', async () => {
    await withPage('professor', async (page) => {
      await page.goto('/dashboard');
      await openPanel(page);
      // The hover has already opened the panel, so a click that simply toggled it would close it
      // here.
      await bell(page).click();
      // Gives a late close time to happen; checked at once, the panel could still be visible on
      // its way out.
      await pendingWorkDone(page);
      assert.equal(await panel(page).isVisible(), true, 'open after the click that follows the hover');
      await bell(page).click();
      await panel(page).waitFor({ state: 'hidden' });
    });
  });

  test('the pointer moving from the bell down into the panel keeps it open', async () => {
    await withPage('professor', async (page) => {
      await page.goto('/dashboard');
      await openPanel(page);
      // Both boxes are measured after the panel has opened, because a hidden element has no
      // bounding box.
      const from = await bell(page).boundingBox();
      const to = await panel(page).boundingBox();
      // Uses the middle of the bell, but at most 10 pixels inside the panel's right edge, so a
      // straight move down ends on the panel. With a bell at 900, 40 wide, and a panel at 600, 320
      // wide, the candidates are 920 and 910, and 910 is taken.
      const x = Math.min(from.x + from.width / 2, to.x + to.width - 10);
      await page.mouse.move(x, from.y + from.height / 2);
      // One pixel a step, so the pointer passes over the gap between the two.
      const distance = Math.ceil(to.y + 20 - (from.y + from.height / 2));
      // The path runs from the middle of the bell to 20 pixels below the panel's top. With the
      // middle at 30 and the panel's top at 70, the distance is 70 + 20 - 30 = 60, sent as 60
      // moves; a single jump would never touch the gap.
      await page.mouse.move(x, to.y + 20, { steps: distance });
      await pendingWorkDone(page);
      assert.equal(await panel(page).isVisible(), true);
    });
  });
});

describe('the notifications page', () => {
  test('opens with the seen mark first, then the list, and the unread dot goes out', async () => {
    await withPage('aluno', async (page) => {
      await page.goto('/notificacoes');
      await eventually(() => pageTitles(page), [
        'Novo treino disponível',
        'Reavaliação agendada',
        'Questionário pendente',
        'Bem-vindo ao Vorel',
      ]);
      const requests = (await stack.api.log()).filter((entry) => entry.path === '/notificacao');
      // Leaves out the panel's own fetch, known by its limit of 10, because the order checked next
      // concerns the page's requests alone.
      const page_ = requests.filter((entry) => !(entry.method === 'GET' && entry.query.limit === '10'));
      assert.deepEqual(
        page_.map((entry) => [entry.method, entry.body]),
        [
          ['POST', {}],
          ['GET', null],
        ],
      );
      // The comparison above has fixed the order, so entry 1 is the page's GET.
      assert.deepEqual(page_[1].query, { q: '' });
      await dot(page).waitFor({ state: 'detached' });
      // Reads the stored user, so the count must be cleared in the back end and not just hidden in
      // the page.
      assert.equal((await stack.api.state('usuario')).find((row) => row.id === 3).qtd_notificacoes, 0);

      const first = page.locator('app-notificacao tbody tr').first();
      // Checks the shape of the date, such as 05/03/2024, 14:30, and not its value.
      assert.match(await first.locator('td').first().textContent(), /^\d{2}\/\d{2}\/\d{4}, \d{2}:\d{2}$/);
      assert.deepEqual(await page.locator('app-notificacao thead th').allTextContents(), ['Data', 'Titulo', 'Descrição', 'Imagem', 'Ações']);
      // isVisible() does not wait, so this check stands after the list and the header have been
      // read; on a page still loading it would pass for no reason.
      assert.equal(await page.getByRole('button', { name: 'Adicionar' }).isVisible(), false, 'students send nothing');
    });
  });

  test('marks a row read by sending it as listed, and shows it read without reloading', async () => {
    await withPage('aluno', async (page) => {
      await page.goto('/notificacoes');
      // Found by data-id and not by position, so the same locator serves before the mark, after it
      // and after the reload.
      const row = page.locator('app-notificacao tbody tr[data-id="1"]');
      await row.getByRole('button', { name: 'Marcar como lida' }).waitFor();
      const [listed] = (await stack.api.log({ method: 'GET', path: '/notificacao' })).filter((entry) => entry.query.q === '');
      assert.ok(listed);
      // Clears the requests made while opening, so the complete log can be compared below and an
      // extra fetch would show.
      await stack.api.clearLog();
      await row.getByRole('button', { name: 'Marcar como lida' }).click();
      const read = await waitForRequest(stack.api, { method: 'PUT', path: '/notificacao/1' });
      // The row goes out as it was listed, still unread. The PUT itself is what marks it, not a
      // changed field in the body.
      assert.equal(read.body.lida, false);
      assert.equal(read.body.title, 'Novo treino disponível');
      await row.getByRole('button', { name: 'Marcar como lida' }).waitFor({ state: 'detached' });
      assert.deepEqual(
        (await stack.api.log()).map((entry) => `${entry.method} ${entry.path}`),
        ['PUT /notificacao/1'],
        'the list is not fetched again',
      );
      await page.reload();
      // Row 2 is still unread, so its button shows that the list has been drawn. Without this wait
      // the count of zero on row 1 would also pass on an empty table.
      await page.locator('app-notificacao tbody tr[data-id="2"]').getByRole('button', { name: 'Marcar como lida' }).waitFor();
      assert.equal(await row.getByRole('button', { name: 'Marcar como lida' }).count(), 0);
    });
  });

  test('a failed read mark leaves the row unread with its button', async () => {
    await stack.api.fail({ method: 'PUT', path: '/notificacao/1', status: 500, body: { message: 'Erro' } });
    await withPage('aluno', async (page) => {
      await page.goto('/notificacoes');
      const button = page.locator('app-notificacao tbody tr[data-id="1"]').getByRole('button', { name: 'Marcar como lida' });
      await button.click();
      await waitForRequest(stack.api, { method: 'PUT', path: '/notificacao/1', status: 500 });
      // Lets the page handle the failed reply, so that a button removed at that point would be
      // noticed.
      await pendingWorkDone(page);
      assert.equal(await button.count(), 1);
    });
  });

  test('"Excluir" asks first, then deletes and fetches the list again', async () => {
    await withPage('aluno', async (page) => {
      await page.goto('/notificacoes');
      const row = page.locator('app-notificacao tbody tr[data-id="2"]');
      await row.getByRole('button', { name: 'Excluir' }).click();
      await dialog(page).waitFor();
      assert.equal(await dialog(page).locator('.swal2-html-container').textContent(), 'Tem certeza que deseja remover esse registro?');
      // Cleared while the question is still open, so the GET awaited further down can only be the
      // fetch that follows the deletion, not the one from opening the page.
      await stack.api.clearLog();
      await page.getByRole('button', { name: 'Confirmar!' }).click();
      await waitForRequest(stack.api, { method: 'DELETE', path: '/notificacao/2' });
      await row.waitFor({ state: 'detached' });
      await waitForRequest(stack.api, (entry) => entry.method === 'GET' && entry.path === '/notificacao' && entry.query.q === '');
      // The row is gone and the new fetch is logged, so the remaining three titles are read once
      // and must keep their order.
      assert.deepEqual(await pageTitles(page), ['Novo treino disponível', 'Questionário pendente', 'Bem-vindo ao Vorel']);
    });
  });

  test('a push while the page is open reloads the list, marks all seen again, and the dot goes out again', async () => {
    await withPage(
      'aluno',
      async (page) => {
        await page.goto('/notificacoes');
        // The seen mark from opening must have taken effect first; otherwise its POST or its
        // vanishing dot could be taken for the effect of the push.
        await dot(page).waitFor({ state: 'detached' });
        await page.locator('app-notificacao tbody tr').first().waitFor();
        await send('professor', { title: 'Treino novo', body: 'Confira o treino C.', usuarios: [3] });
        // Comes after send(), which posts to the same path: its entry must not satisfy the wait
        // for the seen mark below.
        await stack.api.clearLog();
        await raisePush(page, { title: 'Treino novo', body: 'Confira o treino C.' });
        await waitForRequest(stack.api, { method: 'POST', path: '/notificacao' });
        await eventually(async () => (await pageTitles(page))[0], 'Treino novo');
        await dot(page).waitFor({ state: 'detached' });
        const requests = (await stack.api.log()).map((entry) => `${entry.method} ${entry.path} ${JSON.stringify(entry.query)}`);
        // Sorted because the panel and the page fetch independently and their order is not fixed.
        // The result also proves that the push causes one request of each kind and no more.
        assert.deepEqual(requests.sort(), [
          'GET /notificacao {"limit":"10"}',
          'GET /notificacao {"q":""}',
          'POST /notificacao {}',
        ]);
      },
      { shell: true },
    );
  });
});

describe('composing a notification', () => {
  // Builds the condition for waitForRequest() from a path, so the same test fits the students' and
  // the teachers' lists.
  const accounts = (path) => (entry) => entry.method === 'GET' && entry.path === path;

  /** Types a search into the dialog's picker and takes the option it offers. */
  async function choose(page, search, option) {
    const picker = compose(page).locator('app-select');
    await picker.getByRole('combobox').click();
    await picker.getByRole('combobox').fill(search);
    // Enter takes the option the picker offers at that moment, so the wanted one must be there
    // before the key is pressed.
    await picker.getByRole('option', { name: option }).waitFor();
    await page.keyboard.press('Enter');
  }

  test('a trainer sends to chosen students: one notification per press, then "Sucesso!"', async () => {
    await withPage('professor', async (page) => {
      await page.goto('/notificacoes');
      await openCompose(page);
      await compose(page).getByRole('heading', { name: 'Adicionar Notificação' }).waitFor();
      // Both lists are requested even though a trainer is shown only the students' picker. The
      // path is passed as the message, so a failure names the list.
      for (const path of ['/cliente', '/professor']) {
        const request = await waitForRequest(stack.api, accounts(path));
        assert.deepEqual(request.query, { with: 'usuario', limit: '0' }, path);
      }
      await compose(page).getByLabel('Alunos').waitFor();
      assert.equal(await compose(page).getByText('Professores').isVisible(), false);

      await compose(page).getByRole('button', { name: 'Salvar' }).click();
      // Two messages, for the title and the body. Recipients are not required, and the failed-send
      // test below relies on that.
      await eventually(() => compose(page).getByText('Esse campo é obrigatório').count(), 2);
      await pendingWorkDone(page);
      // The log already holds the page's seen mark, a POST with an empty body, so sends are told
      // apart by their title.
      assert.equal((await stack.api.log({ method: 'POST', path: '/notificacao' })).filter((e) => e.body?.title !== undefined).length, 0);

      await compose(page).getByLabel('Título').fill('Aula extra');
      await compose(page).getByLabel('Corpo').fill('Sábado às 9h, no parque.');
      await choose(page, 'Lucas', 'Lucas Oliveira');
      // Holds the reply for 600 ms, so the second press of the double click falls while the first
      // send is pending and the waiting button can be observed.
      await stack.api.delay({ method: 'POST', path: '/notificacao', ms: 600, times: 1 });
      const save = compose(page).getByRole('button', { name: 'Salvar' });
      await save.dblclick();
      await compose(page).getByRole('button', { name: 'Aguarde...' }).waitFor();
      assert.equal(await compose(page).getByRole('button', { name: 'Aguarde...' }).isDisabled(), true);

      await dialog(page).waitFor();
      assert.equal(await dialog(page).locator('.swal2-title').textContent(), 'Sucesso!');
      assert.equal(await dialog(page).locator('.swal2-html-container').textContent(), 'Notificação enviada com sucesso!');
      await compose(page).waitFor({ state: 'detached' });
      const sent = (await stack.api.log({ method: 'POST', path: '/notificacao' })).filter((entry) => entry.body?.title);
      // Comparing the whole list checks two things at once: the double click produced a single
      // request, and the chosen student went out as user id 3.
      assert.deepEqual(
        sent.map((entry) => entry.body),
        [{ id: null, title: 'Aula extra', body: 'Sábado às 9h, no parque.', lida: false, vista: false, usuarios: [3] }],
      );
      // Looks at the stored rows as well: one recipient must give one notification.
      const lucas = (await stack.api.state('notificacao')).filter((row) => row.title === 'Aula extra');
      assert.equal(lucas.length, 1);
    });
  });

  test('an administrator picks among the teachers; "Cancelar" sends nothing', async () => {
    await withPage('admin', async (page) => {
      await page.goto('/notificacoes');
      await openCompose(page);
      await compose(page).getByLabel('Professores').waitFor();
      await waitForRequest(stack.api, accounts('/cliente'));
      // Checked after the students' list has been requested, which happens for an administrator
      // too; the label must stay hidden all the same.
      assert.equal(await compose(page).getByText('Alunos').isVisible(), false);
      const picker = compose(page).locator('app-select').filter({ visible: true });
      await picker.getByRole('combobox').click();
      // Sorted, because the check is about which accounts are offered, not their order. Both are
      // teachers, so an offered student would fail it.
      await eventually(async () => (await picker.getByRole('option').allTextContents()).sort(), ['Camila Ferreira', 'Rafael Mendes']);
      await page.keyboard.press('Escape');
      await pendingWorkDone(page);
      assert.equal(await page.locator('ngb-modal-window.show').count(), 1, 'the keyboard does not close the dialog');

      await compose(page).getByLabel('Título').fill('Manutenção');
      await compose(page).getByRole('button', { name: 'Cancelar' }).click();
      await compose(page).waitFor({ state: 'detached' });
      await pendingWorkDone(page);
      assert.equal(await dialog(page).count(), 0);
      // The single empty body is the page's seen mark, so neither typing a title nor cancelling
      // has sent anything.
      assert.deepEqual((await stack.api.log({ method: 'POST', path: '/notificacao' })).map((entry) => entry.body), [{}]);

      // Sent with a teacher, the body carries the teacher's user id.
      await openCompose(page);
      await compose(page).getByLabel('Título').fill('Manutenção');
      await compose(page).getByLabel('Corpo').fill('O sistema para às 22h.');
      await choose(page, 'Rafael', 'Rafael Mendes');
      await compose(page).getByRole('button', { name: 'Salvar' }).click();
      const sent = await waitForRequest(stack.api, (entry) => entry.method === 'POST' && entry.body?.title === 'Manutenção');
      assert.deepEqual(sent.body.usuarios, [5]);
      await dialog(page).waitFor();
    });
  });

  test('a failed send keeps the dialog open with what was typed, and "Salvar" can send again', async () => {
    await stack.api.fail({ method: 'POST', path: '/notificacao', status: 500, body: { message: 'Erro' } });
    await withPage('professor', async (page) => {
      await page.goto('/notificacoes');
      // The page's own seen mark took the queued failure; queue one for the dialog.
      await waitForRequest(stack.api, { method: 'POST', path: '/notificacao', status: 500 });
      // The wait above ends once the first failure is in the log. Queued earlier, this one could
      // not be told from it, and the send below might not be the request that fails.
      await stack.api.fail({ method: 'POST', path: '/notificacao', status: 500, body: { message: 'Erro' } });
      await openCompose(page);
      await compose(page).getByLabel('Título').fill('Aula extra');
      await compose(page).getByLabel('Corpo').fill('Texto');
      await compose(page).getByRole('button', { name: 'Salvar' }).click();
      await waitForRequest(stack.api, (entry) => entry.method === 'POST' && entry.body?.title === 'Aula extra');
      // The button reads "Aguarde..." while a send is pending, so the return of "Salvar" shows
      // that the failure has been handled.
      await compose(page).getByRole('button', { name: 'Salvar' }).waitFor();
      assert.equal(await compose(page).getByLabel('Título').inputValue(), 'Aula extra');
      // No failure is queued any more, so this second send goes through and brings up the popup
      // awaited next.
      await compose(page).getByRole('button', { name: 'Salvar' }).click();
      await dialog(page).waitFor();
      const sent = (await stack.api.log({ method: 'POST', path: '/notificacao' })).filter((entry) => entry.body?.title);
      assert.deepEqual(sent.map((entry) => entry.body.usuarios), [null, null], 'no recipient chosen goes out as null');
    });
  });
});
