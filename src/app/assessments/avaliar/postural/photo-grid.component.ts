/*
 * Draws up to two overlays from the pair of counts in `lines`: lettered strips for the columns and
 * numbered strips for the rows. Each overlay is rendered only while its own flag is set, and both
 * label lists are recomputed when the counts change.
 */
import { Component, computed, input } from '@angular/core';
import { getLetter } from './column-letter';
import { GridLines } from './photo-grid';

/** The measuring grids laid over one photo: lettered columns, numbered rows, or both. */
@Component({
  selector: 'app-photo-grid',
  standalone: false,
  template: `
    @if (vertical()) {
      <div class="grid-v" aria-hidden="true">
        @for (letter of letters(); track $index) {
          <span class="strip">{{ letter }}</span>
        }
      </div>
    }
    @if (horizontal()) {
      <div class="grid-h" aria-hidden="true">
        @for (number of numbers(); track number) {
          <span class="strip"><span class="number">{{ number }}</span></span>
        }
      </div>
    }
  `,
  styleUrl: './photo-grid.component.scss',
})
export class PhotoGridComponent {
  readonly lines = input.required<GridLines>();
  readonly vertical = input(false);
  readonly horizontal = input(false);

  /**
   * The index starts at 0, so 27 columns use indexes 0 to 26 and end in Z, AA.
   */
  protected readonly letters = computed(() => Array.from({ length: this.lines().across }, (_, i) => getLetter(i)));
  /**
   * Rows start at 1; a count of 0 gives an empty list and so no strips.
   */
  protected readonly numbers = computed(() => Array.from({ length: this.lines().down }, (_, i) => i + 1));
}
