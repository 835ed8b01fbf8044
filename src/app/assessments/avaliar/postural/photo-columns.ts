import { Avaliacao, AvaliacaoPostural, FotoSlot } from '../../../core/models/avaliacao';
import { FOTO_SLOTS } from '../../aplicar/postural/fotos';

/** Which of the two records a photo column shows. */
export type PhotoSide = 'avaliacao' | 'anterior';

/** One photo column of the panel: a record's photo of one position. */
export interface PhotoColumn {
  side: PhotoSide;
  position: FotoSlot;
  foto: string;
  dt_avaliacao: string;
  /** Whether the same record has a photo in the next position, to move this one right. */
  hasNext: boolean;
}

const fotoOf = (postural: AvaliacaoPostural | null | undefined, position: number): string | null =>
  position >= 1 && position <= 8 ? (postural?.[`foto_${position as FotoSlot}`] ?? null) : null;

/**
 * The panel's photo columns, position by position: the shown assessment's photo, then the
 * comparison's photo of the same position; a position without a photo has no column.
 */
export function photoColumns(avaliacao: Avaliacao, anterior: Partial<Avaliacao>): PhotoColumn[] {
  const records: [PhotoSide, Partial<Avaliacao>][] = [
    ['avaliacao', avaliacao],
    ['anterior', anterior],
  ];
  return FOTO_SLOTS.flatMap((position) =>
    records.flatMap(([side, record]) => {
      const foto = fotoOf(record.postural, position);
      if (!foto) return [];
      const hasNext = !!fotoOf(record.postural, position + 1);
      return [{ side, position, foto, dt_avaliacao: record.dt_avaliacao ?? '', hasNext }];
    }),
  );
}

/**
 * Swaps the photos of `position` and its neighbour `position + step` in the record itself:
 * moves are for viewing only and live in the record held in memory, never sent.
 */
export function swapFotos(postural: AvaliacaoPostural, position: FotoSlot, step: -1 | 1): void {
  const other = position + step;
  if (other < 1 || other > 8) return;
  const here = `foto_${position}` as const;
  const there = `foto_${other as FotoSlot}` as const;
  // The photo fields are read-only for the forms; here the shown copy is rearranged on purpose.
  const record = postural as Record<`foto_${FotoSlot}`, string | null | undefined>;
  [record[here], record[there]] = [record[there], record[here]];
}
