// The metabolic, neuromotor and postural forms pass the accessibility check in both colour modes,
// at desktop and phone width: stored assessments opened with their minutes and executions, and a
// new postural form.
import { checkScreens } from '../a11y.mjs';
import { useStack } from '../support.mjs';

const stack = useStack({ reset: false });

const BASE = '/servicos/aplicar/avaliacao';

checkScreens(stack, [
  {
    name: 'a stored metabolic test',
    path: `${BASE}/metabolica?avaliacao_id=4`,
    session: 'professor',
    ready: (page) => page.locator('app-minuto').nth(7),
  },
  {
    name: 'a stored neuromotor assessment',
    path: `${BASE}/neuromotora?avaliacao_id=6`,
    session: 'professor',
    ready: (page) => page.getByLabel('Execicío').nth(2),
  },
  {
    name: 'a new postural assessment',
    path: `${BASE}/postural`,
    session: 'professor',
    ready: (page) => page.locator('.foto-slot'),
  },
]);
