// Unit tests run under jsdom: the controls kit reads $localize, and charts and the rich-text
// editor measure their host through ResizeObserver, which jsdom lacks.
import '@angular/localize/init';

class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;
