import { computed, signal } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { MetabolicaMinuto } from '../../../core/models/avaliacao';
import { clockText } from './clock-text';
import { MetabolicaGroup, minutoGroup } from './metabolica-group';
import { proximoMinuto } from './proximo-minuto';
import { aposMinuto, maxMinutos } from './testes';

/**
 * The running of a metabolic test: a one-second clock that records a minute every 60 seconds
 * and, by the test's rules, stops or asks whether to stop. The question does not pause the
 * clock; while one is open, later minutes ask no second one.
 */
export class TesteMetabolico {
  /** Elapsed seconds of the test. */
  readonly tempo = signal(0);
  readonly timer = computed(() => clockText(this.tempo()));
  /** The handle of the running clock; null while it stands still. */
  private readonly INT = signal<ReturnType<typeof setInterval> | null>(null);
  readonly running = computed(() => this.INT() !== null);
  private asking = false;

  /**
   * `form` is the whole assessment form, which must be complete before the clock starts;
   * `ask` puts the stop question and resolves true for "Parar".
   */
  constructor(
    private readonly form: AbstractControl,
    private readonly metabolica: MetabolicaGroup,
    private readonly ask: () => Promise<boolean>,
  ) {}

  get minutos() {
    return this.metabolica.controls.minutos;
  }

  /** Whether "Iniciar Teste" is offered: a test is chosen, the clock stands still and minutes are left. */
  podeIniciar(): boolean {
    const tipo = this.metabolica.controls.tipo.value;
    return !this.running() && tipo !== null && this.minutos.length < maxMinutos(tipo);
  }

  /** "Iniciar Teste": starts only on a complete form, so each earlier minute holds its heart rate and effort. */
  iniciar(): void {
    this.form.markAllAsTouched();
    const tipo = this.metabolica.controls.tipo.value;
    if (this.running() || this.form.invalid || this.minutos.length >= maxMinutos(tipo)) return;
    this.INT.set(setInterval(() => this.tick(), 1000));
  }

  /** "Parar Teste": the clock stops; the time and the minutes stay. */
  parar(): void {
    const handle = this.INT();
    if (handle !== null) clearInterval(handle);
    this.INT.set(null);
  }

  /** Appends a minute: the stored one, or the next one as the clock records it. */
  addMinuto(stored?: MetabolicaMinuto): void {
    const minuto = stored
      ? { ...stored, minuto: this.minutos.length + 1 }
      : proximoMinuto(this.metabolica.getRawValue(), this.minutos.getRawValue());
    this.minutos.push(minutoGroup(this.metabolica.controls.tipo, minuto));
  }

  /** A stored test: its minutes, and the clock at the time they took. */
  load(minutos: readonly MetabolicaMinuto[] | null | undefined): void {
    for (const minuto of minutos ?? []) this.addMinuto(minuto);
    this.tempo.set(60 * this.minutos.length);
  }

  private tick(): void {
    this.tempo.update((tempo) => tempo + 1);
    if (this.tempo() % 60 !== 0) return;
    this.addMinuto();
    // A recorded minute is a measurement not yet saved.
    this.minutos.markAsDirty();
    const next = aposMinuto(this.metabolica.controls.tipo.value, this.minutos.length);
    if (next === 'parar') this.parar();
    else if (next === 'perguntar') void this.qstParar();
  }

  private async qstParar(): Promise<void> {
    if (this.asking) return;
    this.asking = true;
    try {
      if (await this.ask()) this.parar();
    } finally {
      this.asking = false;
    }
  }
}
