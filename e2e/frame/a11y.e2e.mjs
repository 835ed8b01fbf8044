// The signed-in screens pass the accessibility check in both colour modes, at desktop and phone
// width: the dashboard of each role, the frame's menus and drawers, and the pages that stand in for
// the areas still to come. An area that lands replaces its line below with its own screens.
import { checkScreens, heading } from '../a11y.mjs';
import { useStack } from '../support.mjs';

const stack = useStack({ reset: false });

/** A stand-in page of an area still to come, drawn once it shows the area's title. */
const placeholder = (title) => (page) => page.locator('app-placeholder-page').getByRole('heading', { name: title });

const openUserMenu = async (page) => {
  await page.getByRole('button', { name: 'Menu do usuário' }).click();
  await page.locator('app-user-inner').waitFor();
};

const openDrawer = (button, part) => async (page) => {
  await page.getByRole('button', { name: button }).click();
  await page.locator(part).waitFor();
};

checkScreens(stack, [
  // The dashboard of each role, once its cards have their data.
  { name: "administrator's dashboard", path: '/dashboard', session: 'admin', ready: (page) => page.locator('app-cards-widget17') },
  { name: "trainer's dashboard", path: '/dashboard', session: 'professor', ready: (page) => page.getByText('Últimos Cadastros') },
  { name: "student's dashboard", path: '/dashboard', session: 'aluno', ready: (page) => page.locator('app-composicao-resultado') },
  // The frame's menus.
  { name: 'user menu', path: '/dashboard', session: 'professor', ready: heading('Painel'), open: openUserMenu },
  {
    name: 'sidebar drawer',
    path: '/dashboard',
    session: 'admin',
    ready: heading('Painel'),
    open: openDrawer('Show sidebar menu', 'app-sidebar-menu'),
    widths: ['phone'],
  },
  {
    name: 'header menu drawer',
    path: '/dashboard',
    session: 'admin',
    ready: heading('Painel'),
    open: openDrawer('Show header menu', 'app-header-menu'),
    widths: ['phone'],
  },
  // One page of each area still to come.
  { name: 'answering a questionnaire', path: '/questionarios/responder/2', session: 'aluno', ready: placeholder('Responder Questionário') },
  { name: 'reference tables', path: '/cadastros/avaliacoes/tabelas/imc', session: 'admin', ready: placeholder('Tabelas') },
  { name: 'applied questionnaires', path: '/servicos/avaliar/questionario', session: 'professor', ready: placeholder('Questionários Aplicados') },
  { name: 'questionnaires', path: '/cadastros/avaliacoes/questionarios', session: 'admin', ready: placeholder('Questionários') },
]);
