// The dashboard of each role: which requests it sends (and which it must not), its count,
// latest-records and donut cards, and the student's latest body composition.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { SESSION_BACKUP_KEY, SESSION_KEY, sessionFor, useStack, withPage as pageOf } from '../support.mjs';

/**
 * One stack serves all tests below. They plant replies with `fail`, also with status 200 to swap
 * in a different body, and do so before the page opens, because the dashboard asks for its data as
 * it loads.
 */
const stack = useStack();
const withPage = (options, body) => pageOf(stack, options, body);

/**
 * Each term becomes a request of its own, `/ajuda/<term>`. The order here is free, since expected
 * and logged requests are both sorted before they are compared.
 */
const HELP_TERMS = [
  'imc',
  'imc_ref',
  'rce',
  'rpa',
  'conicidade',
  'massa_gorda',
  'massa_magra',
  'massa_muscular',
  'massa_residual',
  'cardio_max',
  'cardio_rep',
  'get',
  'geb',
];

/** "GET /cliente?limit=5&with=usuario": method, path and the query in key order. */
const request = (entry) => {
  // Sorting the parameters makes the text independent of the order in which the page writes them:
  // `with=usuario&limit=5` also becomes `limit=5&with=usuario`.
  const query = new URLSearchParams(Object.entries(entry.query).sort()).toString();
  return `${entry.method} ${entry.path}${query ? `?${query}` : ''}`;
};

/** The requests of the page once it has settled, without the session restore. */
const FRAME_REQUESTS = ['/auth/me', '/notificacao'];

/**
 * Network idle can be reached just before a late request starts, so a short pause follows before
 * the log is read. The result is sorted and says nothing about order; the administrator's test
 * records that in the browser.
 */
async function dashboardRequests(page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  // The session restore and the bell's panel, which every page of the frame sends, are not the dashboard's.
  return (await stack.api.log()).filter((entry) => !FRAME_REQUESTS.includes(entry.path)).map(request).sort();
}

/** A list reply of the double, asked with the account's token outside the page. */
async function listed(role, resource) {
  // The query is the one the dashboard sends, so the records are those its cards should show. The
  // role's own token matters, because a trainer's list holds his own students.
  const reply = await fetch(`${stack.api.url}/api/${resource}?with=usuario&limit=5`, {
    headers: { authorization: `Bearer ${sessionFor(role).access_token}` },
  });
  const list = await reply.json();
  // Empties the whole log, so that this request is not taken for one of the page's. Call `listed`
  // before opening the page, or the page's own entries are lost too.
  await stack.api.clearLog();
  return list;
}

/**
 * Worked out in the browser, so that it follows the same clock and time zone as the dashboard. The
 * local date parts are used because `toISOString` would give the UTC day, which can differ near
 * midnight.
 */
const tomorrow = (page) =>
  page.evaluate(() => {
    const date = new Date();
    // `setDate` carries over the end of a month: 31 January plus one becomes 1 February.
    date.setDate(date.getDate() + 1);
    const pad = (n) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  });

/** What a count card shows: its link, total, pending row and the width of its bar. */
async function countCard(page, description) {
  // The text must pick out a single card, as reading from a locator that matches several throws.
  // It matches part of a card's text, so "Questionários" also fits a card called "Questionários
  // Aplicados"; it works for the student, whose dashboard has one such card.
  const card = page.locator('app-cards-widget20', { hasText: description });
  const pending = card.locator('.pending-row');
  // `count()` does not wait, so a card whose figures have not arrived looks like one without a
  // pending row. Callers first wait for a part of the dashboard that appears with its data.
  // Without the row, both `pending` and `bar` are null.
  return {
    link: await page.locator('a', { has: card }).getAttribute('href'),
    total: (await card.locator('.count-total').innerText()).trim(),
    pending: (await pending.count()) ? (await pending.innerText()).replace(/\s+/g, ' ').trim() : null,
    bar: (await pending.count()) ? await card.locator('.pending-fill').evaluate((bar) => bar.style.width) : null,
  };
}

/** What a latest-records card shows. */
async function latestCard(page, description) {
  const card = page.locator('app-cards-widget7', { hasText: description });
  // `evaluateAll` below accepts an empty list without waiting, so the card has to be there first.
  await card.locator('.card').waitFor();
  // The "+N" link carries the avatar class as well and would otherwise be counted as a record.
  const avatars = card.locator('.avatar-item:not(.avatar-more)');
  return {
    total: (await card.locator('.records-total').innerText()).trim(),
    links: await avatars.evaluateAll((links) => links.map((link) => link.getAttribute('href'))),
    pictures: await avatars.locator('img').evaluateAll((images) => images.map((image) => image.alt)),
    more: (await card.locator('.avatar-more').innerText()).trim(),
    moreLink: await card.locator('.avatar-more').getAttribute('href'),
  };
}

describe('requests by role', () => {
  const STATS = ['GET /aplicacao/stats', 'GET /avaliacao/stats', 'GET /professor/stats', 'GET /treino/stats'];

  test('an administrator asks the counters, then the latest students, then the latest teachers', async () => {
    await withPage({ session: 'admin' }, async (page) => {
      // The order in which the page sends them; the double may receive them in another.
      const sent = [];
      // Attached before `goto`, since requests sent earlier than the listener would be missing
      // from the order.
      page.on('request', (entry) => {
        const url = new URL(entry.url());
        // Cuts off the leading `/api`, so `/api/cliente` becomes `/cliente`, the form used in the
        // log and in `FRAME_REQUESTS`. For other addresses the cut is meaningless, but the next
        // line drops them.
        const path = url.pathname.slice(4);
        if (url.pathname.startsWith('/api/') && !FRAME_REQUESTS.includes(path)) sent.push(path);
      });
      await page.goto('/dashboard');
      await page.locator('app-cards-widget17').waitFor();
      // Two views of the same load: the log shows the complete set with queries, and `sent` below
      // shows the order without them.
      assert.deepEqual(
        await dashboardRequests(page),
        [...STATS, 'GET /cliente?limit=5&with=usuario', 'GET /professor?limit=5&with=usuario'].sort(),
      );
      assert.deepEqual(sent, ['/avaliacao/stats', '/aplicacao/stats', '/treino/stats', '/professor/stats', '/cliente', '/professor']);
    });
  });

  test('a trainer asks the teachers counter too, but never the latest teachers', async () => {
    await withPage({ session: 'professor' }, async (page) => {
      await page.goto('/dashboard');
      await page.locator('app-cards-widget7 .card').waitFor();
      // The whole list is compared, so a request for the latest teachers would fail the test as an
      // extra entry.
      assert.deepEqual(await dashboardRequests(page), [...STATS, 'GET /cliente?limit=5&with=usuario'].sort());
    });
  });

  test('a student asks his counters, his latest anthropometric assessment and the help of its terms', async () => {
    await withPage({ session: 'aluno' }, async (page) => {
      await page.goto('/dashboard');
      await page.locator('app-composicao-resultado').waitFor();
      // The teachers' counter is missing from this list, which is how the test shows that a
      // student does not ask for it.
      assert.deepEqual(
        await dashboardRequests(page),
        [
          'GET /aplicacao/stats',
          'GET /avaliacao/stats',
          'GET /treino/stats',
          `GET /avaliacao/1/fisica?dt_avaliacao=${await tomorrow(page)}`,
          ...HELP_TERMS.map((term) => `GET /ajuda/${term}`),
        ].sort(),
      );
    });
  });
});

describe('cards', () => {
  test("an administrator's counters, latest students and teachers, and the teachers' ring", async () => {
    // Both lists are fetched before the page opens, because `listed` clears the log, and they give
    // the expected values so that no totals or ids of the test data are repeated here.
    const alunos = await listed('admin', 'cliente');
    const professores = await listed('admin', 'professor');
    await withPage({ session: 'admin' }, async (page) => {
      await page.goto('/dashboard');
      await page.locator('app-cards-widget17 canvas').waitFor();
      // 5 of 11 is 45,45% in the text, with two decimals and a comma, while the bar's CSS width
      // has a full stop and keeps more digits.
      assert.deepEqual(await countCard(page, 'Avaliações Aplicadas'), {
        link: '/servicos/avaliar/avaliacao',
        total: '11',
        pending: '5 Pendentes 45,45%',
        bar: '45.4545%',
      });
      // No pending row at all, which is different from a row that shows zero.
      assert.deepEqual(await countCard(page, 'Treinos Cadastrados'), {
        link: '/cadastros/treinamentos/treinos',
        total: '4',
        pending: null,
        bar: null,
      });
      assert.deepEqual(await countCard(page, 'Questionários Aplicados'), {
        link: '/servicos/avaliar/questionario',
        total: '4',
        pending: '2 Pendentes 50,00%',
        bar: '50%',
      });
      for (const [description, list, base] of [
        ['Alunos', alunos, '/cadastros/contas/clientes'],
        ['Professores', professores, '/cadastros/contas/professores'],
      ]) {
        // "+N" counts the records not pictured, the total minus those in the list; the link behind
        // it opens the full list, and each avatar opens its own record.
        assert.deepEqual(await latestCard(page, description), {
          total: String(list.total),
          links: list.data.map((record) => `${base}/${record.id}`),
          pictures: list.data.map(() => 'Pic'),
          more: `+${list.total - list.data.length}`,
          moreLink: base,
        });
      }
      const first = page.locator('app-cards-widget7', { hasText: 'Alunos' }).locator('.avatar-item').first();
      await first.hover();
      await page.getByRole('tooltip', { name: alunos.data[0].usuario.pessoa.nome }).waitFor();

      const donut = page.locator('app-cards-widget17');
      // The figure in the middle is the sum of the two legend lines, 2 active and 1 inactive.
      assert.equal(await donut.locator('.donut-value').innerText(), '3');
      assert.match(await donut.locator('.card-header').innerText(), /Usuários/);
      const legend = await donut.locator('.legend-line').allInnerTexts();
      assert.deepEqual(legend.map((line) => line.replace(/\s+/g, ' ').trim()), ['Ativos 2', 'Inativos 1']);
      // A canvas has no elements to query, so the two parts of the ring are measured by counting
      // their coloured pixels.
      const ring = await donut.locator('canvas').evaluate((canvas) => {
        const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
        let green = 0;
        let red = 0;
        // The image data holds four bytes per pixel: red, green, blue and opacity.
        for (let i = 0; i < data.length; i += 4) {
          // Skips the empty middle and the half-transparent pixels along the edges, whose colour
          // is no clear sign of either part.
          if (data[i + 3] < 200) continue;
          if (data[i] < 120 && data[i + 1] > 180) green++;
          if (data[i] > 200 && data[i + 1] < 100) red++;
        }
        return { size: [canvas.width, canvas.height], green, red };
      });
      assert.deepEqual(ring.size, [70, 70]);
      // Two thirds of the ring for the active teachers, one third for the inactive ones.
      assert.ok(ring.green > ring.red * 1.5 && ring.red > 0, JSON.stringify(ring));
    });
  });

  test('a trainer sees the staff row alone, with his own students', async () => {
    // Fetched with the trainer's token, so the expected links are those of his own students and
    // not those of the administrator's list.
    const alunos = await listed('professor', 'cliente');
    await withPage({ session: 'professor' }, async (page) => {
      await page.goto('/dashboard');
      const card = await latestCard(page, 'Alunos');
      assert.deepEqual(card.links, alunos.data.map((record) => `/cadastros/contas/clientes/${record.id}`));
      assert.equal(card.more, `+${alunos.total - alunos.data.length}`);
      // `latestCard` has already waited for the students' card, so these counts are taken on a
      // dashboard that shows its data.
      assert.equal(await page.locator('app-cards-widget7', { hasText: 'Professores' }).count(), 0);
      assert.equal(await page.locator('app-cards-widget17').count(), 0);
      assert.equal(await page.getByText('Avaliações Realizadas').count(), 0);
    });
  });

  test("a student's counters lead to his own pages, the questionnaires card counting the answered ones", async () => {
    await withPage({ session: 'aluno' }, async (page) => {
      await page.goto('/dashboard');
      await page.locator('app-composicao-resultado').waitFor();
      assert.deepEqual(await countCard(page, 'Avaliações Realizadas'), { link: '/avaliacoes', total: '8', pending: null, bar: null });
      // The total includes the pending one: 1 of 2 gives 50,00%.
      assert.deepEqual(await countCard(page, 'Questionários'), {
        link: '/questionarios/visualizar',
        total: '2',
        pending: '1 Pendentes 50,00%',
        bar: '50%',
      });
      assert.deepEqual(await countCard(page, 'Meus Treinamentos'), { link: '/treinamentos', total: '2', pending: null, bar: null });
      assert.equal(await page.locator('app-cards-widget7').count(), 0);
      assert.equal(await page.getByText('Avaliações Aplicadas').count(), 0);
    });
  });
});

describe("the student's body composition", () => {
  // The tables are found by position: 0 the composition, 1 the heart rates, 2 the training zones,
  // 3 the energy expenditure. The text of the help buttons is part of the cell, so a "?" after a
  // label means that help is offered there.
  const rows = (page, table) =>
    page
      .locator('app-composicao-resultado table')
      .nth(table)
      .locator('tbody tr')
      .evaluateAll((trs) => trs.map((tr) => [...tr.cells].map((cell) => cell.innerText.replace(/\s+/g, ' ').trim())));

  test('shows the latest assessment with the heart-rate zones, the energy expenditure and help where there is some', async () => {
    await withPage({ session: 'aluno' }, async (page) => {
      await page.goto('/dashboard');
      await page.getByRole('heading', { name: 'Minha Composição' }).waitFor();
      // The help texts come from requests of their own; read earlier, the rows could still lack
      // their question marks.
      await page.waitForLoadState('networkidle');
      // The figures can be checked against each other: 82,4 / 1,78² = 26,01 for the IMC, 87,5 /
      // 178 = 0,49 for waist to height, and 70,04 / 82,4 = 85,00% for the lean mass.
      assert.deepEqual(await rows(page, 0), [
        ['Data', '15/09/2025'],
        ['Altura', '178 cm'],
        ['Peso', '82,4 KG'],
        ['IMC? 18,5 a 24,9', '26,01 Sobrepeso'],
        ['Relação Cintura Estatura? 0 a 0,49', '0,49 Normal'],
        ['Risco Pelo Perímetro Abdominal < 94cm', '87,5 Normal'],
        ['Índice de Conicidade 0 a 1,24', '1,19 Normal'],
        ['Massa Gorda?', '12,36 KG (15,00%) Ideal'],
        ['Massa Magra', '70,04 KG 85,00 %'],
        ['Massa Muscular', '39,60 KG 48,06 %'],
        ['Massa Residual', '19,86 KG 24,10 %'],
      ]);
      assert.ok(await page.getByText('Frequência Cardíaca e Zona Alvo de Treinamento').isVisible());
      assert.deepEqual(await rows(page, 1), [
        ['Frequência Cardíaca Máxima?', '189', ''],
        ['Frequência Cardíaca Repouso', '64', ''],
      ]);
      // The limits are shares of the span between resting and maximum rate, added to the resting
      // rate. With 64 and 189 the span is 125: 50% gives 64 + 62,5 = 126,5, shown as 127, and 60%
      // gives 64 + 75 = 139. Halves round up, and each zone starts where the one before ends.
      assert.deepEqual(await rows(page, 2), [
        ['Zona 1', '50% a 60% Aquecimento / Recuperação', '127 a 139 bpm'],
        ['Zona 2', '60% a 70% Aeróbio / Queima de Gordura', '139 a 152 bpm'],
        ['Zona 3', '70% a 80% Limiar Aeróbio / Resistência', '152 a 164 bpm'],
        ['Zona 4', '80% a 90% Misto / Limiar Anaeróbio Melhora VO2 Max. / Resistência', '164 a 177 bpm'],
        ['Zona 5', '90% a 100% Esforço Máximo', '177 a 189 bpm'],
      ]);
      assert.deepEqual(await rows(page, 3), [
        ['Gasto Energético Total?', '2.561,90 kcal'],
        ['Gasto Energético Basal', '1.841,70 kcal'],
      ]);
      await page.locator('app-composicao-resultado app-ajuda-message button').first().click();
      await page.getByText('O IMC é a razão entre o peso').waitFor();
    });
  });

  test("the BMI reference's help is offered also when the assessment has no reference text", async () => {
    // Starts from a complete assessment and blanks one field, so that anything different on the
    // page comes from the missing reference text.
    const reply = await fetch(`${stack.api.url}/api/avaliacao/3`, { headers: { authorization: 'Bearer token-aluno' } });
    const avaliacao = await reply.json();
    await stack.api.fail({
      method: 'GET',
      path: '/avaliacao/1/fisica',
      status: 200,
      body: { ...avaliacao, fisica: { ...avaliacao.fisica, imc_ref: null } },
    });
    // The previous test shows a single question mark in this row, so the help for `imc_ref` has to
    // be planted before a second button can appear.
    await stack.api.fail({ method: 'GET', path: '/ajuda/imc_ref', status: 200, body: { id: 99, titulo: 'Faixas do IMC', termo: 'imc_ref', descricao: '<p>Faixas</p>' } });
    await withPage({ session: 'aluno' }, async (page) => {
      await page.goto('/dashboard');
      const imc = page.locator('app-composicao-resultado tr', { hasText: 'IMC' }).first();
      // The second button belongs to the reference and arrives with its own help text, so waiting
      // for it also covers the first.
      await imc.locator('app-ajuda-message button').nth(1).waitFor();
      assert.equal(await imc.locator('app-ajuda-message').count(), 2);
      assert.doesNotMatch(await imc.innerText(), /18,5|null/);
    });
  });

  test('a female student reads the female references', async () => {
    await withPage({ session: 'aluna' }, async (page) => {
      await page.goto('/dashboard');
      const card = page.locator('app-composicao-resultado');
      await card.waitFor();
      // These limits differ from those of the male student above, who reads `< 94cm` and `0 a
      // 1,24`, so a card that ignored the sex would fail.
      assert.ok(await card.getByText('< 80cm').isVisible());
      assert.ok(await card.getByText('0 a 1,17').isVisible());
    });
  });

  test('without an assessment there is no composition column; an assessment without results shows an empty card', async () => {
    // The second body is an assessment without its `fisica` part. There the column keeps its
    // heading but draws no results, whereas a null reply removes the heading as well.
    for (const [body, heading] of [
      [null, false],
      [{ id: 3, cliente_id: 1, tipo: 'fisica', dt_avaliacao: '2025-09-15' }, true],
    ]) {
      // Both passes run inside one test, so the reply planted by the first is cleared before the
      // second plants its own. The reset has to come before `fail`.
      await stack.api.reset();
      await stack.api.fail({ method: 'GET', path: '/avaliacao/1/fisica', status: 200, body });
      await withPage({ session: 'aluno' }, async (page) => {
        await page.goto('/dashboard');
        // The composition cannot be awaited, as it must stay away; a counter card and a quiet
        // network show that the page has finished.
        await page.getByText('Avaliações Realizadas').waitFor();
        await page.waitForLoadState('networkidle');
        assert.equal(await page.getByRole('heading', { name: 'Minha Composição' }).count(), heading ? 1 : 0);
        assert.equal(await page.locator('app-composicao-resultado').count(), 0);
      });
    }
  });
});

describe('layout', () => {
  // Rounded to whole pixels, so that fractions from the layout do not make equal cards differ. The
  // heights come back in the order of the descriptions.
  const heights = (page, descriptions) =>
    Promise.all(descriptions.map(async (text) => Math.round((await page.locator('app-cards-widget20', { hasText: text }).boundingBox()).height)));

  test("each count card takes half of its column's height, also one that stands alone", async () => {
    await withPage({ session: 'aluno' }, async (page) => {
      await page.goto('/dashboard');
      await page.locator('app-composicao-resultado').waitFor();
      const [first, second, alone] = await heights(page, ['Avaliações Realizadas', 'Questionários', 'Meus Treinamentos']);
      assert.equal(second, first);
      assert.equal(alone, first);
    });
    await withPage({ session: 'professor' }, async (page) => {
      await page.goto('/dashboard');
      await page.locator('app-cards-widget7 .card').waitFor();
      const [first, second, beside] = await heights(page, ['Avaliações Aplicadas', 'Treinos Cadastrados', 'Questionários Aplicados']);
      const column = await page.locator('.dashboard-col').nth(1).boundingBox();
      assert.equal(second, first);
      assert.equal(beside, first);
      // Half of the column after 24 pixels are taken off: a column of 424 gives cards of 200. One
      // pixel of tolerance is needed because `beside` is already rounded.
      assert.ok(Math.abs(beside - (column.height - 24) / 2) <= 1, `${beside} of ${column.height}`);
    });
  });
  for (const width of [1280, 1920]) {
    test(`the newest-records cards hold their avatar row inside their border at ${width} px`, async () => {
      await withPage({ session: 'admin', viewport: { width, height: 900 } }, async (page) => {
        await page.goto('/dashboard');
        await page.locator('app-cards-widget17').waitFor();
        for (const description of ['Alunos', 'Professores']) {
          const card = page.locator('app-cards-widget7', { hasText: description });
          await card.locator('.avatar-more').waitFor();
          // The boxes are measured in one call inside the browser, so they all belong to the same
          // state of the layout.
          const place = await card.evaluate((host) => {
            const box = host.querySelector('.card');
            const border = parseFloat(getComputedStyle(box).borderBottomWidth);
            // The card's box includes its border, so the border's width is taken off to find the
            // lowest line its content may reach.
            const inner = box.getBoundingClientRect().bottom - border;
            const column = host.parentElement.getBoundingClientRect();
            // The card body and the column get half a pixel of tolerance for fractional layout;
            // the avatar row gets none.
            return {
              rowInside: host.querySelector('.avatar-group').getBoundingClientRect().bottom <= inner,
              bodyInside: host.querySelector('.card-body').getBoundingClientRect().bottom <= inner + 0.5,
              cardInColumn: box.getBoundingClientRect().bottom <= column.bottom + 0.5,
            };
          });
          assert.deepEqual(place, { rowInside: true, bodyInside: true, cardInColumn: true }, description);
        }
      });
    });
  }
});

describe('faults', () => {
  const noBrokenFigures = async (page) => {
    const text = await page.locator('app-dashboard').innerText();
    assert.doesNotMatch(text, /NaN|Infinity|undefined|null/);
    // An unset width is an empty string, which `parseFloat` would turn into NaN and so fail the
    // range check; it counts as 0 instead.
    const bars = await page.locator('.pending-fill').evaluateAll((fills) => fills.map((fill) => parseFloat(fill.style.width || '0')));
    assert.ok(bars.every((width) => width >= 0 && width <= 100), `bars ${bars}`);
  };

  test('a zero total, more pending than the total, and a failed counter show no broken figure', async () => {
    // Three cases in one load: a share that would divide by zero, one above the whole (12 / 8 =
    // 150%), and a counter with no reply to show.
    await stack.api.fail({ method: 'GET', path: '/avaliacao/stats', status: 200, body: { total: 0, pendente: 3 } });
    await stack.api.fail({ method: 'GET', path: '/aplicacao/stats', status: 200, body: { total: 8, pendente: 12 } });
    await stack.api.fail({ method: 'GET', path: '/treino/stats', status: 500 });
    await withPage({ session: 'professor' }, async (page) => {
      await page.goto('/dashboard');
      await page.locator('app-cards-widget7 .card').waitFor();
      await page.waitForLoadState('networkidle');
      // With a total of zero the row keeps its count but leaves the percentage out, and the bar
      // stays empty.
      assert.deepEqual(await countCard(page, 'Avaliações Aplicadas'), {
        link: '/servicos/avaliar/avaliacao',
        total: '0',
        pending: '3 Pendentes',
        bar: '0%',
      });
      // The text tells the true share of 150,00%, while the bar stops at its full width.
      assert.deepEqual(await countCard(page, 'Questionários Aplicados'), {
        link: '/servicos/avaliar/questionario',
        total: '8',
        pending: '12 Pendentes 150,00%',
        bar: '100%',
      });
      // A failed counter keeps its card but shows no number, so it cannot be mistaken for a real
      // zero.
      assert.equal((await countCard(page, 'Treinos Cadastrados')).total, '');
      await noBrokenFigures(page);
    });
  });

  test('an assessment without a weight leaves the shares of the weight out', async () => {
    const reply = await fetch(`${stack.api.url}/api/avaliacao/3`, { headers: { authorization: 'Bearer token-aluno' } });
    const avaliacao = await reply.json();
    await stack.api.fail({
      method: 'GET',
      path: '/avaliacao/1/fisica',
      status: 200,
      body: { ...avaliacao, fisica: { ...avaliacao.fisica, peso: null } },
    });
    await withPage({ session: 'aluno' }, async (page) => {
      await page.goto('/dashboard');
      const card = page.locator('app-composicao-resultado');
      await card.waitFor();
      // The exact match matters: with its share, the text would read `12,36 KG (15,00%)` and a
      // looser match would accept it.
      assert.ok(await card.getByText('12,36 KG', { exact: true }).isVisible());
      // Limited to the first table, because the training zones further down contain percent signs
      // that do not depend on the weight.
      assert.equal(await card.locator('table').first().getByText('%').count(), 0);
      await noBrokenFigures(page);
    });
  });
});

describe('a change of user', () => {
  test('returning to the administrator reloads the open dashboard with his figures', async () => {
    // The student's session is the active one and the administrator's waits as the backup, the
    // state from which the user menu offers the way back.
    const storage = {
      [SESSION_KEY]: JSON.stringify(sessionFor('aluno')),
      [SESSION_BACKUP_KEY]: JSON.stringify(sessionFor('admin')),
    };
    await withPage({ storage }, async (page) => {
      await page.goto('/dashboard');
      await page.locator('app-composicao-resultado').waitFor();
      // The student's requests must be finished before the log is cleared; one arriving later
      // would carry his token and fail the check on the authorization header.
      await page.waitForLoadState('networkidle');
      await stack.api.clearLog();
      await page.getByRole('button', { name: 'Menu do usuário' }).click();
      await page.getByText(' Acessar Como Admin ').click();
      await page.locator('app-cards-widget17').waitFor();
      assert.equal(await page.getByRole('heading', { name: 'Minha Composição' }).count(), 0);
      assert.equal((await countCard(page, 'Avaliações Aplicadas')).total, '11');
      const log = (await stack.api.log()).filter((entry) => entry.path !== '/auth/me');
      // Six is what the administrator's dashboard sends by itself. It is a lower bound because the
      // bell's request is not filtered out here.
      assert.ok(log.length >= 6, log.map(request).join(', '));
      assert.ok(log.every((entry) => entry.headers.authorization === 'Bearer token-admin'));
      // Of the three roles, the administrator is the one whose dashboard asks for the latest
      // teachers, so this entry shows that his version was loaded.
      assert.ok(log.some((entry) => entry.path === '/professor'));
    });
  });
});
