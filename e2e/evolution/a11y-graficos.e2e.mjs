// Accessibility of the anthropometric chart cards: closed, and with every card open on its charts.
import { checkScreens, heading } from '../a11y.mjs';
import { useStack } from '../support.mjs';

const stack = useStack({ reset: false });

const PATH = '/__harness/graficos?cliente=1';

async function openEveryCard(page) {
  const headers = page.locator('.evolucao-card .card-header');
  for (let i = 0; i < (await headers.count()); i++) await headers.nth(i).click();
  await page.locator('app-dobras .apexcharts-canvas').waitFor();
  // The mass card holds two charts and nth counts from zero, so this waits for the second one. A
  // wait on the bare locator would fail instead, because Playwright refuses to wait on a locator
  // that matches two elements.
  await page.locator('app-massa .apexcharts-canvas').nth(1).waitFor();
}

checkScreens(stack, [
  { name: 'chart cards, closed', path: PATH, session: 'professor', ready: (page) => page.locator('app-dobras .card-header') },
  { name: 'chart cards, open', path: PATH, session: 'professor', ready: heading('Gráficos'), open: openEveryCard },
]);
