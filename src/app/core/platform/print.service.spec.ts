/*
 * Drives PrintService against a fake window, so that the print dialog, the print media query and
 * the time limit can be played through without a browser window. Each test calls setup(), which
 * provides the fake through DOCUMENT and subscribes to printed() at once; the test then switches
 * the media query, fires `afterprint` or moves the clock. The ended() counter it gets back shows
 * how often printed() has emitted so far.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { PRINT_LAYOUT_LIMIT_MS, PrintService } from './print.service';

/** A window whose print media query and print events the test switches. */
class FakeWindow extends EventTarget {
  /**
   * One shared object: the service listens on what matchMedia() returns, and setPrintMedia() must
   * dispatch on that same target to be heard.
   */
  readonly printQuery = Object.assign(new EventTarget(), { matches: false });
  printed = 0;
  print(): void {
    this.printed++;
  }
  matchMedia(): EventTarget & { matches: boolean } {
    return this.printQuery;
  }
  setPrintMedia(matches: boolean): void {
    this.printQuery.matches = matches;
    // A plain Event has no `matches`, and the service reads the value from the event, not from the
    // list, so it is copied on here.
    this.printQuery.dispatchEvent(Object.assign(new Event('change'), { matches }));
  }
}

describe('PrintService', () => {
  function setup() {
    const window = new FakeWindow();
    TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: { defaultView: window } }] });
    const service = TestBed.inject(PrintService);
    let ended = 0;
    // Subscribing starts the time limit and takes the query's first value, false, which the
    // service needs as the "before" half of its first pair.
    service.printed().subscribe(() => ended++);
    return { window, service, ended: () => ended };
  }

  afterEach(() => vi.useRealTimers());

  it('opens the browser’s print dialog', () => {
    const { window, service } = setup();
    service.print();
    expect(window.printed).toBe(1);
  });

  it('reports the media query now and on every change', () => {
    const { window, service } = setup();
    const values: boolean[] = [];
    service.media('print').subscribe((value) => values.push(value));
    window.setPrintMedia(true);
    window.setPrintMedia(false);
    // The first false is the state at subscription; the other two come from the change events.
    expect(values).toEqual([false, true, false]);
  });

  it('ends printing when the print view closes, once', () => {
    const { window, ended } = setup();
    window.setPrintMedia(true);
    expect(ended()).toBe(0);
    window.setPrintMedia(false);
    // The closed query has already ended the stream through take(1), so this second signal must
    // not count again.
    window.dispatchEvent(new Event('afterprint'));
    expect(ended()).toBe(1);
  });

  it('ends printing on afterprint when the media query never changes', () => {
    const { window, ended } = setup();
    window.dispatchEvent(new Event('afterprint'));
    expect(ended()).toBe(1);
  });

  it('ends printing after the time limit when the dialog never shows or closes', () => {
    // The fake clock has to be in place before setup(), because the service's timer starts on the
    // subscription made there.
    vi.useFakeTimers();
    const { ended } = setup();
    vi.advanceTimersByTime(PRINT_LAYOUT_LIMIT_MS - 1);
    expect(ended()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(ended()).toBe(1);
    vi.advanceTimersByTime(PRINT_LAYOUT_LIMIT_MS);
    expect(ended()).toBe(1);
  });
});
