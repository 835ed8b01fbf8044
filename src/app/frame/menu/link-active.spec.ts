/*
 * Pins down when a menu link counts as active, first for a single link and then for a group whose
 * links may sit in a nested list.
 */
import { MenuEntry } from './menu-entry';
import { holdsActiveLink, isLinkActive } from './link-active';

describe('isLinkActive', () => {
  // A slash is added to the link before the prefix test, so '/avaliacoes-antigas' does not start
  // with '/avaliacoes/', and the match is tied to the start of the path, not its middle.
  it.each([
    ['/dashboard', '/dashboard', true],
    ['/dashboard?x=1#top', '/dashboard', true],
    ['/avaliacoes/visualizar/5', '/avaliacoes', true],
    ['/avaliacoes-antigas', '/avaliacoes', false],
    ['/cadastros/avaliacoes/tabelas/imc', '/avaliacoes', false],
    ['/cadastros/contas/clientes;page=2', '/cadastros/contas/clientes', true],
    ['/agenda', '/dashboard', false],
  ])('%s with the link %s: %s', (url, link, active) => {
    expect(isLinkActive(url, link)).toBe(active);
  });
});

describe('holdsActiveLink', () => {
  const tabelas: MenuEntry = {
    key: 'avaliacoes',
    title: 'Avaliações',
    children: [
      { key: 'q', title: 'Questionários', link: '/cadastros/avaliacoes/questionarios' },
      { key: 't', title: 'Tabelas', children: [{ key: 'imc', title: 'IMC', link: '/cadastros/avaliacoes/tabelas/imc' }] },
    ],
  };

  // The group has no link of its own, so tabelas/vo2 matches nothing although its sibling imc is
  // listed.
  it.each([
    ['/cadastros/avaliacoes/tabelas/imc', true],
    ['/cadastros/avaliacoes/questionarios/3', true],
    ['/cadastros/avaliacoes/tabelas/vo2', false],
    ['/dashboard', false],
  ])('a group with a nested list, on %s: %s', (url, active) => {
    expect(holdsActiveLink(url, tabelas)).toBe(active);
  });
});
