// The statistics pages pass the accessibility check in both colour modes, at desktop and phone
// width: the student's own page with its cards closed and with the metabolic, neuromotor and
// execution cards open, and a client's statistics page.
import { checkScreens } from '../a11y.mjs';
import { useStack } from '../support.mjs';

const stack = useStack({ reset: false });

const CARDS = ['app-metabolica', 'app-resistencia-forca', 'app-wells', 'app-rm-carga', 'app-exercicio'];
const cardsDrawn = (page) => page.locator('app-estatisticas app-exercicio .evolucao-card__title');

/** Opens the cards, waiting for each to stand open with its table. */
async function openCards(page) {
  for (const selector of CARDS) {
    const card = page.locator(selector);
    await card.locator('.card-header').click();
    await card.locator('.collapse.show table').waitFor();
  }
}

checkScreens(stack, [
  { name: "student's statistics", path: '/estatisticas', session: 'aluno', ready: cardsDrawn },
  { name: "student's statistics, cards open", path: '/estatisticas', session: 'aluno', ready: cardsDrawn, open: openCards },
  {
    name: "client's statistics with the cards",
    path: '/cadastros/contas/clientes/estatisticas?cliente_id=1',
    session: 'professor',
    ready: (page) => page.locator('app-stats app-exercicio .evolucao-card__title'),
  },
]);
