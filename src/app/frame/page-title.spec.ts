/*
 * Checks which active link gives the toolbar its title, using small hand-built menus in place of
 * the real components.
 */
import { pageTitle } from './page-title';

function frame(sidebar: string, header: string): HTMLElement {
  const root = document.createElement('div');
  // The header comes first in the document, so the sidebar can win only through the order in which
  // `pageTitle` searches the menus.
  root.innerHTML = `<app-header-menu>${header}</app-header-menu><app-sidebar-menu>${sidebar}</app-sidebar-menu>`;
  return root;
}

/**
 * The spaces around the title check that it is trimmed.
 */
const a = (title: string, active = false, hidden = false) =>
  `<a class="${active ? 'active' : ''}" ${hidden ? 'hidden' : ''}><span class="menu-title"> ${title} </span></a>`;

describe('pageTitle', () => {
  it.each([
    ['the first active sidebar link', frame(a('Painel') + a('Alunos', true) + a('IMC', true), a('Outro', true)), 'Alunos'],
    ['a hidden active sidebar link', frame(a('Meu Perfil', true, true), a('Painel', true)), 'Meu Perfil'],
    ['the header link when no sidebar link is active', frame(a('Painel'), a('Alunos', true)), 'Alunos'],
    ['nothing when no link is active', frame(a('Painel'), a('Painel')), ''],
  ])('is %s', (_, root, title) => {
    expect(pageTitle(root)).toBe(title);
  });
});
