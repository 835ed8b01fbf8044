/*
 * Drives the stopwatch through start, pause, finish, failure and closing on two separate times.
 * Fake timers fire the ticks, while the `now` variable feeds the stamps. Advancing the timers does
 * not move `now`, so a test that expects a later stamp sets it by hand first.
 */
import { ExecucaoTreinoRun } from './execucao-treino';

describe('ExecucaoTreinoRun', () => {
  let now: Date;
  let run: ExecucaoTreinoRun;
  const state = () => ({ timer: run.timer(), running: run.running(), underWay: run.underWay(), fim: run.dtFim() });

  beforeEach(() => {
    vi.useFakeTimers();
    now = new Date(2026, 11, 28, 9, 0, 0);
    // The closure reads `now` at each call, so a later assignment shows in the next stamp.
    run = new ExecucaoTreinoRun(() => now);
  });
  afterEach(() => {
    // Must precede the return to real timers: the interval was created by the fake ones, and only
    // their clearInterval knows it.
    run.destroy();
    vi.useRealTimers();
  });

  it('reads 00:00 before the start, 01:05 after 65 ticks and 60:00 after an hour', () => {
    expect(state()).toEqual({ timer: '00:00', running: false, underWay: false, fim: null });
    run.iniciar();
    vi.advanceTimersByTime(65_000);
    expect(state()).toEqual({ timer: '01:05', running: true, underWay: true, fim: null });
    vi.advanceTimersByTime(3600_000 - 65_000);
    expect(run.timer()).toBe('60:00');
  });

  it('a pause keeps the count, a resume counts on; a second start does not stamp again', () => {
    run.iniciar();
    vi.advanceTimersByTime(10_000);
    run.pausar();
    vi.advanceTimersByTime(60_000);
    expect([run.timer(), run.running()]).toEqual(['00:10', false]);
    now = new Date(2026, 11, 28, 9, 5, 0);
    run.iniciar();
    // This press resumes, since the second start above returned early on the existing stamp: 10 s
    // counted plus 5 s gives 00:15.
    run.pausar();
    vi.advanceTimersByTime(5_000);
    expect([run.timer(), run.running(), run.dtInicio()]).toEqual(['00:15', true, '2026-12-28 09:00:00']);
  });

  it('only one interval runs however often the pause button is pressed', () => {
    run.iniciar();
    run.pausar();
    run.pausar();
    run.pausar();
    // The four presses stop, start, stop and start again with no time between them, so the count
    // runs from 0 on a single interval.
    run.pausar();
    vi.advanceTimersByTime(3_000);
    expect(run.timer()).toBe('00:03');
    expect(vi.getTimerCount()).toBe(1);
  });

  it('a finish sends both stamps, keeps counting until the reply, then keeps the final time', () => {
    run.iniciar();
    vi.advanceTimersByTime(90_000);
    now = new Date(2026, 11, 28, 9, 40, 3);
    expect(run.finalizar()).toEqual({ dt_inicio: '2026-12-28 09:00:00', dt_fim: '2026-12-28 09:40:03' });
    expect(run.underWay()).toBe(false);
    // The end is already stamped but the reply is pending, so ticks still count: 90 + 2 = 92 s,
    // read as 01:32.
    vi.advanceTimersByTime(2_000);
    run.finished();
    vi.advanceTimersByTime(60_000);
    expect(state()).toEqual({ timer: '01:32', running: false, underWay: false, fim: '2026-12-28 09:40:03' });
  });

  it('a failed finish keeps the execution: under way, counting, and the next finish sends the first start', () => {
    run.iniciar();
    vi.advanceTimersByTime(20_000);
    now = new Date(2026, 11, 28, 9, 30, 0);
    run.finalizar();
    // Clears only the end stamp; the interval was never stopped, so 20 s plus the next 5 s gives
    // 00:25.
    run.failed();
    vi.advanceTimersByTime(5_000);
    expect(state()).toEqual({ timer: '00:25', running: true, underWay: true, fim: null });
    now = new Date(2026, 11, 28, 9, 45, 0);
    expect(run.finalizar()).toEqual({ dt_inicio: '2026-12-28 09:00:00', dt_fim: '2026-12-28 09:45:00' });
  });

  it.each([
    ['running', () => run.iniciar()],
    ['finishing', () => (run.iniciar(), run.finalizar())],
  ])('closing the view while %s stops the ticking', (_case, reach) => {
    reach();
    run.destroy();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(10_000);
    expect(run.timer()).toBe('00:00');
  });
});
