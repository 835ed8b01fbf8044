// Applying, answering and reviewing questionnaires pass the accessibility check in both colour
// modes, at desktop and phone width: the staff's cards, the answer form with its items open, the
// applications list of each role and the review with its chart.
import { checkScreens } from '../a11y.mjs';
import { useStack } from '../support.mjs';

const stack = useStack({ reset: false });

const firstRow = (page) => page.locator('app-questionario tbody tr').first();
const cards = (page) => page.locator('app-stats-widget5').first();
const form = (page) => page.getByLabel('Data Aplicação');
const answerNow = async (page) => {
  await page.getByRole('checkbox', { name: 'Responder Agora' }).check();
  await page.locator('app-resposta-item').first().waitFor();
};
const review = (page) => page.locator('app-form .item').first();
const chart = (page) => page.locator('app-form apx-chart .apexcharts-bar-area').first();

checkScreens(stack, [
  { name: 'questionnaire cards', path: '/servicos/aplicar/questionario', session: 'professor', ready: cards },
  { name: "staff's answer form", path: '/servicos/aplicar/questionario/1', session: 'professor', ready: form, open: answerNow },
  { name: "student's answer form", path: '/questionarios/responder/2?aplicacao_id=3', session: 'aluno', ready: form, open: answerNow },
  { name: "staff's applications list", path: '/servicos/avaliar/questionario', session: 'professor', ready: firstRow },
  { name: "student's applications list", path: '/questionarios/visualizar', session: 'aluno', ready: firstRow },
  { name: "staff's review with its chart", path: '/servicos/avaliar/questionario/2', session: 'professor', ready: chart },
  { name: "student's review", path: '/questionarios/visualizar/1', session: 'aluno', ready: review },
]);
