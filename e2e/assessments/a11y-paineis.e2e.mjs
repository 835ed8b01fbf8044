// The neuromotor, metabolic and postural result panels pass the accessibility check in both
// colour modes, at desktop and phone width, each with a comparison; the postural one with its
// grids drawn.
import { checkScreens } from '../a11y.mjs';
import { useStack } from '../support.mjs';
import { addPostural } from './capture.mjs';

// Read only: the earlier postural assessment is stored once, before the first screen.
const stack = useStack({ reset: false, ready: (started) => addPostural(started.api) });

const SHEET = '/servicos/avaliar/avaliacao';

checkScreens(stack, [
  {
    name: 'the neuromotor panel',
    path: `${SHEET}/7`,
    session: 'professor',
    print: true,
    ready: (page) => page.locator('app-neuromotora-resultado app-rm-carga'),
  },
  {
    name: 'the metabolic panel',
    path: `${SHEET}/5`,
    session: 'professor',
    print: true,
    ready: (page) => page.locator('app-metabolica-resultado app-metabolica-coluna').nth(1),
  },
  {
    name: 'the postural panel with its grids',
    path: `${SHEET}/8`,
    session: 'professor',
    print: true,
    ready: (page) => page.locator('app-postural-resultado .foto-coluna').nth(8),
    async open(page) {
      const first = page.locator('app-postural-resultado .foto-coluna').first();
      await first.getByRole('button', { name: 'Linhas verticais', exact: true }).click();
      await first.getByRole('button', { name: 'Linhas horizontais', exact: true }).click();
      await first.locator('.grid-h .number').first().waitFor();
    },
  },
]);
