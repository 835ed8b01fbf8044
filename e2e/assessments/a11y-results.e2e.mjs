// The results area passes the accessibility check in both colour modes, at desktop and phone width:
// the list for staff and for a student, and the anthropometric sheet with a comparison, without one,
// and as a student sees it.
import { checkScreens } from '../a11y.mjs';
import { useStack } from '../support.mjs';

const stack = useStack({ reset: false });

const listReady = (page) => page.locator('app-avaliacao tbody tr').first();
/** The sheet is drawn once its panel has its observations, the panel's last block. */
const sheetReady = (page) => page.locator('app-fisica-resultado app-observacoes textarea');

checkScreens(stack, [
  { name: 'assessment list', path: '/servicos/avaliar/avaliacao', session: 'professor', ready: listReady },
  { name: "student's assessment list", path: '/avaliacoes/visualizar', session: 'aluno', ready: listReady },
  { name: 'anthropometric result sheet with a comparison', path: '/servicos/avaliar/avaliacao/2', session: 'professor', ready: sheetReady, print: true },
  { name: 'anthropometric result sheet without a comparison', path: '/servicos/avaliar/avaliacao/11', session: 'professor', ready: sheetReady, print: true },
  { name: "student's anthropometric result sheet", path: '/avaliacoes/visualizar/3', session: 'aluno', ready: sheetReady },
]);
