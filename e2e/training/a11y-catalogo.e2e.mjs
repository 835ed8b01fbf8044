// The catalogue sections pass the accessibility check in both colour modes, at desktop and
// phone width: each list and each editor of a new and of a stored entry.
import { checkScreens } from '../a11y.mjs';
import { useStack } from '../support.mjs';

const stack = useStack({ reset: false });

const firstRow = (page) => page.locator('app-grid tbody tr').first();
const field = (placeholder) => (page) => page.getByPlaceholder(placeholder, { exact: true });

checkScreens(stack, [
  { name: 'training categories', path: '/cadastros/treinamentos/categorias', session: 'admin', ready: firstRow },
  { name: 'new training category', path: '/cadastros/treinamentos/categorias/0', session: 'admin', ready: field('Grupo Muscular') },
  { name: 'tutorial categories', path: '/cadastros/tutoriais/categorias', session: 'admin', ready: firstRow },
  { name: 'stored tutorial category', path: '/cadastros/tutoriais/categorias/7', session: 'admin', ready: field('Descrição') },
]);
