/** The width of a position's photo column in twelfths of the row, by screen size. */
export interface PhotoZoom {
  readonly xl: number;
  readonly lg: number;
  readonly md: number;
}

/** Four, three and two photos per row. */
export const ZOOM_START: PhotoZoom = { xl: 3, lg: 4, md: 6 };

const FULL_ROW = 12;

/** One twelfth wider at every size, up to the whole row. */
export function zoomIn(zoom: PhotoZoom): PhotoZoom {
  return {
    xl: Math.min(FULL_ROW, zoom.xl + 1),
    lg: Math.min(FULL_ROW, zoom.lg + 1),
    md: Math.min(FULL_ROW, zoom.md + 1),
  };
}

/** One twelfth narrower at every size, never below the start. */
export function zoomOut(zoom: PhotoZoom): PhotoZoom {
  return {
    xl: Math.max(ZOOM_START.xl, zoom.xl - 1),
    lg: Math.max(ZOOM_START.lg, zoom.lg - 1),
    md: Math.max(ZOOM_START.md, zoom.md - 1),
  };
}

/** The grid classes of a column at `zoom`. */
export function zoomClasses(zoom: PhotoZoom): string {
  return `col-xl-${zoom.xl} col-lg-${zoom.lg} col-md-${zoom.md}`;
}
