// The workout section passes the accessibility check in both colour modes, at desktop and phone
// width: a trainer's list with its filter card and a student's list with his periods.
import { checkScreens } from '../a11y.mjs';
import { useStack } from '../support.mjs';

const stack = useStack({ reset: false });

const firstRow = (page) => page.locator('app-treino app-grid tbody tr').first();

checkScreens(stack, [
  { name: "trainer's workout list", path: '/cadastros/treinamentos/treinos', session: 'professor', ready: firstRow },
  { name: "student's workout list", path: '/treinamentos/treinos', session: 'aluno', ready: firstRow },
]);
