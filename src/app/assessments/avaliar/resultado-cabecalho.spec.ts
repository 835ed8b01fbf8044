/*
 * Checks the header texts and the teacher block built from an assessment, mostly through what
 * happens when parts of the nested client record are missing.
 */
import { Avaliacao } from '../../core/models/avaliacao';
import { Professor } from '../../core/models/professor';
import { resultadoCabecalho } from './resultado-cabecalho';

/**
 * Called without an argument, it leaves `professores` undefined, which differs from an empty list
 * but must give the same null block.
 */
const avaliacao = (professores?: Professor[]): Avaliacao => ({
  id: 3,
  cliente_id: 1,
  tipo: 'neuromotora',
  dt_avaliacao: '2025-09-15',
  cliente: { id: 1, usuario: { id: 4, email: 'a@x', pessoa: { nome: 'Lucas Andrade', genero: 'M', idade: 31 } }, professores },
});
/**
 * The two images sit at different levels: the logo on the teacher, the avatar on the teacher's
 * user.
 */
const professor = (imagem: string | null, avatar: string | null): Professor => ({
  id: 2,
  imagem,
  usuario: { id: 9, email: 'p@x', imagem: avatar, pessoa: { nome: 'Ana Souza' } },
});

describe('resultadoCabecalho', () => {
  it('names the client with sex and age, and the kind with its date', () => {
    const { titulo, subtitulo } = resultadoCabecalho(avaliacao());
    expect(titulo).toBe('Lucas Andrade - (M) 31 anos');
    expect(subtitulo).toBe('Neuromotora em 15/09/2025');
  });

  // The third case uses an empty string for the logo and null for the avatar, as both must fall
  // through to the blank image.
  it.each([
    ['the logo', [professor('logo.png', 'avatar.png')], { imagem: 'logo.png', nome: 'Ana Souza' }],
    ['the avatar without a logo', [professor(null, 'avatar.png')], { imagem: 'avatar.png', nome: 'Ana Souza' }],
    ['the blank avatar without either', [professor('', null)], { imagem: 'assets/media/avatars/blank.png', nome: 'Ana Souza' }],
    ['no block without a teacher', [], null],
    ['no block when the list is missing', undefined, null],
  ])('shows the first teacher with %s', (_case, professores, expected) => {
    expect(resultadoCabecalho(avaliacao(professores)).professor).toEqual(expected);
  });

  it('leaves missing personal data empty instead of writing "undefined"', () => {
    // With no client at all, the three values become empty strings while the fixed parts of the
    // title stay, hence the two spaces before "anos".
    const { titulo } = resultadoCabecalho({ id: 3, cliente_id: 1, tipo: 'fisica', dt_avaliacao: '2025-09-15' });
    expect(titulo).toBe(' - ()  anos');
  });
});
