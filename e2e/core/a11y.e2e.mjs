// The screens outside the frame pass the accessibility check in both colour modes, at desktop and
// phone width. A new screen here is one more line in the table.
import { checkScreens, heading } from '../a11y.mjs';
import { useStack } from '../support.mjs';

const stack = useStack({ reset: false });

checkScreens(stack, [
  { name: 'sign-in', path: '/auth/login', ready: heading('Entrar') },
  { name: 'registration', path: '/auth/registration', ready: heading('Cadastre-se') },
  { name: 'forgotten password', path: '/auth/forgot-password', ready: heading('Esqueceu a Senha?') },
  { name: 'page not found', path: '/error/404', ready: heading('Oops!') },
  { name: 'server error', path: '/error/500', ready: heading('OH :( Ocorreu Um Erro') },
  { name: 'terms of use', path: '/termos-de-uso', ready: heading('TERMOS DE USO') },
  { name: 'privacy policy', path: '/politica-de-privacidade', ready: heading('POLÍTICA DE PRIVACIDADE') },
]);
