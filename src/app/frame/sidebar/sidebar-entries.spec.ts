/*
 * Fixes the exact sidebar of each role: the titles shown, the pages kept but hidden, and the
 * addresses an administrator can reach. The lists are written out in full and compared in order,
 * so adding, renaming or moving an entry fails here until the list is changed too.
 */
import { Usuario } from '../../core/models/usuario';
import { MenuEntry, visibleTitles } from '../menu/menu-entry';
import { sidebarEntries } from './sidebar-entries';

/**
 * The role follows from which records hang on the user: `cliente` makes a student, `professor` a
 * trainer, and neither an administrator.
 */
const admin: Usuario = { id: 1, email: 'a@x' };
const trainer: Usuario = { id: 2, email: 'p@x', professor: { id: 1 } };
const student: Usuario = { id: 3, email: 's@x', cliente: { id: 1 } };
/**
 * Carries both records to settle precedence: the student menu is expected, so `cliente` has to be
 * tested before `professor`.
 */
const both: Usuario = { id: 4, email: 'b@x', cliente: { id: 2 }, professor: { id: 2 } };

const STUDENT = [
  'Painel',
  'Minhas Avaliações',
  'Meus Questionários',
  'Meus Treinos',
  'Minha Evolução',
  'Meu Professor',
  'Minha Agenda',
  'Serviços',
  'Convidar',
];
/**
 * Compared with the administrator's list, the Avaliações group, Professores, Usuários and both
 * category links are absent.
 */
const TRAINER = [
  'Painel',
  'Minha Agenda',
  'Cadastros',
  'Contas',
  'Alunos',
  'Treinamentos',
  'Alongamentos',
  'Exercícios',
  'Treinos',
  'Ajuda',
  'Textos de Ajuda',
  'Tutorial',
  'Serviços',
  'Aplicar',
  'Avaliação',
  'Questionário',
  'Resultados',
  'Avaliação',
  'Questionário',
  'Convidar',
];
/**
 * Titles of nested groups follow their parent directly, depth first. 'Categorias' belongs to
 * Treinamentos, while the singular 'Categoria' is the sidebar's own wording for the help group.
 */
const ADMIN = [
  'Painel',
  'Minha Agenda',
  'Cadastros',
  'Avaliações',
  'Questionários',
  'Tabelas',
  'Desempenho',
  'IMC',
  'VO2',
  'Contas',
  'Alunos',
  'Professores',
  'Usuários',
  'Treinamentos',
  'Alongamentos',
  'Categorias',
  'Exercícios',
  'Treinos',
  'Ajuda',
  'Categoria',
  'Textos de Ajuda',
  'Tutorial',
  'Serviços',
  'Aplicar',
  'Avaliação',
  'Questionário',
  'Resultados',
  'Avaliação',
  'Questionário',
  'Convidar',
];

/**
 * Unlike `visibleTitles` this does not skip hidden entries, so their addresses turn up in the
 * result. Entries without a link add nothing themselves, but their children are still visited.
 */
function links(entries: MenuEntry[]): string[] {
  return entries.flatMap((entry) => [...(entry.link ? [entry.link] : []), ...links(entry.children ?? [])]);
}

describe('sidebarEntries', () => {
  // An undefined user has no records, so it gets the same list as an administrator.
  it.each([
    ['a student', student, STUDENT],
    ['a user with both records, read as a student', both, STUDENT],
    ['a trainer', trainer, TRAINER],
    ['an administrator', admin, ADMIN],
    ['nobody yet, read as an administrator', undefined, ADMIN],
  ])('%s sees exactly the entries of his role', (_, user, titles) => {
    expect(visibleTitles(sidebarEntries(user))).toEqual(titles);
  });

  // Only the top level is filtered, so the hidden entries must stay there, in this order. Their
  // presence lets the toolbar find a title for pages that no visible entry links to.
  it.each([admin, trainer, student])('keeps the notifications and profile pages present but hidden', (user) => {
    const hidden = sidebarEntries(user).filter((entry) => entry.hidden);
    expect(hidden.map((entry) => [entry.title, entry.link])).toEqual([
      ['Notificações', '/notificacoes'],
      ['Meu Perfil', '/profile/editar'],
    ]);
  });

  it('leads the administrator to every register and service address', () => {
    // Headings, groups and 'Convidar' have no address and leave no trace here. The two hidden
    // pages come third and fourth, right after the agenda.
    expect(links(sidebarEntries(admin))).toEqual([
      '/dashboard',
      '/agenda',
      '/notificacoes',
      '/profile/editar',
      '/cadastros/avaliacoes/questionarios',
      '/cadastros/avaliacoes/tabelas/desempenho',
      '/cadastros/avaliacoes/tabelas/imc',
      '/cadastros/avaliacoes/tabelas/vo2',
      '/cadastros/contas/clientes',
      '/cadastros/contas/professores',
      '/cadastros/contas/usuarios',
      '/cadastros/treinamentos/alongamentos',
      '/cadastros/treinamentos/categorias',
      '/cadastros/treinamentos/exercicios',
      '/cadastros/treinamentos/treinos',
      '/cadastros/tutoriais/categorias',
      '/cadastros/tutoriais/ajuda',
      '/cadastros/tutoriais/tutorial',
      '/servicos/aplicar/avaliacao',
      '/servicos/aplicar/questionario',
      '/servicos/avaliar/avaliacao',
      '/servicos/avaliar/questionario',
    ]);
  });
});
