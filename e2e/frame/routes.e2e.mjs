// Every address of the signed-in area: where it ends after its redirects, and which page title
// the frame gives it. Routes check no role; the menus alone decide what each role is offered.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { eventually, newPage, pendingWorkDone, useStack, withPage } from '../support.mjs';

// One page per role serves the whole table; nothing here writes to the double.
const stack = useStack({ reset: false });
const pages = {};
after(async () => {
  // The stack may have closed the browser, and with it these pages, already.
  for (const page of Object.values(pages)) await page.closeContext().catch(() => {});
});

async function pageFor(role) {
  pages[role] ??= await newPage(stack, { session: role });
  return pages[role];
}

/** Where the page is: its path with the query, and the frame's page title (null outside the frame). */
const place = (page) =>
  page.evaluate(() => ({
    path: location.pathname + location.search,
    title: document.querySelector('app-layout app-toolbar h1')?.textContent?.trim() ?? null,
  }));

/**
 * Loads the address and waits for the application to end where expected, with that title. The
 * address changes once the lazily loaded areas have arrived, and the title once the menus are
 * drawn for the user; an empty title is read again after the frame has had its turn.
 */
async function visit(role, address, expected) {
  const page = await pageFor(role);
  await page.goto(address);
  if (expected.title === '') await page.locator('app-sidebar-menu .menu-link').first().waitFor();
  await eventually(() => place(page), expected);
  if (expected.title === '') {
    await pendingWorkDone(page);
    assert.deepEqual(await place(page), expected);
  }
}

// address, who opens it, where it ends, the page title there (null: outside the frame)
const ADDRESSES = [
  ['/', 'admin', '/dashboard', 'Painel'],
  ['/dashboard', 'aluno', '/dashboard', 'Painel'],
  ['/profile/editar', 'professor', '/profile/editar', 'Meu Perfil'],
  ['/cadastros/contas', 'admin', '/dashboard', 'Painel'],
  ['/cadastros/contas/x', 'admin', '/error/404', null],
  ['/cadastros/contas/clientes', 'admin', '/cadastros/contas/clientes', 'Alunos'],
  ['/cadastros/contas/clientes?page=2', 'professor', '/cadastros/contas/clientes?page=2', 'Alunos'],
  ['/cadastros/contas/usuarios', 'admin', '/cadastros/contas/usuarios', 'Usuários'],
  ['/cadastros/contas/professores', 'admin', '/cadastros/contas/professores', 'Professores'],
  ['/cadastros/avaliacoes', 'admin', '/dashboard', 'Painel'],
  ['/cadastros/avaliacoes/x', 'admin', '/error/404', null],
  ['/cadastros/avaliacoes/questionarios', 'admin', '/cadastros/avaliacoes/questionarios', 'Questionários'],
  ['/cadastros/avaliacoes/tabelas/desempenho', 'admin', '/cadastros/avaliacoes/tabelas/desempenho', 'Desempenho'],
  ['/cadastros/avaliacoes/tabelas/vo2', 'admin', '/cadastros/avaliacoes/tabelas/vo2', 'VO2'],
  ['/cadastros/treinamentos', 'admin', '/dashboard', 'Painel'],
  ['/cadastros/treinamentos/x', 'admin', '/error/404', null],
  ['/cadastros/treinamentos/alongamentos', 'admin', '/cadastros/treinamentos/alongamentos', 'Alongamentos'],
  ['/cadastros/treinamentos/categorias', 'admin', '/cadastros/treinamentos/categorias', 'Categorias'],
  ['/cadastros/treinamentos/exercicios/4', 'admin', '/cadastros/treinamentos/exercicios/4', 'Exercícios'],
  ['/cadastros/treinamentos/treinos', 'professor', '/cadastros/treinamentos/treinos', 'Treinos'],
  ['/cadastros/tutoriais', 'admin', '/dashboard', 'Painel'],
  ['/cadastros/tutoriais/x', 'admin', '/error/404', null],
  ['/cadastros/tutoriais/categorias', 'admin', '/cadastros/tutoriais/categorias', 'Categoria'],
  ['/cadastros/tutoriais/tutorial', 'admin', '/cadastros/tutoriais/tutorial', 'Tutorial'],
  ['/cadastros/tutoriais/ajuda', 'admin', '/cadastros/tutoriais/ajuda', 'Textos de Ajuda'],
  ['/servicos/aplicar', 'professor', '/servicos/aplicar', ''],
  ['/servicos/aplicar/x', 'professor', '/error/404', null],
  ['/servicos/aplicar/avaliacao/fisica', 'professor', '/servicos/aplicar/avaliacao/fisica', 'Avaliação'],
  ['/servicos/aplicar/questionario', 'professor', '/servicos/aplicar/questionario', 'Questionário'],
  ['/servicos/avaliar', 'professor', '/servicos/avaliar', ''],
  ['/servicos/avaliar/x', 'professor', '/error/404', null],
  ['/servicos/avaliar/avaliacao/5', 'professor', '/servicos/avaliar/avaliacao/5', 'Avaliação'],
  ['/servicos/avaliar/questionario', 'professor', '/servicos/avaliar/questionario', 'Questionário'],
  ['/notificacoes', 'aluno', '/notificacoes', 'Notificações'],
  ['/avaliacoes', 'aluno', '/avaliacoes/visualizar', 'Minhas Avaliações'],
  ['/avaliacoes/x', 'aluno', '/avaliacoes/visualizar', 'Minhas Avaliações'],
  ['/avaliacoes/visualizar/5', 'aluno', '/avaliacoes/visualizar/5', 'Minhas Avaliações'],
  ['/avaliacoes/realizar', 'aluno', '/avaliacoes/realizar', 'Minhas Avaliações'],
  ['/treinamentos', 'aluno', '/treinamentos/treinos', 'Meus Treinos'],
  ['/treinamentos/x', 'aluno', '/treinamentos/treinos', 'Meus Treinos'],
  ['/questionarios', 'aluno', '/questionarios/visualizar', 'Meus Questionários'],
  ['/questionarios/x/y', 'aluno', '/questionarios/visualizar', 'Meus Questionários'],
  ['/questionarios/responder/2', 'aluno', '/questionarios/responder/2', 'Meus Questionários'],
  ['/estatisticas', 'aluno', '/estatisticas', 'Minha Evolução'],
  ['/agenda', 'professor', '/agenda', 'Minha Agenda'],
  ['/cadastros', 'admin', '/error/404', null],
  ['/servicos', 'admin', '/error/404', null],
  ['/nada-aqui', 'aluno', '/error/404', null],
  // No role is checked: a student who types a staff address is let through.
  ['/cadastros/contas/usuarios', 'aluno', '/cadastros/contas/usuarios', ''],
];

describe('signed-in addresses', () => {
  for (const [address, role, final, title] of ADDRESSES) {
    test(`${address} opened by the ${role} ends on ${final}`, async () => {
      await visit(role, address, { path: final, title });
    });
  }
});

describe('feature areas', () => {
  test('an area is fetched on its first visit only', async () => {
    await withPage(stack, { session: 'admin' }, async (page) => {
      const scripts = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
      });
      await page.goto('/dashboard');
      await page.locator('app-dashboard').waitFor();
      await page.waitForLoadState('networkidle');
      const beforeFirst = scripts.length;
      const sidebar = page.locator('app-sidebar-menu');
      await sidebar.getByRole('button', { name: 'Contas' }).click();
      await sidebar.getByRole('link', { name: 'Alunos' }).click();
      await page.waitForURL('**/cadastros/contas/clientes');
      await page.locator('app-account').waitFor();
      assert.ok(scripts.length > beforeFirst, 'the first visit loads the area');
      await sidebar.getByRole('link', { name: 'Minha Agenda' }).click();
      await page.waitForURL('**/agenda');
      await page.waitForLoadState('networkidle');
      const afterFirst = scripts.length;
      await sidebar.getByRole('link', { name: 'Alunos' }).click();
      await page.waitForURL('**/cadastros/contas/clientes');
      await page.locator('app-account').waitFor();
      assert.deepEqual(scripts.slice(afterFirst), [], 'the second visit loads nothing');
    });
  });
});
