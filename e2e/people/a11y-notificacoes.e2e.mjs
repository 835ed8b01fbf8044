// The notification screens pass the accessibility check in both colour modes, at desktop and
// phone width: the notifications page, the bell's open panel and the compose dialog.
import { checkScreens } from '../a11y.mjs';
import { shownDialog, useStack } from '../support.mjs';

const stack = useStack({ reset: false });

const listed = (page) => page.locator('app-notificacao tbody tr').first();

/** The panel opens on hover on a large screen and on a click on a small one. */
const openPanel = async (page) => {
  const bell = page.getByRole('button', { name: 'Notificações' });
  if ((page.viewportSize()?.width ?? 0) >= 992) await bell.hover();
  else await bell.click();
  await page.locator('app-notifications-inner .panel-row').first().waitFor();
};

const openCompose = (picker) => async (page) => {
  await page.getByRole('button', { name: 'Adicionar' }).click();
  await shownDialog(page, 'app-modal-notificacao');
  await page.locator('app-modal-notificacao').getByLabel(picker).waitFor();
};

checkScreens(stack, [
  { name: "student's notifications", path: '/notificacoes', session: 'aluno', ready: listed },
  { name: "trainer's notifications", path: '/notificacoes', session: 'professor', ready: listed },
  { name: 'notifications panel', path: '/dashboard', session: 'aluno', ready: (page) => page.locator('app-dashboard'), open: openPanel },
  { name: "trainer's compose dialog", path: '/notificacoes', session: 'professor', ready: listed, open: openCompose('Alunos') },
  { name: "administrator's compose dialog", path: '/notificacoes', session: 'admin', ready: listed, open: openCompose('Professores') },
]);
