/*
 * Checks the looser header rule, which finds the group's path anywhere in the address instead of
 * only at its start.
 */
import { menuItemCssClass } from './menu-item-css-class';

describe('menuItemCssClass', () => {
  // '/x?next=/servicos' is cut to '/x' before the search.
  it.each([
    ['/servicos/avaliar/avaliacao?page=2', '/servicos', 'active'],
    ['/servicos/avaliar/avaliacao#top', '/servicos/avaliar', 'active'],
    ['/servicos/avaliar/avaliacao', '/servicos/aplicar', ''],
    ['/dashboard', '/cadastros', ''],
    ['/x?next=/servicos', '/servicos', ''],
    ['', '/servicos', ''],
    ['/servicos', '', ''],
  ])('%s for the group %s gives "%s"', (url, path, css) => {
    expect(menuItemCssClass(url, path)).toBe(css);
  });
});
