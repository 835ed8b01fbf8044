import { PagedList } from '../../core/models/paged-list';
import { Usuario } from '../../core/models/usuario';
import { BLANK_AVATAR } from '../../shared/people/blank-avatar';

/** One round avatar of the latest-records card. */
export interface AvatarItem {
  name: string;
  initials: string;
  src: string;
  state: 'primary' | 'danger';
  link: string;
}

/** The latest records of one kind, how many there are, and where their list is. */
export interface AvatarGroup {
  items: AvatarItem[];
  total: number;
  link: string;
}

/** A student or a trainer as the lists return them: the account with its person. */
export interface WithAccount {
  id: number;
  usuario?: Usuario;
}

/** The first records of a list reply as avatars, each leading to its record below `link`. */
export function avatarGroup(reply: PagedList<WithAccount> | null | undefined, link: string): AvatarGroup | null {
  if (!reply || !Array.isArray(reply.data)) return null;
  return {
    items: reply.data.map((record, index) => {
      const pessoa = record.usuario?.pessoa;
      return {
        name: pessoa?.nome ?? '',
        initials: `${pessoa?.nome1?.charAt(0) ?? ''}${pessoa?.nome2?.charAt(0) ?? ''}`,
        src: record.usuario?.imagem || BLANK_AVATAR,
        state: index % 2 === 0 ? 'primary' : 'danger',
        link: `${link}/${record.id}`,
      };
    }),
    total: reply.total,
    link,
  };
}

/** How many records the "Ver Mais" element stands for; never below 0, and 0 without a total. */
export function remainingCount(group: AvatarGroup): number {
  const total = Number(group.total);
  return Number.isFinite(total) ? Math.max(0, total - group.items.length) : 0;
}
