// The signed-in frame for each role: sidebar and header menus, page title, user menu, navbar,
// footer, invitation, the layout choice in storage and the drawers of a phone-sized screen.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  eventually,
  pendingWorkDone,
  SESSION_BACKUP_KEY,
  SESSION_KEY,
  sessionFor,
  useStack,
  waitForRequest,
  withPage as pageOf,
} from '../support.mjs';

/**
 * One stack serves the whole file: `withPage` passes it on for each page, and the sign-out test
 * looks through the requests that reached its `api`.
 */
const stack = useStack();
/**
 * Binds the stack so that a test gives only its options (`session`, `language`, `storage`,
 * `viewport`) and a body that receives the page. Without `session` or `storage` the page starts
 * signed out, as the phone sign-in test needs.
 */
const withPage = (options, body) => pageOf(stack, options, body);

/**
 * Opens the frame at `path` and waits for the page title, which the frame reads from the menus
 * once they are drawn for the current user (an empty title takes no room, so it is not visible).
 */
async function open(page, path = '/dashboard') {
  // The path is relative, so the browser context has to carry a base URL. Because the next step
  // waits for a visible title, this helper would time out on an address whose title is empty; such
  // a test calls `page.goto` itself.
  await page.goto(path);
  await page.locator('app-layout app-toolbar h1').waitFor();
}

/** The texts of the matching elements that can be seen, in page order. */
const shownTexts = (locator) =>
  locator.evaluateAll((nodes) =>
    nodes.filter((node) => node.checkVisibility({ visibilityProperty: true })).map((node) => node.textContent.trim()),
  );

/** The visible headings and titles of a menu. */
const visibleEntries = (page, menu) => shownTexts(page.locator(`${menu} :is(.menu-heading, .menu-title)`));

/** Waits until the menu shows exactly these headings and titles: it follows the current user. */
const menuShows = (page, menu, entries, message) => eventually(() => visibleEntries(page, menu), entries, { message });

/**
 * Reads the title once, as rendered at that moment. After a navigation inside the app the old
 * title may still be there, so callers either come from `open` or poll until the expected text
 * appears.
 */
const title = (page) => page.locator('app-toolbar h1').innerText();

/**
 * Locators are looked up again on each use, so these two stay valid across navigations and
 * redraws.
 */
const sidebar = (page) => page.locator('app-sidebar-menu');
const header = (page) => page.locator('app-header-menu');

/** Opens the user menu and returns its panel once it shows. */
async function openUserMenu(page) {
  await page.getByRole('button', { name: 'Menu do usuário' }).click();
  // The returned panel is a locator too, not a fixed element: a caller can keep it while the menu
  // closes and use it again once the menu has been reopened.
  const panel = page.locator('app-user-inner');
  await panel.waitFor();
  return panel;
}

/**
 * The three lists hold what is visible while the groups are closed, so the children of a group are
 * left out. They are compared as whole arrays: order, accents and capitals count, and an extra
 * entry fails the test.
 */
const STUDENT_SIDEBAR = [
  'Painel',
  'Minhas Avaliações',
  'Meus Questionários',
  'Meus Treinos',
  'Minha Evolução',
  'Meu Professor',
  'Minha Agenda',
  'Serviços',
  'Convidar',
];
const TRAINER_SIDEBAR = ['Painel', 'Minha Agenda', 'Cadastros', 'Contas', 'Treinamentos', 'Ajuda', 'Serviços', 'Aplicar', 'Resultados', 'Convidar'];
/**
 * Differs from the trainer's list by one entry, 'Avaliações', between 'Cadastros' and 'Contas'.
 */
const ADMIN_SIDEBAR = ['Painel', 'Minha Agenda', 'Cadastros', 'Avaliações', 'Contas', 'Treinamentos', 'Ajuda', 'Serviços', 'Aplicar', 'Resultados', 'Convidar'];

describe('menus by role', () => {
  // Each row gives the role, its closed sidebar and the groups to open with their expected
  // children. The student's empty object skips the loop over groups. The administrator's row
  // leaves out 'Aplicar' and 'Resultados', which for him are checked only as closed entries.
  for (const [role, entries, groups] of [
    ['aluno', STUDENT_SIDEBAR, {}],
    [
      'professor',
      TRAINER_SIDEBAR,
      {
        Contas: ['Alunos'],
        Treinamentos: ['Alongamentos', 'Exercícios', 'Treinos'],
        Ajuda: ['Textos de Ajuda', 'Tutorial'],
        Aplicar: ['Avaliação', 'Questionário'],
        Resultados: ['Avaliação', 'Questionário'],
      },
    ],
    [
      'admin',
      ADMIN_SIDEBAR,
      {
        Avaliações: ['Questionários', 'Tabelas'],
        Contas: ['Alunos', 'Professores', 'Usuários'],
        Treinamentos: ['Alongamentos', 'Categorias', 'Exercícios', 'Treinos'],
        Ajuda: ['Categoria', 'Textos de Ajuda', 'Tutorial'],
      },
    ],
  ]) {
    test(`the ${role} sees the sidebar of his role and each group lists only his entries`, async () => {
      await withPage({ session: role }, async (page) => {
        await open(page);
        assert.equal(await title(page), 'Painel');
        // Has to come before any group is opened, since the children of an open group would join
        // the visible titles and break the comparison.
        await menuShows(page, 'app-sidebar-menu', entries);
        for (const [group, children] of Object.entries(groups)) {
          // An outer accordion also contains the buttons of the ones nested in it, and it comes
          // earlier in page order, so `first()` takes the outermost match. The exact name keeps
          // 'Ajuda' from also matching a button such as 'Textos de Ajuda'.
          const accordion = sidebar(page).locator('.menu-accordion', { has: page.getByRole('button', { name: group, exact: true }) }).first();
          await accordion.getByRole('button', { name: group, exact: true }).click();
          // Takes one level only: the group's own links and the heads of the groups nested in it.
          // For the administrator's 'Avaliações' this gives 'Questionários' and the nested head
          // 'Tabelas', but not 'IMC', which lies inside 'Tabelas'. Groups opened in earlier rounds
          // don't matter, because the search stays within this accordion.
          const titles = accordion.locator(
            ':scope > .menu-sub > .menu-link .menu-title, :scope > .menu-sub > .menu-accordion > .menu-link .menu-title',
          );
          await eventually(() => shownTexts(titles), children, { message: `${group} of the ${role}` });
        }
        // The hidden entries are in the page, out of sight.
        assert.equal(await sidebar(page).locator('a[href="/notificacoes"]').count(), 1);
        // `isVisible` answers at once and is also false for an element that does not exist; the
        // count of 1 just before shows that this link is present and merely hidden.
        assert.equal(await sidebar(page).locator('a[href="/notificacoes"]').isVisible(), false);
        assert.equal(await sidebar(page).locator('a[href="/profile/editar"]').isVisible(), false);
      });
    });
  }

  // The last value lists the groups under 'Cadastros'. It is null for the student, whose header
  // has no such dropdown, so his test ends after the top level.
  for (const [role, top, cadastros] of [
    ['aluno', ['Painel'], null],
    ['professor', ['Painel', 'Cadastros', 'Serviços'], ['Contas', 'Treinamentos', 'Ajuda']],
    ['admin', ['Painel', 'Cadastros', 'Serviços'], ['Avaliações', 'Contas', 'Treinamentos', 'Ajuda']],
  ]) {
    test(`the ${role} sees the header menu of his role`, async () => {
      await withPage({ session: role }, async (page) => {
        await open(page);
        await menuShows(page, 'app-header-menu', top);
        if (!cadastros) return;
        await header(page).getByRole('button', { name: 'Cadastros' }).click();
        // The child selectors stop at the first level of a dropdown. They match that level under
        // every top entry, 'Serviços' included, but `shownTexts` drops what is in a closed
        // dropdown, which leaves the groups of 'Cadastros'.
        const groups = header(page).locator('.menu-root > .menu-sub > .menu-item > .menu-link .menu-title');
        await eventually(() => shownTexts(groups), cadastros);
        await header(page).getByRole('button', { name: 'Ajuda' }).click();
        // Where groups are nested, each one around the 'Ajuda' button matches, the outer ones
        // first in page order, so `last()` takes the innermost. This is the opposite choice to the
        // `first()` used for the sidebar.
        const group = header(page).locator('.menu-group', { has: page.getByRole('button', { name: 'Ajuda' }) }).last();
        // The header words these entries in the plural, 'Categorias' and 'Tutoriais', where the
        // sidebar has 'Categoria' and 'Tutorial'. The two sets of expected texts therefore can't
        // be shared.
        await eventually(
          () => shownTexts(group.locator(':scope > .menu-sub .menu-title')),
          role === 'admin' ? ['Categorias', 'Textos de Ajuda', 'Tutoriais'] : ['Textos de Ajuda', 'Tutoriais'],
        );
      });
    });
  }

  // The same entry is checked in three places because the title is taken from the menus: the page
  // title, the sidebar link and the header link have to change together. Without the `language`
  // option the other tests expect 'Painel'.
  test('the language stored as "en" names the home entry and the page "Dashboard"', async () => {
    await withPage({ session: 'professor', language: 'en' }, async (page) => {
      await open(page);
      assert.equal(await title(page), 'Dashboard');
      assert.equal(await sidebar(page).locator('a[href="/dashboard"]').innerText(), 'Dashboard');
      assert.equal(await header(page).locator('a[href="/dashboard"]').innerText(), 'Dashboard');
    });
  });
});

describe('page title and active entries', () => {
  test('an administrator reaches the IMC table through nested groups, which stay open on its page', async () => {
    await withPage({ session: 'admin' }, async (page) => {
      await open(page);
      // The groups are opened from the outside in, since a click waits until its target is visible
      // and 'Tabelas' shows only once 'Avaliações' is open.
      await sidebar(page).getByRole('button', { name: 'Avaliações' }).click();
      await sidebar(page).getByRole('button', { name: 'Tabelas' }).click();
      await sidebar(page).getByRole('link', { name: 'IMC' }).click();
      await page.waitForURL('**/cadastros/avaliacoes/tabelas/imc');
      // The address can change before the title does, and the heading of the previous page is
      // already visible, so the test waits for the new text itself.
      await page.waitForFunction(() => document.querySelector('app-toolbar h1')?.textContent?.trim() === 'IMC');
      // Reloaded on that address, the groups open by themselves.
      await open(page, '/cadastros/avaliacoes/tabelas/imc');
      assert.equal(await title(page), 'IMC');
      // The `show` class marks an open accordion. Titles come in page order, so the outer group is
      // listed before the nested one.
      const open_ = await sidebar(page).locator('.menu-accordion.show > .menu-link .menu-title').allInnerTexts();
      assert.deepEqual(open_, ['Avaliações', 'Tabelas']);
      assert.deepEqual(await sidebar(page).locator('a.active .menu-title').allInnerTexts(), ['IMC']);
    });
  });

  // The rows cover several ways to reach a title: an address below an entry takes that entry's
  // title (`/avaliacoes/visualizar/5`), a query is ignored (`?page=2`), and hidden entries still
  // name their pages (`/notificacoes`). The wording follows the role: addresses under
  // `/cadastros/contas/professores` read 'Meu Professor' for the student and 'Professores' for the
  // administrator.
  for (const [role, path, expected] of [
    ['aluno', '/avaliacoes/visualizar/5', 'Minhas Avaliações'],
    ['aluno', '/cadastros/contas/professores', 'Meu Professor'],
    ['admin', '/cadastros/contas/professores/3', 'Professores'],
    ['professor', '/agenda', 'Minha Agenda'],
    ['professor', '/notificacoes', 'Notificações'],
    ['professor', '/profile/editar', 'Meu Perfil'],
    ['professor', '/servicos/avaliar/avaliacao?page=2', 'Avaliação'],
    ['professor', '/servicos/aplicar', ''],
  ]) {
    test(`the ${role} on ${path} reads the title "${expected}"`, async () => {
      await withPage({ session: role }, async (page) => {
        // Does not use `open`, which waits for a visible title and would never return for the row
        // that expects an empty one.
        await page.goto(path);
        // The title is read from the menus' active entry once they are drawn for the user; an
        // empty one is checked after the menus are there and the frame has had its turn.
        await sidebar(page).locator('.menu-link').first().waitFor();
        await eventually(() => title(page), expected);
        // An empty title also matches before the frame has filled it in, so the poll above may
        // succeed too early. Reading it again once pending work is done catches a title that
        // arrives late.
        if (expected === '') {
          await pendingWorkDone(page);
          assert.equal(await title(page), expected);
        }
      });
    });
  }

  test('the header marks the groups that hold the address, whatever its query or fragment', async () => {
    await withPage({ session: 'admin' }, async (page) => {
      await open(page, '/servicos/avaliar/avaliacao?page=2#top');
      // Nothing has been opened here: the locator finds marked buttons in closed dropdowns as
      // well. 'Serviços' is the top entry and 'Resultados' the group inside it, hence the order.
      const marked = await header(page).locator('button.menu-link.active .menu-title').allInnerTexts();
      assert.deepEqual(marked, ['Serviços', 'Resultados']);
      await open(page, '/dashboard');
      assert.equal(await header(page).locator('button.menu-link.active').count(), 0);
    });
  });

  test('a header dropdown opens on hover on a large screen and a chosen entry closes it', async () => {
    await withPage({ session: 'professor' }, async (page) => {
      await open(page);
      // Neither group is clicked, so only the hover can have opened them. The pointer goes from
      // the top entry to the nested group and then to the link, and the dropdown has to stay open
      // along the way.
      await header(page).getByRole('button', { name: 'Serviços' }).hover();
      await header(page).getByRole('button', { name: 'Resultados' }).hover();
      // The exact name keeps out 'Questionários'. A role locator also skips hidden elements, so a
      // link of the same name in a closed dropdown does not make the match ambiguous.
      await header(page).getByRole('link', { name: 'Questionário', exact: true }).click();
      await page.waitForURL('**/servicos/avaliar/questionario');
      // The pointer still rests where the link was clicked, so this also shows that hovering there
      // does not keep the dropdown open.
      assert.equal(await header(page).locator('.menu-sub').filter({ visible: true }).count(), 0);
    });
  });
});

describe('user menu and navbar', () => {
  // Counters are given as text because they are compared with the badge's text. Null means that
  // the entries must be absent from the menu, which is checked after the loop.
  for (const [role, name, badges, counters] of [
    ['admin', 'Ricardo Almeida', ['Admin'], null],
    ['professor', 'Camila Ferreira', ['Professor'], null],
    ['aluno', 'Lucas Oliveira', ['Aluno'], { 'Meus Treinos': '2', 'Minhas Avaliações': '8' }],
  ]) {
    test(`the ${role}'s menu names him, his role and his counters, and opens his profile`, async () => {
      await withPage({ session: role }, async (page) => {
        await open(page);
        const panel = await openUserMenu(page);
        // Matched only at the start, because the same element also contains the role badge, whose
        // text follows the name.
        assert.match(await panel.locator('.user-name').innerText(), new RegExp(`^${name}`));
        assert.deepEqual(await panel.locator('.user-name .badge').allInnerTexts(), badges);
        assert.equal(await panel.getByText(' Acessar Como Admin ').count(), 0);
        assert.equal(await panel.getByText('Idioma').isVisible(), false);
        for (const [entry, count] of Object.entries(counters ?? {})) {
          assert.equal(await panel.locator('a', { hasText: entry }).locator('.badge').innerText(), count);
        }
        if (!counters) assert.equal(await panel.getByText('Meus Treinos').count(), 0);
        await panel.getByText('Meu Perfil').click();
        await page.waitForURL(/\/profile/);
      });
    });
  }

  test('" Logout " signs out, forgets the session and ends on the sign-in page', async () => {
    await withPage({ session: 'professor' }, async (page) => {
      await open(page);
      const panel = await openUserMenu(page);
      await panel.getByText('Logout').click();
      const signOut = await waitForRequest(stack.api, { method: 'POST', path: '/auth/logout' });
      // The request still carries the session's token, so it has to be built before the session is
      // forgotten.
      assert.equal(signOut.headers.authorization, 'Bearer token-professor');
      await page.waitForURL('**/auth/login');
      // The function runs in the browser, where this module's constants don't exist, so the key
      // goes in as an argument. `getItem` returns null for a key that has been removed.
      assert.equal(await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY), null);
    });
  });

  test('the bell carries the unread dot only while there are unread notifications', async () => {
    for (const [role, dot] of [
      ['professor', true],
      ['admin', false],
    ]) {
      await withPage({ session: role }, async (page) => {
        await open(page);
        // The dot is drawn with the bell, from the current user's record.
        await page.getByRole('button', { name: 'Notificações' }).waitFor();
        assert.equal(await page.getByTestId('unread-dot').count(), dot ? 1 : 0, role);
        const avatar = page.getByRole('button', { name: 'Menu do usuário' }).locator('img');
        assert.equal(await avatar.getAttribute('alt'), 'Avatar');
        assert.equal(await avatar.getAttribute('src'), 'assets/media/avatars/blank.png');
        // A correct `src` does not prove that the picture is served. `decode` rejects when the
        // image can't be loaded or decoded, and the second handler turns that into false.
        const loads = await avatar.evaluate((img) => img.decode().then(() => img.naturalWidth > 0, () => false));
        assert.ok(loads, 'the blank avatar loads');
      });
    }
  });
});

describe('acting as another user', () => {
  test('" Acessar Como Admin " shows while acting and brings the administrator back to his dashboard', async () => {
    // While acting as someone else, the main key holds that user's session and the backup key
    // holds the administrator's. Both are seeded through `storage`, as strings, because local
    // storage keeps nothing else.
    const admin = JSON.stringify(sessionFor('admin'));
    const student = JSON.stringify(sessionFor('aluno'));
    await withPage({ storage: { [SESSION_KEY]: student, [SESSION_BACKUP_KEY]: admin } }, async (page) => {
      await open(page);
      await menuShows(page, 'app-sidebar-menu', STUDENT_SIDEBAR);
      const panel = await openUserMenu(page);
      await eventually(() => panel.locator('.user-name .badge').allInnerTexts(), ['Aluno']);
      await panel.getByText(' Acessar Como Admin ').click();
      // The address was already `/dashboard` before the click, so it can't tell when the change
      // has happened; a text on the page is awaited instead.
      await page.getByText('Avaliações Aplicadas').waitFor();
      assert.match(page.url(), /\/dashboard$/);
      // The menus change with the administrator's record, which comes after the student's.
      await menuShows(page, 'app-sidebar-menu', ADMIN_SIDEBAR);
      // Copies the entries into a plain object that can be passed back to the test. A missing key
      // then reads as undefined, not as the null that `getItem` gives.
      const stored = await page.evaluate(() => ({ ...localStorage }));
      assert.equal(JSON.parse(stored[SESSION_KEY]).access_token, 'token-admin');
      assert.equal(stored[SESSION_BACKUP_KEY], undefined);
      await openUserMenu(page);
      // Waiting for the new badge first makes sure that the count below is taken from the
      // administrator's menu and not from the student's.
      await panel.locator('.user-name .badge').getByText('Admin').waitFor();
      assert.equal(await panel.getByText(' Acessar Como Admin ').count(), 0);
    });
  });
});

describe('invitation, footer and layout', () => {
  test('"Convidar" hands the invitation to the share sheet and stays on the page', async () => {
    await withPage({ session: 'aluno' }, async (page) => {
      await page.addInitScript(() => {
        window.__shared = [];
        navigator.share = async (data) => {
          window.__shared.push(data);
        };
      });
      await open(page);
      await sidebar(page).getByRole('button', { name: 'Convidar' }).click();
      await page.waitForFunction(() => window.__shared.length === 1);
      assert.deepEqual(await page.evaluate(() => window.__shared), [
        { title: 'Vorel', text: 'Acesse o app Vorel e acompanhe sua evolução, treinos e muito mais', url: 'https://vorel.example' },
      ]);
      assert.match(page.url(), /\/dashboard$/);
    });
  });

  test('"Convidar" in a browser without a share sheet ends quietly', async () => {
    await withPage({ session: 'aluno' }, async (page) => {
      await page.addInitScript(() => {
        // No share sheet; the getter tells when the app has looked for one.
        Object.defineProperty(Navigator.prototype, 'share', {
          configurable: true,
          // The property still exists on `navigator` but its value is undefined, so the app has to
          // test the value: a check with `in` would find a share sheet.
          get() {
            window.__askedForShare = true;
            return undefined;
          },
        });
      });
      await open(page);
      await sidebar(page).getByRole('button', { name: 'Convidar' }).click();
      await page.waitForFunction(() => window.__askedForShare === true);
      // The flag shows only that the app looked for a share sheet. What it does next has to finish
      // before the absence of a dialog or an error means anything.
      await pendingWorkDone(page);
      assert.match(page.url(), /\/dashboard$/);
      assert.equal(await page.locator('.swal2-container').count(), 0);
      assert.deepEqual(page.pageErrors, []);
    });
  });

  test('the footer shows the year and opens its links in a new tab without handing over the page', async () => {
    await withPage({ session: 'professor' }, async (page) => {
      await open(page);
      const footer = page.locator('app-footer');
      assert.match(await footer.innerText(), new RegExp(`^${new Date().getFullYear()}©\\s*Vorel`));
      // `all()` lists the links present at that moment without waiting, and the loop would pass on
      // an empty list. The two links looked up by name below make sure that there are some.
      for (const link of await footer.locator('a').all()) {
        assert.equal(await link.getAttribute('target'), '_blank');
        assert.equal(await link.getAttribute('rel'), 'noopener noreferrer');
      }
      // Without the exact name, 'Vorel' would match 'Vorel Tecnologia' as well, and reading an
      // attribute from two matches is an error.
      assert.equal(await footer.getByRole('link', { name: 'Vorel', exact: true }).getAttribute('href'), '#');
      assert.equal(await footer.getByRole('link', { name: 'Vorel Tecnologia' }).getAttribute('href'), 'https://vorel.example');
      for (const part of ['app-header', 'app-footer', '.frame-scrolltop']) {
        // An element without a class attribute gives null; the empty string turns that into a
        // failed match that names the part.
        assert.match((await page.locator(part).getAttribute('class')) ?? '', /\bno-print\b/, part);
      }
    });
  });

  test('the frame writes its layout choice on the first start and keeps a stored one', async () => {
    await withPage({ session: 'professor' }, async (page) => {
      await open(page);
      const stored = await page.evaluate(() => ({ ...localStorage }));
      assert.equal(stored['v8.1.5-baseLayoutType'], 'dark-sidebar');
      // The key of the stored configuration starts with the layout type saved under the other key,
      // so a different type would be stored under a different key.
      assert.equal(JSON.parse(stored['dark-sidebar-v8.1.5-layoutConfig']).header.display, true);
    });
    // Only the layout type is seeded. The first start must not replace it with 'dark-sidebar', and
    // the sidebar must be drawn without its dark class.
    await withPage({ session: 'professor', storage: { 'v8.1.5-baseLayoutType': 'light-sidebar' } }, async (page) => {
      await open(page);
      assert.equal(await page.evaluate(() => localStorage.getItem('v8.1.5-baseLayoutType')), 'light-sidebar');
      assert.equal(await page.locator('app-sidebar.sidebar-dark').count(), 0);
    });
  });

  test('on a large screen the sidebar minimizes to its icons, and a long page scrolls back to the top', async () => {
    await withPage({ session: 'aluno' }, async (page) => {
      await open(page);
      // `open` returns once the title shows, but the scroll further down needs a page long enough
      // to move more than 200 pixels, so the dashboard's content is awaited too.
      await page.locator('app-composicao-resultado').waitFor();
      await page.getByRole('button', { name: 'Minimizar menu' }).click();
      // The hidden state is also met by an element that has been removed, so the next check makes
      // sure that the entry is still there as an icon.
      await sidebar(page).getByText('Minha Agenda').waitFor({ state: 'hidden' });
      assert.ok(await sidebar(page).locator('a[href="/agenda"] app-icon').isVisible());
      await page.getByRole('button', { name: 'Minimizar menu' }).click();
      // The titles come back as the sidebar widens again.
      await sidebar(page).getByText('Minha Agenda').waitFor();

      const toTop = page.getByRole('button', { name: 'Voltar ao topo' });
      await page.mouse.wheel(0, 2000);
      // `mouse.wheel` returns without waiting for the page to move, so the position is polled
      // before the button is used, and again afterwards.
      await page.waitForFunction(() => window.scrollY > 200);
      await toTop.click();
      await page.waitForFunction(() => window.scrollY === 0);
    });
  });

  test('on a phone, signing in from the scrolled sign-in page opens the dashboard at its top, its title below the header', async () => {
    await withPage({ viewport: { width: 390, height: 844 } }, async (page) => {
      await page.goto('/auth/login');
      await page.getByLabel('Email').fill('professor@vorel.example');
      await page.getByLabel('Senha').fill('prof123');
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      // A precondition: if the sign-in page did not scroll, the final check for position 0 would
      // pass without proving anything.
      assert.ok(await page.evaluate(() => window.scrollY > 0), 'the sign-in page scrolls on a phone');
      // The focus is still in the password field after the last `fill`, so Enter submits the form.
      // Clicking a button could scroll it into view and change the position that the test has just
      // set.
      await page.keyboard.press('Enter');
      await page.waitForURL('**/dashboard');
      await page.locator('app-cards-widget7 .card').waitFor();
      await page.waitForFunction(() => document.querySelector('app-toolbar h1')?.textContent?.trim() === 'Painel');

      const headerBox = await page.locator('app-layout app-header').boundingBox();
      const titleBox = await page.locator('app-toolbar h1').boundingBox();
      // Both boxes are measured from the top of the viewport. With a header at 0 that is 60 high,
      // the title has to start at 60 or lower; a page left scrolled would have moved it up, behind
      // the header.
      assert.ok(titleBox.y >= headerBox.y + headerBox.height, `title at ${titleBox.y}, header ends at ${headerBox.y + headerBox.height}`);
      assert.equal(await page.evaluate(() => window.scrollY), 0);
    });
  });

  test('on a phone the sidebar and the header menu are drawers that close once an entry is chosen', async () => {
    await withPage({ session: 'admin', viewport: { width: 390, height: 844 } }, async (page) => {
      await open(page);
      assert.equal(await sidebar(page).isVisible(), false);
      await page.getByRole('button', { name: 'Show sidebar menu' }).click();
      await sidebar(page).getByRole('link', { name: 'Minha Agenda' }).click();
      await page.waitForURL('**/agenda');
      // Polled because the drawer may take a moment to close. If the element is gone, the optional
      // call gives undefined and its negation true, so a removed sidebar counts as closed.
      await page.waitForFunction(() => !document.querySelector('app-sidebar')?.checkVisibility({ visibilityProperty: true }));

      await page.getByRole('button', { name: 'Show header menu' }).click();
      // Here the groups open by click, from the outside in: 'Contas' can be clicked only once
      // 'Cadastros' shows it.
      await header(page).getByRole('button', { name: 'Cadastros' }).click();
      await header(page).getByRole('button', { name: 'Contas' }).click();
      await header(page).getByRole('link', { name: 'Usuários' }).click();
      await page.waitForURL('**/cadastros/contas/usuarios');
      await page.waitForFunction(() => !document.querySelector('app-header-menu')?.checkVisibility({ visibilityProperty: true }));
      assert.equal(await title(page), 'Usuários');
    });
  });
});
