import { Component, OnInit, WritableSignal, inject, signal } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { OBJETIVO_OPTIONS } from '../../core/models/objetivo';
import { Treino } from '../../core/models/treino';
import { TreinoService } from '../../core/resources/treino.service';
import { routeId } from '../../core/rest/route-id';
import { EditorBase } from '../../shared/lists/editor-base';
import { matchesFilter } from './folding-filter';
import { PaineisAbertos } from './paineis-abertos';
import { TreinoAba, abaComErro } from './treino-abas';
import { alongamentoGroup, catalogoRowText, clienteGroup, exercicioGroup, treinoGroup } from './treino-form-groups';
import { ClienteSource, alongamentoRow, clienteRow, exercicioRow } from './treino-rows';

/** The six filter texts of the tabs' columns: "_a" for "Adicionados ao Treino", "_d" for "Disponíveis". */
type TreinoFiltro = Record<
  'alongamento_a' | 'exercicio_a' | 'cliente_a' | 'alongamento_d' | 'exercicio_d' | 'cliente_d',
  WritableSignal<string | null>
>;

/**
 * The workout editor at `<id>` ("0": a new workout) and `<id>/copiar` (a new workout that
 * starts with the prescription of workout `<id>`, without its students). It stays open after
 * a save, which turns a new workout or a copy into the saved one: later saves update it.
 */
@Component({
  selector: 'app-form',
  standalone: false,
  templateUrl: './treino-form.component.html',
  providers: [PaineisAbertos],
})
export class TreinoFormComponent extends EditorBase<Treino> implements OnInit {
  protected readonly form = treinoGroup();
  protected readonly objetivos = OBJETIVO_OPTIONS;
  /** The filters live as long as the editor, across tab changes, outside the form. */
  protected readonly filter: TreinoFiltro = {
    alongamento_a: signal(null),
    exercicio_a: signal(null),
    cliente_a: signal(null),
    alongamento_d: signal(null),
    exercicio_d: signal(null),
    cliente_d: signal(null),
  };
  protected readonly active = signal<TreinoAba>(1);
  /**
   * The tabs opened so far: a tab's content (and the request for its list) is built when it is
   * first opened, then kept while the editor is open.
   */
  protected readonly built = signal<ReadonlySet<TreinoAba>>(new Set([1]));
  /** The form shows once the workout (or the empty record) is ready. */
  protected readonly loaded = signal(false);
  protected override readonly holdUntilDialogCloses = true;

  private readonly paineis = inject(PaineisAbertos);
  /** The copy's route matches two segments, `<id>/copiar`. */
  private readonly copia = this.route.snapshot.url.length === 2;

  constructor() {
    super(inject(TreinoService));
  }

  override ngOnInit(): void {
    super.ngOnInit();
    if (routeId(this.route.snapshot.paramMap.get('id')) === 0) this.loaded.set(true);
  }

  /** "Salvar". A refused save first shows the rows whose messages would be out of sight. */
  protected override save(): void {
    if (this.form.invalid) this.revealInvalidRows();
    super.save();
  }

  protected openTab(aba: TreinoAba): void {
    this.active.set(aba);
    if (!this.built().has(aba)) this.built.set(new Set([...this.built(), aba]));
  }

  protected successText(created: boolean): string {
    return created ? 'Treino adicionado com sucesso!' : 'Treino atualizado com sucesso!';
  }

  /** Stretches, then exercises, in the record's order, then (not in a copy) the students. */
  protected override fill(record: Treino): void {
    const { alongamentos, exercicios, clientes } = this.form.controls;
    this.form.patchValue({
      id: this.copia ? null : (record.id ?? null),
      nome: record.nome ?? '',
      objetivo: record.objetivo,
      observacoes: record.observacoes,
    });
    for (const row of record.alongamentos ?? []) alongamentos.push(alongamentoGroup(alongamentoRow(row, alongamentos.length)));
    for (const row of record.exercicios ?? []) exercicios.push(exercicioGroup(exercicioRow(row, exercicios.length)));
    if (!this.copia) for (const row of record.clientes ?? []) clientes.push(clienteGroup(clienteRow(row as ClienteSource)));
    this.loaded.set(true);
  }

  /** The whole form, rows in display order; a new workout travels without an id, a copy with null. */
  protected override body(): Partial<Treino> {
    const { id, ...rest } = this.form.getRawValue();
    return id === null && !this.copia ? rest : { id, ...rest };
  }

  /**
   * Opens the tab holding an invalid row (the open one when it has one) and the panels of every
   * invalid row; a column filter that hides one of them is emptied, so each message can be seen.
   */
  private revealInvalidRows(): void {
    const { alongamentos, exercicios, clientes } = this.form.controls;
    const invalid = <G extends AbstractControl>(rows: G[]) => rows.filter((row) => row.invalid);
    const stretches = invalid(alongamentos.controls);
    const exercises = invalid(exercicios.controls);
    const students = invalid(clientes.controls);
    const abas = {
      1: { rows: stretches, filtro: this.filter.alongamento_a, texts: stretches.map(catalogoRowText) },
      2: { rows: exercises, filtro: this.filter.exercicio_a, texts: exercises.map(catalogoRowText) },
      3: { rows: students, filtro: this.filter.cliente_a, texts: students.map((row) => row.controls.nome.value ?? '') },
    };
    const aba = abaComErro(this.active(), (at) => abas[at].rows.length > 0);
    if (aba === null) return;
    this.openTab(aba);
    for (const { rows, filtro, texts } of Object.values(abas)) {
      this.paineis.open(rows);
      if (texts.some((text) => !matchesFilter(text, filtro()))) filtro.set(null);
    }
  }
}
