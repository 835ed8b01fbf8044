/** The longest side, in pixels, a photograph travels with. */
export const MAX_PHOTO_SIDE = 1600;

export interface Size {
  width: number;
  height: number;
}

/**
 * The size a photograph is redrawn at: its longer side brought down to `max`, the other in
 * proportion (whole pixels, at least one). Null when it already fits and travels as it is.
 */
export function scaledSize({ width, height }: Size, max = MAX_PHOTO_SIDE): Size | null {
  const longer = Math.max(width, height);
  if (longer <= max) return null;
  const ratio = max / longer;
  return width >= height
    ? { width: max, height: Math.max(1, Math.round(height * ratio)) }
    : { width: Math.max(1, Math.round(width * ratio)), height: max };
}
