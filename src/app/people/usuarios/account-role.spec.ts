/*
 * Checks that only an account with a student record is labelled "Cliente": a null `cliente`, with
 * or without a trainer record, and a missing one all give "Admin".
 */
import { Cliente } from '../../core/models/cliente';
import { Professor } from '../../core/models/professor';
import { accountRole } from './account-role';

describe('accountRole', () => {
  it.each([
    ['a student', { cliente: { id: 1 } as Cliente }, 'Cliente'],
    ['a trainer', { cliente: null, professor: { id: 1 } as Professor }, 'Admin'],
    ['an administrator', { cliente: null }, 'Admin'],
    ['an account listed without its roles', {}, 'Admin'],
  ])('labels %s', (_who, usuario, label) => {
    expect(accountRole(usuario)).toBe(label);
  });
});
