// The workout section passes the accessibility check in both colour modes, at desktop and phone
// width: a trainer's list with its filter card, a student's list with his periods, the staff's
// and the student's view of a workout, the execution log window, and the editor's three tabs
// with a panel open.
import { checkScreens } from '../a11y.mjs';
import { shownDialog, useStack } from '../support.mjs';

const stack = useStack({ reset: false });

const view = (page) => page.locator('app-show article');
const openLog = async (page) => {
  await page.locator('.exercicios li').first().getByRole('button', { name: 'Execuções' }).click();
  await shownDialog(page, 'app-modal-execucao');
  await page.locator('app-modal-execucao tbody tr').first().waitFor();
};
const firstRow = (page) => page.locator('app-treino app-grid tbody tr').first();
const editor = (page) => page.locator('app-form app-treino-disponiveis li').first();
/** Opens a tab of the editor (the first is open already) and the first panel of its added rows. */
const editorTab = (name) => async (page) => {
  if (name) {
    await page.getByRole('tab', { name }).click();
    await page.locator('.tab-pane.active.show app-treino-disponiveis li').first().waitFor();
  }
  const pane = page.locator('.tab-pane.active.show');
  await pane.locator('app-treino-painel').first().getByRole('button', { name: 'Editar' }).click();
  await pane.locator('app-treino-painel .card-body').first().waitFor();
};

checkScreens(stack, [
  { name: "trainer's workout list", path: '/cadastros/treinamentos/treinos', session: 'professor', ready: firstRow },
  { name: "student's workout list", path: '/treinamentos/treinos', session: 'aluno', ready: firstRow },
  { name: "staff's workout view", path: '/cadastros/treinamentos/treinos/1/visualizar', session: 'professor', ready: view },
  { name: "student's workout view", path: '/treinamentos/treinos/1/visualizar', session: 'aluno', ready: view },
  { name: 'execution log window', path: '/treinamentos/treinos/1/visualizar', session: 'aluno', ready: view, open: openLog },
  { name: 'workout editor, stretches', path: '/cadastros/treinamentos/treinos/1', session: 'professor', ready: editor, open: editorTab() },
  { name: 'workout editor, exercises', path: '/cadastros/treinamentos/treinos/1', session: 'professor', ready: editor, open: editorTab('Exercícios') },
  { name: 'workout editor, students', path: '/cadastros/treinamentos/treinos/1', session: 'professor', ready: editor, open: editorTab('Alunos') },
]);
