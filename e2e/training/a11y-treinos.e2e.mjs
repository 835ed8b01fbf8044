// The workout section passes the accessibility check in both colour modes, at desktop and phone
// width: a trainer's list with its filter card, a student's list with his periods, the staff's
// and the student's view of a workout, and the execution log window.
import { checkScreens } from '../a11y.mjs';
import { useStack } from '../support.mjs';

const stack = useStack({ reset: false });

const view = (page) => page.locator('app-show article');
const openLog = async (page) => {
  await page.locator('.exercicios li').first().getByRole('button', { name: 'Execuções' }).click();
  await page.locator('app-modal-execucao tbody tr').first().waitFor();
};
const firstRow = (page) => page.locator('app-treino app-grid tbody tr').first();

checkScreens(stack, [
  { name: "trainer's workout list", path: '/cadastros/treinamentos/treinos', session: 'professor', ready: firstRow },
  { name: "student's workout list", path: '/treinamentos/treinos', session: 'aluno', ready: firstRow },
  { name: "staff's workout view", path: '/cadastros/treinamentos/treinos/1/visualizar', session: 'professor', ready: view },
  { name: "student's workout view", path: '/treinamentos/treinos/1/visualizar', session: 'aluno', ready: view },
  { name: 'execution log window', path: '/treinamentos/treinos/1/visualizar', session: 'aluno', ready: view, open: openLog },
]);
