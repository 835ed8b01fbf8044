/*
 * Tests the pure slot rules of the postural form: captions, which slots are visible, and what a
 * choice or a cancelled choice leaves behind. The helpers filled and held are counterparts: one
 * builds slots whose content ends in a recognisable character, the other reduces a result to short
 * key and character pairs that are easy to compare.
 */
import { FotoSlot } from '../../../core/models/avaliacao';
import { Fotos, fotosAposEscolha, fotosVisiveis, label } from './fotos';

/** Slots holding a photograph, as `fotos` of the form. */
const filled = (...slots: FotoSlot[]): Partial<Fotos> =>
  Object.fromEntries(slots.map((n) => [`foto${n}`, `data:image/png;base64,${n}`]));
/**
 * Lists the filled slots by the last character of their content: filled(1) reads back as
 * "foto1=1", while a choice of "data:x" for slot 2 reads as "foto2=x".
 */
const held = (fotos: Fotos) =>
  Object.entries(fotos)
    .filter(([, foto]) => foto !== null)
    .map(([key, foto]) => `${key}=${foto!.slice(-1)}`);

describe('postural slots', () => {
  it.each<[FotoSlot, string]>([
    [1, 'Frontal'],
    [2, 'Costas'],
    [3, 'Lado Direito'],
    [4, 'Lado Esquerdo'],
    [5, 'Adicional'],
    [8, 'Adicional'],
  ])('slot %i is captioned %j', (n, caption) => {
    expect(label(n)).toBe(caption);
  });

  it.each<[string, Partial<Fotos>, FotoSlot[]]>([
    ['a new form shows the frontal slot only', {}, [1]],
    ['a frontal photograph reveals the back slot', filled(1), [1, 2]],
    ['three photographs reveal the fourth slot', filled(1, 2, 3), [1, 2, 3, 4]],
    ['a full form shows eight slots and no ninth', filled(1, 2, 3, 4, 5, 6, 7, 8), [1, 2, 3, 4, 5, 6, 7, 8]],
  ])('%s', (_case, fotos, visible) => {
    expect(fotosVisiveis(fotos)).toEqual(visible);
  });

  it.each<[string, Partial<Fotos>, FotoSlot, string | null, string[]]>([
    ['a choice fills its slot', {}, 1, 'data:x', ['foto1=x']],
    ['a new photograph replaces one and keeps the later slots', filled(1, 2, 3), 2, 'data:x', ['foto1=1', 'foto2=x', 'foto3=3']],
    ['a cancelled choice empties its slot and the later ones', filled(1, 2, 3), 2, null, ['foto1=1']],
    ['a cancelled first choice empties every slot', filled(1, 2), 1, null, []],
    ['a cancelled choice on the last slot empties only it', filled(1, 2, 3, 4, 5, 6, 7, 8), 8, null, ['foto1=1', 'foto2=2', 'foto3=3', 'foto4=4', 'foto5=5', 'foto6=6', 'foto7=7']],
  ])('%s', (_case, fotos, n, foto, expected) => {
    const after = fotosAposEscolha(fotos, n, foto);
    // All eight keys must be present even when the input held few of them, because the section
    // passes the result to setValue, which rejects a missing control.
    expect(Object.keys(after)).toEqual(['foto1', 'foto2', 'foto3', 'foto4', 'foto5', 'foto6', 'foto7', 'foto8']);
    expect(held(after)).toEqual(expected);
  });
});
