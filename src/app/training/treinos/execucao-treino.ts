import { computed, signal } from '@angular/core';
import { ExecucaoTreino } from '../../core/models/treino';
import { localDateTime } from './local-date-time';
import { timerText } from './timer-text';

/**
 * One execution of a workout on the view: the stopwatch (one tick a second, one interval at
 * most) and the two stamps. The counted seconds are never sent; the back end counts from the
 * stamps, pauses included.
 */
export class ExecucaoTreinoRun {
  /** Seconds counted so far. */
  readonly tempo = signal(0);
  readonly dtInicio = signal<string | null>(null);
  readonly dtFim = signal<string | null>(null);
  readonly running = signal(false);
  readonly timer = computed(() => timerText(this.tempo()));
  /** Between start and finish: the pause button and "Finalizar Treino" are offered. */
  readonly underWay = computed(() => this.dtInicio() !== null && this.dtFim() === null);

  private interval: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly clock: () => Date) {}

  /** "Iniciar Treino": stamps the start and starts counting. */
  iniciar(): void {
    if (this.dtInicio() !== null) return;
    this.dtInicio.set(localDateTime(this.clock()));
    this.startTicking();
  }

  /** "Pausar" keeps the count; "Retomar" counts on from it. */
  pausar(): void {
    if (!this.underWay()) return;
    if (this.interval) this.stopTicking();
    else this.startTicking();
  }

  /**
   * The finish is confirmed: stamps the end and gives the body to send. The stopwatch keeps
   * counting until `finished()` (the reply arrived) or `failed()` (it did not).
   */
  finalizar(): ExecucaoTreino {
    const dtFim = localDateTime(this.clock());
    this.dtFim.set(dtFim);
    return { dt_inicio: this.dtInicio() ?? dtFim, dt_fim: dtFim };
  }

  /** The execution is counted: the display keeps its final time. */
  finished(): void {
    this.stopTicking();
  }

  /**
   * The finishing request failed: the execution stays under way with its first start stamp, so
   * the next confirmation sends it again with a new end.
   */
  failed(): void {
    this.dtFim.set(null);
  }

  /** The view closes: no tick outlives it. */
  destroy(): void {
    this.stopTicking();
  }

  private startTicking(): void {
    this.stopTicking();
    this.interval = setInterval(() => this.tempo.update((seconds) => seconds + 1), 1000);
    this.running.set(true);
  }

  private stopTicking(): void {
    if (this.interval) clearInterval(this.interval);
    this.interval = null;
    this.running.set(false);
  }
}
