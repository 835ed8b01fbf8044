// The tutorial and help-text registers pass the accessibility check in both colour modes, at
// desktop and phone width: the lists of an administrator and of a trainer, the editors of a new
// and of a stored entry with their rich-text field, and the description window.
import { checkScreens } from '../a11y.mjs';
import { shownDialog, useStack } from '../support.mjs';

const stack = useStack({ reset: false });

const TUTORIAL = '/cadastros/tutoriais/tutorial';
const AJUDA = '/cadastros/tutoriais/ajuda';
const firstRow = (page) => page.locator('app-grid tbody tr').first();
/** The editor, once its rich-text field has started. */
const editor = (page) => page.locator('app-form form [contenteditable="true"]');
const showFirst = async (page) => {
  await firstRow(page).getByRole('button', { name: 'Exibir' }).click();
  await shownDialog(page);
};

checkScreens(stack, [
  { name: "administrator's tutorial list", path: TUTORIAL, session: 'admin', ready: (page) => page.locator('app-tutorial app-select') },
  { name: "trainer's tutorial list", path: TUTORIAL, session: 'professor', ready: firstRow },
  { name: 'new tutorial', path: `${TUTORIAL}/0`, session: 'admin', ready: editor },
  { name: 'stored tutorial', path: `${TUTORIAL}/1`, session: 'admin', ready: editor },
  { name: 'tutorial window', path: TUTORIAL, session: 'professor', ready: firstRow, open: showFirst },
  { name: "administrator's help-text list", path: AJUDA, session: 'admin', ready: firstRow },
  { name: "trainer's help-text list", path: AJUDA, session: 'professor', ready: firstRow },
  { name: 'new help text', path: `${AJUDA}/0`, session: 'admin', ready: editor },
  { name: 'stored help text', path: `${AJUDA}/1`, session: 'admin', ready: editor },
  { name: 'help-text window', path: AJUDA, session: 'professor', ready: firstRow, open: showFirst },
]);
