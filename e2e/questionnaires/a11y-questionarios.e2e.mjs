// The questionnaire register passes the accessibility check in both colour modes, at desktop and
// phone width: the list, a new and a stored questionnaire with its items, and the item editor of
// each kind of settings (choices with a dynamic option and a domain, conditions with rich text).
import { checkScreens } from '../a11y.mjs';
import { useStack } from '../support.mjs';

const stack = useStack({ reset: false });
const REGISTER = '/cadastros/avaliacoes/questionarios';

const firstRow = (selector) => (page) => page.locator(`${selector} tbody tr`).first();
const field = (selector) => (page) => page.locator(selector);

checkScreens(stack, [
  { name: 'questionnaires', path: REGISTER, session: 'admin', ready: firstRow('app-grid') },
  { name: 'new questionnaire', path: `${REGISTER}/0`, session: 'admin', ready: field('#questionario-nome') },
  { name: 'questionnaire with its items', path: `${REGISTER}/1`, session: 'admin', ready: firstRow('app-item') },
  { name: 'new item', path: `${REGISTER}/1/0`, session: 'admin', ready: field('#item-indice') },
  { name: 'scored choice item', path: `${REGISTER}/2/8`, session: 'admin', ready: field('app-select') },
  { name: 'choice item with a dynamic option', path: `${REGISTER}/1/4`, session: 'admin', ready: field('#item-campo-2-0') },
  { name: 'conditional text item', path: `${REGISTER}/1/5`, session: 'admin', ready: field('.ck-content') },
]);
