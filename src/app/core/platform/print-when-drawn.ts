import { Observable, switchMap, timer } from 'rxjs';
import { PrintService } from './print.service';

/**
 * One printing of a page just laid out for paper: the print dialog opens once the layout has
 * had `delayMs` to draw (charts, photos), and the observable emits once when printing is over,
 * for the page to return to its screen layout. Unsubscribing before the delay prints nothing.
 */
export function printWhenDrawn(printer: PrintService, delayMs: number): Observable<void> {
  return timer(delayMs).pipe(
    switchMap(
      () =>
        new Observable<void>((subscriber) => {
          // Watching starts before the call: a browser may hold the call until the dialog closes.
          const watch = printer.printed().subscribe(subscriber);
          printer.print();
          return watch;
        }),
    ),
  );
}
