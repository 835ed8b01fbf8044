/*
 * Checks that ownership needs both a signed-in user and an owner on the event, and that ids are
 * compared as text, so '2' and 2 match.
 */
import { ownsEvento } from './owns-evento';

describe('ownsEvento', () => {
  it.each<[string, { usuario_id?: number }, { id: number } | null, boolean]>([
    ['the same id', { usuario_id: 2 }, { id: 2 }, true],
    ['the id written as text', { usuario_id: '2' as unknown as number }, { id: 2 }, true],
    ['another user', { usuario_id: 3 }, { id: 2 }, false],
    ['an event without owner', {}, { id: 2 }, false],
    ['no signed-in user', { usuario_id: 2 }, null, false],
  ])('%s', (_name, evento, user, owns) => {
    expect(ownsEvento(evento, user)).toBe(owns);
  });
});
