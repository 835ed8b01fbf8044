// Charts fetch the chart library when they are first drawn; loaded here once, a chart a spec
// draws finds it at once instead of asking for it while the run is being torn down.
import './app/shared/results/chart-kinds';

// Unit tests run under jsdom: charts and the rich-text editor measure their host through
// ResizeObserver, which jsdom lacks.

class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

// The spec files share one page (Vitest's non-isolated files): a session or a choice one file
// stores would otherwise reach the next, whose services would act on it (a stored session makes
// AuthService ask for the user when it is created).
beforeEach(() => localStorage.clear());
