// The exercise and stretch catalogues: lists by role with the owner rule, the muscle-group
// filter, the editor with its rich-text description, the back end's refusal of a trainer's
// change to an entry he does not own, stored hostile HTML in the description window, ids that
// are not numbers and a double click on "Salvar".
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { eventually, pendingWorkDone, shownDialog, useStack, waitForRequest } from '../support.mjs';
import { actionsOf, answer, row, saveButton, strictPages } from '../people/register-support.mjs';

const stack = useStack();
const withPage = strictPages(stack);
const modal = (page) => page.locator('ngb-modal-window');

/**
 * The own ids are the complete set of entries that belong to the trainer behind token-professor,
 * because the list test checks every row against them. Storing another entry for him means
 * extending this list. The other id is an entry he does not own.
 */
const CATALOGUES = [
  { name: 'exercise', resource: '/exercicio', list: '/cadastros/treinamentos/exercicios', own: [6, 8], other: 1 },
  { name: 'stretch', resource: '/alongamento', list: '/cadastros/treinamentos/alongamentos', own: [3], other: 2 },
];

/** Stores an entry as the administrator, straight at the double. */
async function store(resource, entry) {
  // Posting straight to the back end skips the application's editor, so markup that the editor
  // would alter can be stored as it stands. The entry is spread last, so its values win over the
  // two null defaults.
  const reply = await fetch(`${stack.baseUrl}/api${resource}`, {
    method: 'POST',
    headers: { Authorization: 'Bearer token-admin', 'Content-Type': 'application/json' },
    body: JSON.stringify({ id: null, categoria_id: null, ...entry }),
  });
  // The message argument is evaluated even when the reply is fine, and a body can be read once;
  // without the clone, the json call below would throw.
  assert.ok(reply.ok, await reply.clone().text());
  return (await reply.json()).id;
}

for (const { name, resource, list, own, other } of CATALOGUES) {
  describe(`the ${name} list`, () => {
    test('shows name and muscle group; administrators may change every row, a trainer only his own', async () => {
      await withPage('admin', async (page) => {
        await page.goto(list);
        await row(page, own[0]).waitFor();
        // With nothing in the address the request has no page, and the empty search is still sent.
        assert.deepEqual((await stack.api.log({ method: 'GET', path: resource })).map((entry) => entry.query), [{ q: '', 'with[]': 'categoria' }]);
        assert.deepEqual(await page.locator('app-grid thead th').allInnerTexts(), ['Nome', 'Grupo Muscular', 'Ações']);
        // One row the trainer owns and one he does not: for an administrator the owner makes no
        // difference.
        for (const id of [own[0], other]) assert.deepEqual(await actionsOf(page, id), ['Exibir', 'Editar', 'Excluir']);
      });
      // The trainer's session reads the same stored entries as the administrator's before it, so
      // the differences come from the role.
      await withPage('professor', async (page) => {
        await page.goto(list);
        await row(page, own[0]).waitFor();
        // The ids come from the drawn rows, so rows not named in the table above are checked as
        // well. A data attribute is text, and includes compares strictly, hence the conversion to
        // a number.
        const ids = await page.locator('app-grid tbody tr').evaluateAll((rows) => rows.map((tr) => Number(tr.dataset.id)));
        for (const id of ids) {
          // For exercises, rows 6 and 8 must offer three actions and row 1 only Exibir; the
          // message names the row that broke the rule.
          assert.deepEqual(await actionsOf(page, id), own.includes(id) ? ['Exibir', 'Editar', 'Excluir'] : ['Exibir'], `row ${id}`);
        }
        assert.equal(await page.getByRole('link', { name: 'Adicionar' }).isVisible(), true);
      });
    });

    test('the double refuses a trainer\'s deletion of an entry he does not own; the list stays', async () => {
      // These requests bypass the browser: hiding the button is one thing, the refusal by the back
      // end another.
      const reply = await fetch(`${stack.baseUrl}/api${resource}/${other}`, { method: 'DELETE', headers: { Authorization: 'Bearer token-professor' } });
      assert.equal(reply.status, 403);
      // Deleting his own entry must succeed, which shows that the 403 above came from the
      // ownership and not from his role.
      const mine = await fetch(`${stack.baseUrl}/api${resource}/${own[0]}`, { method: 'DELETE', headers: { Authorization: 'Bearer token-professor' } });
      assert.equal(mine.status, 200);
    });

    test('a muscle group chosen in the filter goes into the address with page 1; a reset lists all again', async () => {
      await withPage('admin', async (page) => {
        // Starting on page 2 makes the page 1 in the filtered request a real change and not just
        // the value already there.
        await page.goto(`${list}?page=2`);
        await page.locator('app-grid table').waitFor();
        const categorias = await waitForRequest(stack.api, { method: 'GET', path: '/categoria' });
        // Here the kind is asked for as the text false, whereas the category lists send 0 or 1.
        assert.deepEqual(categorias.query, { limit: '0', tutorial: 'false' });
        await stack.api.clearLog();
        await page.locator('section[appfiltercard] app-select').click();
        await page.getByRole('option', { name: 'Pernas', exact: true }).click();
        await page.getByRole('button', { name: 'Pesquisar' }).click();
        // Asking for the presence of categoria_id skips any list request that was made without the
        // filter.
        const filtered = await waitForRequest(stack.api, (entry) => entry.path === resource && 'categoria_id' in entry.query);
        // Pernas has id 3. A query holds text, so it is '3' here, while the editor's body carries
        // the number 3.
        assert.deepEqual(filtered.query, { page: '1', categoria_id: '3', q: '', 'with[]': 'categoria' });
        // The set folds equal cells, so the number of rows does not matter; an empty list gives an
        // empty array and does not pass.
        await eventually(() => page.locator('app-grid tbody td:nth-child(2)').allInnerTexts().then((cells) => [...new Set(cells)]), ['Pernas']);

        // The filtered request was for page 1 too and would satisfy the next wait, so it has to
        // leave the log first.
        await stack.api.clearLog();
        await page.locator('section[appfiltercard] .ng-clear-wrapper').click();
        await page.getByRole('button', { name: 'Pesquisar' }).click();
        const all = await waitForRequest(stack.api, (entry) => entry.path === resource && entry.query.page === '1');
        // After the reset categoria_id is gone from the query, not sent as an empty value.
        assert.deepEqual(all.query, { page: '1', q: '', 'with[]': 'categoria' });
      });
    });
  });
}

describe('without the muscle groups', () => {
  test('a failed category request leaves the filter and the editor\'s choices out; the rest works', async () => {
    await withPage('admin', async (page) => {
      // The failure is registered before the page opens, because the filter asks for the
      // categories while the list loads.
      await stack.api.fail({ method: 'GET', path: '/categoria', status: 500 });
      await page.goto('/cadastros/treinamentos/exercicios');
      await row(page, 1).waitFor();
      await waitForRequest(stack.api, { method: 'GET', path: '/categoria', status: 500 });
      // The select is also absent before the answer arrives, so its absence counts only once the
      // page has dealt with the error.
      await pendingWorkDone(page);
      assert.equal(await page.locator('section[appfiltercard] app-select').count(), 0);

      // The editor asks for the categories again, and the first failure was used up by the list,
      // so another one is needed.
      await stack.api.fail({ method: 'GET', path: '/categoria', status: 500 });
      await row(page, 1).getByRole('link', { name: 'Editar' }).click();
      await eventually(() => page.getByPlaceholder('Nome', { exact: true }).inputValue(), 'Supino reto com barra');
      await page.getByLabel('Grupo Muscular', { exact: true }).click();
      // Waiting for the empty-result text proves that the panel is open; otherwise the zero count
      // below would hold even for a closed box.
      await page.locator('.ng-dropdown-panel .ng-option', { hasText: 'Nenhum resultado encontrado' }).waitFor();
      assert.equal(await page.getByRole('option').filter({ hasText: 'Peito' }).count(), 0);
    });
  });
});

describe('the exercise editor', () => {
  const LIST = '/cadastros/treinamentos/exercicios';

  test('a new exercise: the name is required; a double click posts name, group and description once, then the list opens', async () => {
    await withPage('professor', async (page) => {
      // The search in the address is there to be dropped: after the save, the list must open with
      // an empty query.
      await page.goto(`${LIST}?q=x`);
      await page.getByRole('link', { name: 'Adicionar' }).click();
      await page.waitForURL(`**${LIST}/0`);
      await saveButton(page).click();
      await page.getByText('Esse campo é obrigatório').waitFor();
      // The required message alone does not rule out a request that was sent as well, so the page
      // has to settle before the log is read.
      await pendingWorkDone(page);
      assert.deepEqual(await stack.api.log({ method: 'POST', path: '/exercicio' }), []);

      await page.getByPlaceholder('Nome', { exact: true }).fill('Elevação pélvica');
      await page.getByLabel('Grupo Muscular', { exact: true }).click();
      await page.getByRole('option', { name: 'Pernas', exact: true }).click();
      await page.getByRole('textbox', { name: 'Descrição/Exemplo/Video' }).click();
      await page.keyboard.type('Eleve o quadril');
      // The long delay keeps the save pending, so the second click meets a button that is already
      // busy and its disabled state can be seen.
      await stack.api.delay({ method: 'POST', path: '/exercicio', ms: 2000, times: 1 });
      await saveButton(page).dblclick();
      await eventually(() => saveButton(page).isDisabled(), true);
      await page.waitForURL((url) => url.pathname === LIST && url.search === '');
      // Plain typed text leaves the editor wrapped in a paragraph, and one logged body means the
      // second click sent nothing.
      assert.deepEqual((await stack.api.log({ method: 'POST', path: '/exercicio' })).map((entry) => entry.body), [
        { id: null, categoria_id: 3, nome: 'Elevação pélvica', descricao: '<p>Eleve o quadril</p>' },
      ]);
      // The posted body names no owner, so the professor_id found in the stored entry was set by
      // the back end from the trainer's session.
      const stored = (await stack.api.state('exercicio')).find((entry) => entry.nome === 'Elevação pélvica');
      assert.equal(stored.professor_id, 1);
      await page.getByRole('cell', { name: 'Elevação pélvica' }).waitFor();
    });
  });

  test('a stored exercise opens with its group and description; a trainer\'s save of another\'s entry is refused and kept', async () => {
    await withPage('professor', async (page) => {
      // Exercise 4 is not among the trainer's own 6 and 8. The editor still opens it from its
      // address; the refusal comes with the save.
      await page.goto(`${LIST}/4`);
      await eventually(() => page.getByPlaceholder('Nome', { exact: true }).inputValue(), 'Remada curvada');
      await eventually(() => page.locator('app-catalogo-campo app-select').innerText().then((t) => t.includes('Costas')), true);
      // The description has to be in the editor before saving, so that the PUT describes the
      // loaded entry.
      await page.getByText('Tronco inclinado').waitFor();
      await page.getByPlaceholder('Nome', { exact: true }).fill('Remada curvada pronada');
      await saveButton(page).click();
      const put = await waitForRequest(stack.api, { method: 'PUT', path: '/exercicio/4' });
      assert.equal(put.status, 403);
      // Key order counts in this comparison. The body holds these four fields and no owner, so a
      // save cannot claim the entry for someone else.
      assert.deepEqual(Object.keys(put.body), ['id', 'categoria_id', 'nome', 'descricao']);
      // The label must return to Salvar after the 403, with the changed name still in the field,
      // so that the trainer loses nothing he typed.
      await eventually(() => saveButton(page).innerText().then((t) => t.trim()), 'Salvar');
      assert.equal(await page.getByPlaceholder('Nome', { exact: true }).inputValue(), 'Remada curvada pronada');
      assert.equal(new URL(page.url()).pathname, `${LIST}/4`);
    });
  });

  test('an entry saved without a muscle group shows an empty cell; one without a description opens a window with its name only', async () => {
    // The id is taken from the reply, so the test does not depend on how many exercises are
    // already stored.
    const id = await store('/exercicio', { nome: 'Sem grupo', descricao: null });
    await withPage('admin', async (page) => {
      await page.goto(LIST);
      await row(page, id).waitFor();
      // The slice leaves out the actions cell. The second cell must be an empty text, not the word
      // null.
      assert.deepEqual(await row(page, id).locator('td').evaluateAll((tds) => tds.slice(0, 2).map((td) => td.innerText.trim())), ['Sem grupo', '']);
      await row(page, id).getByRole('button', { name: 'Exibir' }).click();
      await shownDialog(page);
      assert.equal(await modal(page).locator('.modal-title').innerText(), 'Sem grupo');
      // The inner HTML is compared, so even an empty wrapper element in the body would fail.
      assert.equal(await modal(page).locator('.modal-body').innerHTML(), '');
      await modal(page).getByRole('button', { name: 'Fechar' }).click();
      await modal(page).waitFor({ state: 'detached' });
    });
  });

  test('a hostile stored description is kept as sent and shown cleaned, its video as a player', async () => {
    // The two probes take different routes: a script element put in through innerHTML does not
    // run, but the onerror of an image that fails to load does. Each writes its own word, so a
    // failure tells which one ran.
    const hostile =
      '<p>Texto</p><script>window.__pwned = "script"</script><img src="/nada.png" onerror="window.__pwned = \'img\'">' +
      '<figure class="media"><oembed url="https://www.youtube.com/watch?v=aqz-KE-bpKQ"></oembed></figure>';
    const id = await store('/exercicio', { nome: 'Hostil', descricao: hostile });
    // The stored text must still be the raw one; otherwise the checks below could pass because the
    // back end had altered it, without the window doing any cleaning.
    assert.equal((await stack.api.state('exercicio')).find((entry) => entry.id === id).descricao, hostile);
    await withPage('admin', async (page) => {
      await page.route(/youtube(-nocookie)?\.com/, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html></html>' }));
      await page.goto(LIST);
      await row(page, id).getByRole('button', { name: 'Exibir' }).click();
      const body = (await shownDialog(page)).locator('.modal-body');
      await body.getByText('Texto').waitFor();
      // The image has to be given the time to fail, since its handler would set the flag only
      // then.
      await pendingWorkDone(page);
      assert.equal(await page.evaluate(() => window.__pwned), undefined);
      // The flag shows that nothing ran; this looks at the markup itself, for script elements, for
      // attributes whose name begins with on, and for the frames.
      const markup = await body.evaluate((element) => ({
        scripts: element.querySelectorAll('script').length,
        handlers: [...element.querySelectorAll('*')].some((node) => [...node.attributes].some((a) => a.name.startsWith('on'))),
        frames: [...element.querySelectorAll('iframe')].map((frame) => frame.getAttribute('src')),
      }));
      // Comparing the frames with their own first element checks the number alone: two frames
      // differ from a list of one, and none differs from a list holding undefined. The address is
      // matched on the next line.
      assert.deepEqual(markup, { scripts: 0, handlers: false, frames: [markup.frames[0]] });
      assert.match(markup.frames[0], /embed\/aqz-KE-bpKQ/);
    });
  });

  test('a stored description opens in the editor as stored, two videos and an image included, and is saved unchanged', async () => {
    // The comparison is by exact string, so this sample has to be written just as the editor
    // itself puts out its data, down to attribute order and spacing.
    const stored =
      '<p>Texto</p><figure class="media"><oembed url="https://www.youtube.com/watch?v=aqz-KE-bpKQ"></oembed></figure>' +
      '<figure class="media"><oembed url="https://player.vimeo.com/video/76979871"></oembed></figure>' +
      '<figure class="image"><img src="/assets/media/avatars/blank.png" alt="Fita"></figure>';
    const id = await store('/exercicio', { nome: 'Com vídeos', descricao: stored });
    await withPage('admin', async (page) => {
      await page.goto(`${LIST}/${id}`);
      const editable = page.getByRole('textbox', { name: 'Descrição/Exemplo/Video' });
      await editable.getByText('Texto').waitFor();
      // CKEditor places its instance on the editable element. getData returns what would be saved,
      // whereas the element's own HTML also contains the editing widgets.
      assert.equal(await editable.evaluate((element) => element.ckeditorInstance.getData()), stored);
      await saveButton(page).click();
      const put = await waitForRequest(stack.api, { method: 'PUT', path: `/exercicio/${id}` });
      // Opening and saving without an edit must not change a stored description, so both figures
      // with videos and the image have to return in the PUT.
      assert.equal(put.body.descricao, stored);
    });
  });

  test('a stored description with a script opens in the editor without it', async () => {
    const id = await store('/exercicio', {
      nome: 'Com script',
      descricao: '<p>Texto</p><script>window.__pwned = "script"</script><p><a href="javascript:alert(1)" onclick="alert(2)">link</a></p>',
    });
    await withPage('admin', async (page) => {
      await page.goto(`${LIST}/${id}`);
      const editable = page.getByRole('textbox', { name: 'Descrição/Exemplo/Video' });
      await editable.getByText('Texto').waitFor();
      // The script's source must not survive as visible text either, which a check for script
      // elements would not notice.
      assert.doesNotMatch(await editable.innerText(), /__pwned/);
      // The anchor goes along with its javascript address and its onclick, but its text stays: the
      // second paragraph ends up as the bare word link.
      assert.equal(await editable.evaluate((element) => element.ckeditorInstance.getData()), '<p>Texto</p><p>link</p>');
    });
  });

  // The same three shapes as for categories: plain text, a number with letters after it that
  // parseInt would accept as 1, and an encoded path that decodes to ../auth/me.
  for (const id of ['abc', '1abc', '..%2Fauth%2Fme']) {
    test(`"${id}" in place of an id opens the list and asks nothing of that address`, async () => {
      await withPage('admin', async (page) => {
        await page.goto(`${LIST}/${id}`);
        await page.waitForURL((url) => url.pathname === LIST);
        // A drawn row shows that the list has loaded, so a request for the odd address would have
        // had its chance to appear in the log.
        await row(page, 1).waitFor();
        // The prefix ends in a slash, so the list's own request to /exercicio does not count.
        const asked = await stack.api.log((entry) => entry.path.startsWith('/exercicio/') || entry.path.includes('..'));
        assert.deepEqual(asked.map((entry) => entry.path), []);
      });
    });
  }
});

describe('the stretch editor', () => {
  test('a trainer edits his own stretch and the plain list opens', async () => {
    await withPage('professor', async (page) => {
      // Stretch 3 is the one the trainer owns, so this PUT gets 200 where the save of exercise 4
      // got 403.
      await page.goto('/cadastros/treinamentos/alongamentos/3');
      await eventually(() => page.getByPlaceholder('Nome', { exact: true }).inputValue(), 'Alongamento de quadríceps em pé');
      await saveButton(page).click();
      const put = await waitForRequest(stack.api, { method: 'PUT', path: '/alongamento/3' });
      assert.equal(put.status, 200);
      // Nothing was edited, so the body must repeat the stored values, including the group as a
      // number and the description with its markup.
      assert.deepEqual(put.body, { id: 3, categoria_id: 3, nome: 'Alongamento de quadríceps em pé', descricao: '<p>Segure o pé atrás do corpo, joelhos alinhados.</p>' });
      await page.waitForURL((url) => url.pathname === '/cadastros/treinamentos/alongamentos');
    });
  });

  test('deleting asks first and sends DELETE on confirmation', async () => {
    await withPage('admin', async (page) => {
      await page.goto('/cadastros/treinamentos/alongamentos');
      // Stretch 2 does not belong to the trainer; an administrator may delete it all the same.
      await row(page, 2).getByRole('button', { name: 'Excluir' }).click();
      await answer(page, 'Tem certeza que deseja remover esse registro?', 'Confirmar!');
      await waitForRequest(stack.api, { method: 'DELETE', path: '/alongamento/2' });
      await row(page, 2).waitFor({ state: 'detached' });
    });
  });
});

describe('every catalogue section', () => {
  // The second value is the exact placeholder of a field in that section's editor. Its presence
  // tells that the editor is open, its removal that it has closed.
  const SECTIONS = [
    ['/cadastros/treinamentos/categorias', 'Grupo Muscular'],
    ['/cadastros/tutoriais/categorias', 'Descrição'],
    ['/cadastros/treinamentos/exercicios', 'Nome'],
    ['/cadastros/treinamentos/alongamentos', 'Nome'],
    ['/cadastros/tutoriais/tutorial', 'Nome'],
    ['/cadastros/tutoriais/ajuda', 'Título'],
  ];

  for (const [list, field] of SECTIONS) {
    test(`${list}: the filter card stays beside an open editor, and " Pesquisar " closes the editor`, async () => {
      await withPage('admin', async (page) => {
        await page.goto(`${list}/0`);
        await page.getByPlaceholder(field, { exact: true }).waitFor();
        // The search box and the button are looked up inside this card, so controls of the open
        // editor cannot be picked by mistake.
        const filters = page.locator('section[aria-labelledby="catalogo-filtros"]');
        assert.equal(await filters.isVisible(), true);
        await filters.getByRole('searchbox').fill('a');
        await filters.getByRole('button', { name: 'Pesquisar' }).click();
        // The address must lose its /0 as well as gain the search; a query added to the editor's
        // own address would not end this wait.
        await page.waitForURL((url) => url.pathname === list && url.searchParams.get('q') === 'a');
        // Waiting for removal is stricter than checking the address: the editor must be gone from
        // the page, not merely hidden behind the list.
        await page.getByPlaceholder(field, { exact: true }).waitFor({ state: 'detached' });
        await page.locator('app-grid table').waitFor();
      });
    });
  }
});
