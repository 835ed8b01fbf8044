// The own profile passes the accessibility check in both colour modes, at desktop and phone
// width: a trainer's (with the logo chooser) and a student's (with his counters).
import { checkScreens } from '../a11y.mjs';
import { useStack } from '../support.mjs';

const stack = useStack({ reset: false });

// The page is drawn once its last card is.
const profileDrawn = (page) => page.locator('app-deactivate-account .card');

checkScreens(stack, [
  { name: "trainer's profile", path: '/profile/editar', session: 'professor', ready: profileDrawn },
  { name: "student's profile", path: '/profile/editar', session: 'aluno', ready: profileDrawn },
]);
