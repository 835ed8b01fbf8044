// The capture area passes the accessibility check in both colour modes, at desktop and phone width:
// the kind chooser, and the anthropometric form new, with a client chosen whose record lacks birth
// date and sex (birth-date row, protocol box and messages showing), and opened for editing.
import { checkScreens, heading } from '../a11y.mjs';
import { useStack } from '../support.mjs';
import { choose } from './capture.mjs';

const stack = useStack({ reset: false });
const FORM = '/servicos/aplicar/avaliacao/fisica';

const fisicaReady = (page) => page.locator('[formgroupname="fisica"]');

/** Marcos Vieira's record has neither birth date nor sex: the row shows; with a sex, the protocol box and its messages. */
async function withIncompleteClient(page) {
  await choose(page, page.locator('app-select:has(#cliente_id)'), 'marcos', 'Marcos Vieira');
  await choose(page, page.locator('app-select:has(#genero)'), 'fem', 'Feminino');
  await page.locator('#dt_nascimento').fill('1990-05-10');
  await choose(page, page.locator('app-select:has(#fisica-tipo)'), 'san', 'Perímetros - Centro de Pesquisa de Saúde San Diego, Califórnia');
  await page.locator('app-validation-message .text-danger').first().waitFor();
}

checkScreens(stack, [
  { name: 'kind chooser', path: '/servicos/aplicar/avaliacao', session: 'professor', ready: (page) => page.getByRole('link', { name: 'Postural' }) },
  { name: "student's kind chooser", path: '/avaliacoes/realizar', session: 'aluno', ready: (page) => page.getByRole('link', { name: 'Postural' }) },
  { name: 'new anthropometric assessment', path: FORM, session: 'professor', ready: fisicaReady },
  { name: 'anthropometric assessment with its birth-date row', path: FORM, session: 'professor', ready: fisicaReady, open: withIncompleteClient },
  { name: 'anthropometric assessment opened for editing', path: `${FORM}?avaliacao_id=2`, session: 'professor', ready: (page) => page.locator('#fisica-dc_peitoral') },
  { name: 'assessment that failed to load', path: `${FORM}?avaliacao_id=x`, session: 'professor', ready: heading('Antropométrica') },
]);
