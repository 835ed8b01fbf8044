/*
 * Builds the sidebar's menu as a new flat list from the given user and keeps no state, so the
 * sidebar component can map each new current user through it. Shared entries stand directly in the
 * list, and the role-dependent ones are spread in between them by `when`. Order matters beyond
 * looks: the toolbar takes its title from the first active link in the menu.
 */
import { Usuario } from '../../core/models/usuario';
import { MenuEntry, when } from '../menu/menu-entry';
import { ajudaGroup, avaliacoesGroup, contasGroup, servicosGroups, treinamentosGroup } from '../menu/staff-groups';
import { isAdmin, isStudent, isTrainer } from '../../core/session/user-role';

/** The sidebar for a user: the student's own pages, or the registers and services of staff. */
export function sidebarEntries(user: Usuario | null | undefined): MenuEntry[] {
  // Staff means simply "not a student", so exactly one of the two blocks that test it applies.
  const staff = !isStudent(user);
  // Worked out for students too, because the arguments of `when` are evaluated whatever its
  // condition.
  const notTrainer = !isTrainer(user);
  return [
    { key: 'home', title: 'Painel', titleKey: 'MENU.DASHBOARD', link: '/dashboard', icon: 'dashboard' },
    ...when(
      !staff,
      { key: 'avaliacoes', title: 'Minhas Avaliações', link: '/avaliacoes', icon: 'checklist' },
      { key: 'questionarios', title: 'Meus Questionários', link: '/questionarios', icon: 'clipboard-check' },
      { key: 'treinos', title: 'Meus Treinos', link: '/treinamentos', icon: 'dumbbell' },
      { key: 'evolucao', title: 'Minha Evolução', link: '/estatisticas', icon: 'graph-up' },
      { key: 'professor', title: 'Meu Professor', link: '/cadastros/contas/professores', icon: 'mortarboard' },
    ),
    { key: 'agenda', title: 'Minha Agenda', link: '/agenda', icon: 'calendar' },
    { key: 'notificacoes', title: 'Notificações', link: '/notificacoes', icon: 'mortarboard', hidden: true },
    { key: 'perfil', title: 'Meu Perfil', link: '/profile/editar', icon: 'mortarboard', hidden: true },
    ...when(
      staff,
      { key: 'cadastros', title: 'Cadastros', heading: true },
      ...when(isAdmin(user), avaliacoesGroup(false)),
      contasGroup(notTrainer),
      treinamentosGroup(notTrainer),
      ajudaGroup(notTrainer, { categorias: 'Categoria', tutorial: 'Tutorial' }),
    ),
    { key: 'servicos', title: 'Serviços', heading: true },
    ...when(staff, ...servicosGroups()),
    { key: 'convidar', title: 'Convidar', icon: 'share', action: 'share' },
  ];
}
