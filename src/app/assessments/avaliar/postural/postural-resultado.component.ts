import { Component, DestroyRef, ElementRef, Injector, afterNextRender, computed, inject, signal, viewChildren } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { timer } from 'rxjs';
import { FotoSlot } from '../../../core/models/avaliacao';
import { shortDate } from '../../../shared/results/display-format';
import { FOTO_SLOTS, label } from '../../aplicar/postural/fotos';
import { ResultadoPanelBase } from '../resultado-panel-base';
import { PhotoColumn, PhotoSide, photoColumns, swapFotos } from './photo-columns';
import { GridLines, gridLines } from './photo-grid';
import { PhotoZoom, ZOOM_START, zoomClasses, zoomIn, zoomOut } from './photo-zoom';

type PorPosicao<T> = Record<FotoSlot, T>;

const porPosicao = <T>(value: T): PorPosicao<T> =>
  Object.fromEntries(FOTO_SLOTS.map((position) => [position, value])) as PorPosicao<T>;

/** Photos that load after this time are measured by the next refresh (a toggle, a zoom, a resize). */
const LATE_PHOTOS_MS = 1000;

/**
 * The postural photos, each beside the comparison's photo of the same position, with tools to
 * judge posture on screen: measuring grids of 15 px cells, a zoom per position, and moving a
 * photo to a neighbouring position. Toggles and zoom belong to the position and serve both
 * photos. Moves rearrange the record held in memory for viewing only: the shown assessment
 * keeps them until the sheet loads it again; nothing is sent.
 */
@Component({
  selector: 'app-postural-resultado',
  standalone: false,
  templateUrl: './postural-resultado.component.html',
  styleUrl: './postural-resultado.component.scss',
  host: { '(window:resize)': 'measure()' },
})
export class PosturalResultadoComponent extends ResultadoPanelBase<'postural'> {
  protected readonly tipo = 'postural';

  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly togglesV = signal(porPosicao(false));
  protected readonly togglesH = signal(porPosicao(false));
  protected readonly zoom = signal<PorPosicao<PhotoZoom>>(porPosicao(ZOOM_START));

  /** Counts the moves, which change the records in place. */
  private readonly moves = signal(0);
  protected readonly columns = computed(() => {
    this.moves();
    return photoColumns(this.avaliacao(), this.anterior());
  });

  private readonly images = viewChildren<ElementRef<HTMLImageElement>>('foto');
  /** The grid of each column, in column order, as last measured from its drawn photo. */
  protected readonly grids = signal<readonly GridLines[]>([]);

  constructor() {
    super();
    afterNextRender(() => {
      timer(LATE_PHOTOS_MS)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.measure());
    });
  }

  protected readonly zoomClasses = zoomClasses;

  protected caption(column: PhotoColumn): string {
    return `${label(column.position)} - ${shortDate(column.dt_avaliacao)}`;
  }

  protected toggleVertical(position: FotoSlot): void {
    this.togglesV.update((toggles) => ({ ...toggles, [position]: !toggles[position] }));
    this.measure();
  }

  protected toggleHorizontal(position: FotoSlot): void {
    this.togglesH.update((toggles) => ({ ...toggles, [position]: !toggles[position] }));
    this.measure();
  }

  protected zoomIn(position: FotoSlot): void {
    this.zoom.update((zoom) => ({ ...zoom, [position]: zoomIn(zoom[position]) }));
    this.measureWhenDrawn();
  }

  protected zoomOut(position: FotoSlot): void {
    this.zoom.update((zoom) => ({ ...zoom, [position]: zoomOut(zoom[position]) }));
    this.measureWhenDrawn();
  }

  protected movLeft(side: PhotoSide, position: FotoSlot): void {
    this.move(side, position, -1);
  }

  protected movRight(side: PhotoSide, position: FotoSlot): void {
    this.move(side, position, 1);
  }

  /** Reads the drawn size of every photo; one not loaded yet gets no lines. */
  protected measure(): void {
    this.grids.set(this.images().map(({ nativeElement: img }) => gridLines(img.clientWidth, img.clientHeight)));
  }

  private move(side: PhotoSide, position: FotoSlot, step: -1 | 1): void {
    const postural = (side === 'avaliacao' ? this.avaliacao() : this.anterior()).postural;
    if (!postural) return;
    swapFotos(postural, position, step);
    this.moves.update((count) => count + 1);
    this.measureWhenDrawn();
  }

  private measureWhenDrawn(): void {
    afterNextRender(() => this.measure(), { injector: this.injector });
  }
}
