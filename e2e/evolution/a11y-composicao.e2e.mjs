// The body indices card passes the accessibility check in both colour modes, at desktop and phone
// width: closed, and open with a client's three assessments.
import { checkScreens } from '../a11y.mjs';
import { useStack } from '../support.mjs';

const stack = useStack({ reset: false });

const header = (page) => page.locator('app-composicao').getByRole('button', { name: /Índices Corporais/ });

const openCard = async (page) => {
  await header(page).click();
  await page.locator('app-composicao apx-chart svg').first().waitFor();
};

checkScreens(stack, [
  { name: 'body indices card, closed', path: '/__harness/evolucao?cliente_id=1', session: 'admin', ready: header },
  { name: 'body indices card, open', path: '/__harness/evolucao?cliente_id=1', session: 'admin', ready: header, open: openCard },
]);
