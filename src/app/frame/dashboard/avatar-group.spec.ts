/*
 * Checks how a list reply turns into avatars and how many records are left over. `reply` makes
 * pages of any size whose second record has a picture and whose third has no second name, so one
 * page covers the normal case and both exceptions.
 */
import { PagedList } from '../../core/models/paged-list';
import { AvatarGroup, WithAccount, avatarGroup, remainingCount } from './avatar-group';

/**
 * Record ids start at 10 and account ids at 100, so a link built from the account's id would show
 * up in the expected addresses.
 */
function reply(count: number, total: number): PagedList<WithAccount> {
  const data: WithAccount[] = Array.from({ length: count }, (_, index) => ({
    id: 10 + index,
    usuario: {
      id: 100 + index,
      email: `p${index}@x`,
      imagem: index === 1 ? 'data:image/png;base64,AA' : null,
      pessoa: { nome: `Nome${index} Sobrenome`, nome1: `Nome${index}`, nome2: index === 2 ? '' : 'Sobrenome' },
    },
  }));
  return { data, total, current_page: 1, last_page: 1, next_page_url: null, prev_page_url: null };
}

describe('avatarGroup', () => {
  it('makes one avatar per record, in order, alternating the colours', () => {
    const group = avatarGroup(reply(5, 12), '/cadastros/contas/clientes') as AvatarGroup;
    expect(group.items.map((item) => [item.name, item.initials, item.src, item.state, item.link])).toEqual([
      ['Nome0 Sobrenome', 'NS', 'assets/media/avatars/blank.png', 'primary', '/cadastros/contas/clientes/10'],
      ['Nome1 Sobrenome', 'NS', 'data:image/png;base64,AA', 'danger', '/cadastros/contas/clientes/11'],
      ['Nome2 Sobrenome', 'N', 'assets/media/avatars/blank.png', 'primary', '/cadastros/contas/clientes/12'],
      ['Nome3 Sobrenome', 'NS', 'assets/media/avatars/blank.png', 'danger', '/cadastros/contas/clientes/13'],
      ['Nome4 Sobrenome', 'NS', 'assets/media/avatars/blank.png', 'primary', '/cadastros/contas/clientes/14'],
    ]);
    // The total is the 12 of the reply, not the 5 avatars made from it.
    expect([group.total, group.link]).toEqual([12, '/cadastros/contas/clientes']);
  });

  it.each([null, undefined, {} as PagedList<WithAccount>])('gives nothing for the reply %s', (value) => {
    expect(avatarGroup(value, '/x')).toBeNull();
  });
});

// A total below the avatars shown (3 of 2) and a missing total both leave 0.
describe('remainingCount', () => {
  it.each([
    [5, 12, 7],
    [3, 3, 0],
    [3, 2, 0],
    [3, undefined, 0],
  ])('%s avatars of %s records leave %s', (count, total, remaining) => {
    // The total is set here directly, so the one passed to `reply` has no effect.
    const group = { items: avatarGroup(reply(count, 0), '/x')?.items ?? [], total: total as number, link: '/x' };
    expect(remainingCount(group)).toBe(remaining);
  });
});
