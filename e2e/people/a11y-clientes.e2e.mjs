// The client register's screens pass the accessibility check in both colour modes, at desktop and
// phone width: the list of a trainer and of an administrator, the deleted clients, the editor of
// a new and of an existing client, and the statistics and questionnaires pages.
import { checkScreens } from '../a11y.mjs';
import { useStack } from '../support.mjs';

const stack = useStack({ reset: false });

const LIST = '/cadastros/contas/clientes';
const firstRow = (page) => page.locator('app-grid tbody tr').first();
const editor = (page) => page.locator('app-form form');
const card = (selector) => (page) => page.locator(`${selector} section.card`);

checkScreens(stack, [
  { name: "trainer's client list", path: LIST, session: 'professor', ready: firstRow },
  { name: "administrator's client list", path: LIST, session: 'admin', ready: firstRow },
  { name: 'deleted clients', path: `${LIST}?trashed=true`, session: 'professor', ready: firstRow },
  { name: 'new client', path: `${LIST}/0`, session: 'professor', ready: editor },
  { name: 'existing client', path: `${LIST}/1`, session: 'professor', ready: editor },
  { name: "client's statistics", path: `${LIST}/estatisticas?cliente_id=1`, session: 'professor', ready: card('app-stats') },
  { name: "client's questionnaires", path: `${LIST}/aplicacoes?cliente_id=1`, session: 'professor', ready: card('app-qsts') },
]);
