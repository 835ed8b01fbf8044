/*
 * Checks the mapping from an account to the header card as a plain function call, without
 * rendering anything. Each case spreads a few fields over `base`, which has neither a trainer nor
 * a student record, so a result can be traced to the fields the case adds.
 */
import { Usuario } from '../../core/models/usuario';
import { profileHeader } from './profile-header';

const base: Usuario = { id: 7, email: 'ana@vorel.example', pessoa: { nome: 'Ana Lima', postal: { localidade: 'Curitiba', uf: 'PR' } } };
const trainer = { id: 3 };
const student = { id: 4, treinamentos_count: 2, avaliacoes_count: 8 };

describe('profileHeader', () => {
  it.each([
    ['neither record', {}, ['Admin']],
    ['a trainer record', { professor: trainer }, ['Professor']],
    ['a student record', { cliente: student }, ['Aluno']],
    ['both records', { professor: trainer, cliente: student }, ['Professor', 'Aluno']],
    ['null records', { professor: null, cliente: null }, ['Admin']],
  ])('names the role of an account with %s', (_case, roles: Partial<Usuario>, expected) => {
    expect(profileHeader({ ...base, ...roles }).roles).toEqual(expected);
  });

  // The rows run down the order of preference. In the last one the logo is an empty string rather
  // than null, and it must count as missing too.
  it.each([
    ['the logo before the avatar', { imagem: 'a.png', professor: { id: 3, imagem: 'logo.png' } }, 'logo.png'],
    ['the avatar of a trainer without a logo', { imagem: 'a.png', professor: { id: 3, imagem: null } }, 'a.png'],
    ['the avatar of a student', { imagem: 'a.png' }, 'a.png'],
    ['the blank picture without either', { imagem: null, professor: { id: 3, imagem: '' } }, 'assets/media/avatars/blank.png'],
  ])('shows %s', (_case, fields: Partial<Usuario>, expected) => {
    expect(profileHeader({ ...base, ...fields }).avatar).toBe(expected);
  });

  it('reads the name, the city of the postal record and the e-mail', () => {
    expect(profileHeader(base)).toMatchObject({ nome: 'Ana Lima', cidade: 'Curitiba', email: 'ana@vorel.example' });
    // An account without a person gives empty strings, so the card never has to deal with
    // undefined.
    expect(profileHeader({ id: 1, email: 'x@y.z' })).toMatchObject({ nome: '', cidade: '' });
  });

  it('counts workouts and assessments only for a student', () => {
    expect(profileHeader({ ...base, cliente: student })).toMatchObject({ treinos: 2, avaliacoes: 8 });
    // Null, not 0, marks an account without a student record, which keeps it apart from a student
    // who has no workouts yet.
    expect(profileHeader({ ...base, professor: trainer })).toMatchObject({ treinos: null, avaliacoes: null });
  });
});
