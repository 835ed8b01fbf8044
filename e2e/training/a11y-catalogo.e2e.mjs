// The catalogue sections pass the accessibility check in both colour modes, at desktop and
// phone width: each list, each editor of a new and of a stored entry, and the description window.
import { checkScreens } from '../a11y.mjs';
import { shownDialog, useStack } from '../support.mjs';

/**
 * With no reseeding between tests, a change made on one screen would still be there for the next,
 * so the entries below open screens and save nothing.
 */
const stack = useStack({ reset: false });

/**
 * A locator is looked up only when used, so this can be built before the rows arrive; an empty
 * list never matches it.
 */
const firstRow = (page) => page.locator('app-grid tbody tr').first();
const richText = (page) => page.getByRole('textbox', { name: 'Descrição/Exemplo/Video' });
const showFirst = async (page) => {
  await page.locator('app-grid tbody tr').first().getByRole('button', { name: 'Exibir' }).click();
  // With no selector given, this takes the topmost window and waits out its fade-in, so nothing is
  // measured at partial opacity.
  await shownDialog(page);
};
/**
 * Returns a function of the page, as `firstRow` is. Without `exact`, 'Descrição' would also match
 * longer placeholders containing it.
 */
const field = (placeholder) => (page) => page.getByPlaceholder(placeholder, { exact: true });

// A path ending in 0 opens a new entry; 7 and 3 must exist in the seeded data.
checkScreens(stack, [
  { name: 'training categories', path: '/cadastros/treinamentos/categorias', session: 'admin', ready: firstRow },
  { name: 'new training category', path: '/cadastros/treinamentos/categorias/0', session: 'admin', ready: field('Grupo Muscular') },
  { name: 'tutorial categories', path: '/cadastros/tutoriais/categorias', session: 'admin', ready: firstRow },
  { name: 'stored tutorial category', path: '/cadastros/tutoriais/categorias/7', session: 'admin', ready: field('Descrição') },
  { name: 'exercises', path: '/cadastros/treinamentos/exercicios', session: 'professor', ready: firstRow },
  { name: 'new exercise', path: '/cadastros/treinamentos/exercicios/0', session: 'admin', ready: richText },
  { name: 'stretches', path: '/cadastros/treinamentos/alongamentos', session: 'admin', ready: firstRow },
  { name: 'stored stretch', path: '/cadastros/treinamentos/alongamentos/3', session: 'professor', ready: richText },
  { name: 'exercise description window', path: '/cadastros/treinamentos/exercicios', session: 'admin', ready: firstRow, open: showFirst },
]);
