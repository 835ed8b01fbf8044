/*
 * Fixes which values from a notification record may become an icon address or a colour, and that
 * everything else gives null instead of throwing.
 */
import { notificationIcon, notificationState } from './notification-symbol';

describe('notificationIcon', () => {
  // Digits, capitals, "-" and "_" are accepted within a segment, and a name without a folder is
  // enough.
  it.each([
    ['icons/notificacoes/treino.svg', './assets/media/icons/notificacoes/treino.svg'],
    ['boas-vindas.svg', './assets/media/boas-vindas.svg'],
    ['icons/Notificacoes_2/aviso-1.svg', './assets/media/icons/Notificacoes_2/aviso-1.svg'],
  ])('%s is shown from the icon folder', (icon, address) => {
    expect(notificationIcon(icon)).toBe(address);
  });

  // Dots are allowed only in the final '.svg', so 'icons/..svg' fails, as does the empty segment
  // in 'icons//aviso.svg'. The pattern is case-sensitive, which refuses '.SVG', and 42 stops at
  // the type check.
  it.each([
    ['../../../auth/logout.svg'],
    ['icons/../../secret.svg'],
    ['icons/..svg'],
    ['/etc/icon.svg'],
    ['//evil.example/icon.svg'],
    ['https://evil.example/icon.svg'],
    ['javascript:alert(1)//x.svg'],
    ['data:image/svg+xml,<svg onload=alert(1)>.svg'],
    ['icons/aviso.svg?x=1'],
    ['icons/aviso.svg#x'],
    ['icons\\aviso.svg'],
    ['icons/aviso.png'],
    ['icons/aviso.SVG'],
    ['icons/aviso.svg.js'],
    ['icons/avi so.svg'],
    ['icons/avisó.svg'],
    ['icons//aviso.svg'],
    ['icons/'],
    ['.svg'],
    ['%2e%2e/aviso.svg'],
    [''],
    [null],
    [undefined],
    [42],
  ])('%s shows no icon', (icon) => {
    expect(notificationIcon(icon)).toBeNull();
  });
});

describe('notificationState', () => {
  it.each([['primary'], ['secondary'], ['success'], ['info'], ['warning'], ['danger'], ['light'], ['dark']])(
    '%s is a colour of the theme',
    (state) => {
      expect(notificationState(state)).toBe(state);
    },
  );

  // The whole value is compared with each word, so a theme colour followed by more text is no
  // match.
  it.each([['Primary'], ['primary text-bg-danger'], ['red'], ['" onclick="x'], [''], [null], [undefined], [1]])(
    '%s names no colour',
    (state) => {
      expect(notificationState(state)).toBeNull();
    },
  );
});
