import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Observable, distinctUntilChanged, fromEvent, map, merge, of, pairwise, filter, take, timer } from 'rxjs';

/** How long a print layout may wait for its dialog to close before the screen layout returns. */
export const PRINT_LAYOUT_LIMIT_MS = 60_000;

/**
 * The browser's printing: the print dialog, the print media query and the end of printing.
 * A sheet laid out for paper watches `printed()` to return to its screen layout.
 */
@Injectable({ providedIn: 'root' })
export class PrintService {
  private readonly window = inject(DOCUMENT).defaultView;

  /** Opens the browser's print dialog (some browsers wait here until it closes). */
  print(): void {
    this.window?.print();
  }

  /** Whether the media query matches: now, and again on every change. */
  media(query: string): Observable<boolean> {
    const list = this.window?.matchMedia?.(query);
    if (!list) return of(false);
    return merge(of(list.matches), fromEvent<MediaQueryListEvent>(list, 'change').pipe(map((event) => event.matches))).pipe(
      distinctUntilChanged(),
    );
  }

  /**
   * Emits once when printing that has just been asked for is over: the print view closed (the
   * "print" query stops matching, or `afterprint`), or `limitMs` passed, so that a print dialog
   * that is blocked or absent never leaves the page in its print layout.
   */
  printed(limitMs = PRINT_LAYOUT_LIMIT_MS): Observable<void> {
    const closed = this.media('print').pipe(
      pairwise(),
      filter(([before, now]) => before && !now),
    );
    const after = this.window ? fromEvent(this.window, 'afterprint') : of();
    return merge(closed, after, timer(limitMs)).pipe(
      take(1),
      map(() => undefined),
    );
  }
}
