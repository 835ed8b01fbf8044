// The user and teacher registers pass the accessibility check in both colour modes, at desktop
// and phone width: each list, each editor of a new and of a stored account, a deactivated
// teacher and the student's "Meu Professor".
import { checkScreens } from '../a11y.mjs';
import { useStack } from '../support.mjs';

const stack = useStack({ reset: false });

const firstRow = (page) => page.locator('app-grid tbody tr').first();
const editor = (page) => page.getByPlaceholder('Nome', { exact: true });

checkScreens(stack, [
  { name: 'user list', path: '/cadastros/contas/usuarios?page=2', session: 'admin', ready: firstRow },
  { name: 'new user', path: '/cadastros/contas/usuarios/0', session: 'admin', ready: editor },
  { name: 'stored user', path: '/cadastros/contas/usuarios/3', session: 'admin', ready: editor },
  { name: 'teacher list', path: '/cadastros/contas/professores', session: 'admin', ready: firstRow },
  { name: 'deactivated teachers', path: '/cadastros/contas/professores?trashed=true', session: 'admin', ready: firstRow },
  { name: 'new teacher', path: '/cadastros/contas/professores/0', session: 'admin', ready: editor },
  { name: 'stored teacher', path: '/cadastros/contas/professores/2', session: 'admin', ready: editor },
  { name: "a student's teachers", path: '/cadastros/contas/professores', session: 'aluno', ready: firstRow },
]);
