import { FotoSlot } from '../../../core/models/avaliacao';

export const FOTO_SLOTS: readonly FotoSlot[] = [1, 2, 3, 4, 5, 6, 7, 8];

const LABELS: Record<FotoSlot, string> = {
  1: 'Frontal',
  2: 'Costas',
  3: 'Lado Direito',
  4: 'Lado Esquerdo',
  5: 'Adicional',
  6: 'Adicional',
  7: 'Adicional',
  8: 'Adicional',
};

/** The caption of a slot. */
export function label(n: FotoSlot): string {
  return LABELS[n];
}

/** The photographs of the eight slots, slot 1 first; null where a slot is empty. */
export type Fotos = Record<`foto${FotoSlot}`, string | null>;

/** The slots on screen: the first, and each one whose predecessor holds a photograph. */
export function fotosVisiveis(fotos: Partial<Fotos>): FotoSlot[] {
  return FOTO_SLOTS.filter((n) => n === 1 || !!fotos[`foto${(n - 1) as FotoSlot}`]);
}

/**
 * The slots after a choice for slot `n`: a chosen photograph fills it and keeps the rest; a
 * cancelled choice empties it and every later slot, so the filled slots stay one unbroken run.
 */
export function fotosAposEscolha(fotos: Partial<Fotos>, n: FotoSlot, foto: string | null): Fotos {
  const after = {} as Fotos;
  for (const slot of FOTO_SLOTS) {
    const key = `foto${slot}` as const;
    if (slot === n) after[key] = foto;
    else after[key] = foto === null && slot > n ? null : (fotos[key] ?? null);
  }
  return after;
}
