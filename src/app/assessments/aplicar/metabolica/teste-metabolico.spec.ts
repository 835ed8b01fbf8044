import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MetabolicaMinuto, TipoTesteMetabolico } from '../../../core/models/avaliacao';
import { metabolicaGroup } from './metabolica-group';
import { TesteMetabolico } from './teste-metabolico';

/** A form ready to start: a client, the test row and the resting heart rate. */
function setup(tipo: TipoTesteMetabolico, answers: boolean[] = []) {
  // Holds both a load with its unit and a speed with its grade, so the form is complete whichever
  // test a case chooses.
  const metabolica = metabolicaGroup({
    peso: 80, tipo, cardio: 70, carga: 100, medida: 'W', velocidade: 8, inclinacao: 2, minutos: [],
  });
  const form = new FormGroup({ cliente_id: new FormControl<number | null>(1, Validators.required), metabolica });
  // Resolvers of the questions left open; a case calls one later to answer at a moment of its
  // choosing.
  const questions: Array<(stop: boolean) => void> = [];
  const asked: number[] = [];
  const ask = vi.fn(
    () =>
      new Promise<boolean>((resolve) => {
        // Notes the number of minutes at the time of asking. The object is declared further down,
        // which works because the question is first put once the clock runs.
        asked.push(teste.minutos.length);
        const answer = answers.shift();
        // With the prepared answers used up, the question stays open; otherwise it is answered at
        // once.
        if (answer === undefined) questions.push(resolve);
        else resolve(answer);
      }),
  );
  const teste = new TesteMetabolico(form, metabolica, ask);
  /** Fills every minute so far, as the trainer does while the test runs. */
  const measure = () =>
    teste.minutos.controls.forEach((m) => m.patchValue({ cardio: m.value.cardio ?? 120, esforco: m.value.esforco ?? 5 }));
  return { form, metabolica, teste, ask, asked, questions, measure };
}

/** Runs the clock minute by minute, measuring each one, so that answers resolve between minutes. */
async function runMinutes(t: ReturnType<typeof setup>, minutes: number) {
  for (let i = 0; i < minutes; i++) {
    // One minute per step, so a pending answer is handled before the next minute is recorded.
    await vi.advanceTimersByTimeAsync(60_000);
    t.measure();
  }
}

describe('TesteMetabolico', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('records a minute every 60 seconds and shows the clock', async () => {
    const t = setup('astrand8');
    expect(t.teste.timer()).toBe('');
    t.teste.iniciar();
    // One second short of the minute: the clock reads 00:59 and no record exists yet.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(t.teste.timer()).toBe('00:59');
    expect(t.teste.minutos.length).toBe(0);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(t.teste.timer()).toBe('01:00');
    expect(t.teste.minutos.getRawValue().map((m) => m.minuto)).toEqual([1]);
    expect(t.teste.running()).toBe(true);
  });

  it.each<[TipoTesteMetabolico, number[], number]>([
    ['astrand5', [], 5],
    ['astrand8', [8, 9, 10, 11], 12],
    ['esteiraCM', [8, 9, 10, 11, 12, 13, 14], 15],
    ['esteira', [8, 9, 10, 11, 12, 13, 14], 15],
  ])('%s answered "Continuar" asks after minutes %j and stops by itself at %i', async (tipo, asks, stop) => {
    // Twenty refusals are more than any of these tests asks for, so no question stays open and the
    // stop must come from the minute limit.
    const t = setup(tipo, Array(20).fill(false));
    t.teste.iniciar();
    await runMinutes(t, stop);
    expect(t.asked).toEqual(asks);
    expect(t.teste.running()).toBe(false);
    expect(t.teste.minutos.length).toBe(stop);
    expect(t.teste.timer()).toBe(`${stop}:00`.padStart(5, '0'));
    expect(t.teste.podeIniciar()).toBe(false);
    // Two more minutes pass to show that the interval was really cleared and adds no record.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(t.teste.minutos.length).toBe(stop);
  });

  it('"Parar" to the question stops the test; the time and minutes stay', async () => {
    const t = setup('astrand8', [true]);
    t.teste.iniciar();
    await runMinutes(t, 8);
    expect(t.teste.running()).toBe(false);
    expect(t.teste.minutos.length).toBe(8);
    expect(t.teste.timer()).toBe('08:00');
    expect(t.teste.podeIniciar()).toBe(true);
  });

  it('keeps running under an open question, which later minutes do not ask again', async () => {
    const t = setup('esteiraCM');
    t.teste.iniciar();
    // The question opens at minute 8 and stays unanswered, so minutes 9, 10 and 11 are recorded
    // without a second one.
    await runMinutes(t, 11);
    expect(t.ask).toHaveBeenCalledTimes(1);
    expect(t.teste.minutos.length).toBe(11);
    // Answering "Continuar" allows asking again, and minute 12 does so, as it is still below this
    // test's limit of 15.
    t.questions[0](false);
    await runMinutes(t, 1);
    expect(t.asked).toEqual([8, 12]);
    t.questions[1](true);
    // Advancing by zero moves no clock time but lets the awaited answer run on to the stop.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.teste.running()).toBe(false);
  });

  it('carries the load of a changed minute into the next ones; the starting values only into the first', async () => {
    const t = setup('astrand8');
    t.teste.iniciar();
    await runMinutes(t, 2);
    // Comes too late to matter: minute 3 copies the 100 of minute 2, not the new 150 of the test
    // row.
    t.metabolica.controls.carga.setValue(150);
    await runMinutes(t, 1);
    // Index 2 is the third minute; minutes 4 and 5 then copy its 125.
    t.teste.minutos.at(2).controls.carga.setValue(125);
    await runMinutes(t, 2);
    expect(t.teste.minutos.getRawValue().map((m) => m.carga)).toEqual([100, 100, 125, 125, 125]);
    expect(t.teste.minutos.getRawValue().map((m) => m.medida)).toEqual(['W', 'W', 'W', 'W', 'W']);
  });

  it('refuses to restart until every minute holds heart rate and effort, and goes on from the stopped time', async () => {
    const t = setup('astrand8');
    t.teste.iniciar();
    // Gives two minutes, recorded at 60 and 120 seconds, plus 5 seconds towards the third.
    await vi.advanceTimersByTimeAsync(125_000);
    t.teste.parar();
    expect(t.teste.timer()).toBe('02:05');
    t.teste.minutos.at(0).patchValue({ cardio: 120, esforco: 4 });
    t.teste.minutos.at(1).patchValue({ cardio: 125 });
    // The second minute still lacks its effort, so the form is invalid; the refused start marks
    // the fields touched, which shows the gap.
    t.teste.iniciar();
    expect(t.teste.running()).toBe(false);
    expect(t.teste.minutos.at(1).controls.esforco.touched).toBe(true);
    t.teste.minutos.at(1).patchValue({ esforco: 5 });
    t.teste.iniciar();
    expect(t.teste.running()).toBe(true);
    // 125 and 55 seconds make 180, so the third minute falls due exactly here, counted from the
    // stopped time and not from the restart.
    await vi.advanceTimersByTimeAsync(55_000);
    expect(t.teste.timer()).toBe('03:00');
    expect(t.teste.minutos.length).toBe(3);
  });

  it.each<[string, (t: ReturnType<typeof setup>) => void]>([
    ['no client', (t) => t.form.controls.cliente_id.setValue(null)],
    ['no resting heart rate', (t) => t.metabolica.controls.cardio.setValue(null)],
    ['a cycle test without its load', (t) => t.metabolica.controls.carga.setValue(null)],
    ['a treadmill test without its grade', (t) => t.metabolica.patchValue({ tipo: 'esteiraCM', inclinacao: null })],
  ])('does not start with %s', async (_case, change) => {
    const t = setup('astrand8');
    change(t);
    t.teste.iniciar();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(t.teste.running()).toBe(false);
    // A clock that had started and stopped again would have left its seconds here.
    expect(t.teste.tempo()).toBe(0);
  });

  it('a cycle test asks nothing of the treadmill fields, nor an unchosen test of the load', () => {
    const t = setup('astrand8');
    t.metabolica.patchValue({ velocidade: null, inclinacao: null });
    expect(t.form.valid).toBe(true);
    // With no test chosen the load is not required, yet the test cannot start, because a choice is
    // itself needed.
    t.metabolica.patchValue({ tipo: null, carga: null, medida: null });
    expect(t.metabolica.controls.carga.valid).toBe(true);
    expect(t.teste.podeIniciar()).toBe(false);
  });

  it('a stored test shows its minutes numbered by place and its clock at their duration', () => {
    const t = setup('astrand8');
    // The stored numbers are out of order and have gaps. Loading keeps the list order and
    // renumbers by place; six minutes put the clock at 360 seconds.
    const stored: MetabolicaMinuto[] = [4, 9, 2, 7, 1, 3].map((minuto) => ({ minuto, cardio: 120, esforco: 5, carga: 100, medida: 'W' }));
    t.teste.load(stored);
    expect(t.teste.minutos.getRawValue().map((m) => m.minuto)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(t.teste.timer()).toBe('06:00');
    expect(t.ask).not.toHaveBeenCalled();
    expect(t.teste.running()).toBe(false);
  });
});
