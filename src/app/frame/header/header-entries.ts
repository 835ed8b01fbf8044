/*
 * Turns a user's role into the entry tree of the header menu, which the header menu component
 * rebuilds for each user the session emits.
 */
import { Usuario } from '../../core/models/usuario';
import { MenuEntry, when } from '../menu/menu-entry';
import { ajudaGroup, avaliacoesGroup, contasGroup, servicosGroups, treinamentosGroup } from '../menu/staff-groups';
import { isStudent, isTrainer } from '../../core/session/user-role';

/** The header menu: the home entry for everybody and, for staff, the registers and services. */
export function headerEntries(user: Usuario | null | undefined): MenuEntry[] {
  // False drops the assessments group entirely; the other three register groups stay and receive
  // the flag themselves.
  const notTrainer = !isTrainer(user);
  // `when` gets its entries already built, so the staff groups are constructed for a student too
  // and then discarded, leaving only the home entry.
  return [
    { key: 'home', title: 'Painel', titleKey: 'MENU.DASHBOARD', link: '/dashboard' },
    ...when(
      !isStudent(user),
      {
        key: 'cadastros',
        title: 'Cadastros',
        activePath: '/cadastros',
        children: [
          ...when(notTrainer, avaliacoesGroup(true)),
          contasGroup(notTrainer),
          treinamentosGroup(notTrainer),
          ajudaGroup(notTrainer, { categorias: 'Categorias', tutorial: 'Tutoriais' }),
        ],
      },
      { key: 'servicos', title: 'Serviços', activePath: '/servicos', children: servicosGroups() },
    ),
  ];
}
