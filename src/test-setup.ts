// Unit tests run under jsdom: charts and the rich-text editor measure their host through
// ResizeObserver, which jsdom lacks.

class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;
