import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';
import { Observable } from 'rxjs';
import { AlongamentoRow, ClienteRow, ExercicioRow, catalogoText } from './treino-rows';
import { moveRow } from './row-positions';

const required = [Validators.required];
const text = (value: string | null, validators = [] as typeof required) => new FormControl<string | null>(value, validators);

export type AlongamentoGroup = ReturnType<typeof alongamentoGroup>;
export type ExercicioGroup = ReturnType<typeof exercicioGroup>;
export type ClienteGroup = ReturnType<typeof clienteGroup>;

/** A list of rows of one kind as the tabs work on it: the form array of that kind. */
export interface RowList<G> {
  readonly controls: G[];
  readonly length: number;
  at(index: number): G;
  push(control: G): void;
  insert(index: number, control: G): void;
  removeAt(index: number): void;
  /** Emits after every change of the rows or of a value in them. */
  readonly valueChanges: Observable<unknown>;
}

/** What a move reads and writes of a row: its place. */
interface PlacedGroup {
  readonly controls: { pivot: { controls: { indice: FormControl<number> } } };
}

export function alongamentoGroup(row: AlongamentoRow) {
  const { pivot } = row;
  return new FormGroup({
    id: new FormControl(row.id, { nonNullable: true }),
    nome: text(row.nome, required),
    categoria: text(row.categoria),
    pivot: new FormGroup({
      repeticoes: new FormControl<number | null>(pivot.repeticoes, required),
      intervalo: text(pivot.intervalo, required),
      tempo: text(pivot.tempo, required),
      consideracoes: text(pivot.consideracoes),
      indice: new FormControl(pivot.indice, { nonNullable: true }),
    }),
  });
}

export function exercicioGroup(row: ExercicioRow) {
  const { pivot } = row;
  return new FormGroup({
    id: new FormControl(row.id, { nonNullable: true }),
    nome: text(row.nome, required),
    categoria: text(row.categoria),
    pivot: new FormGroup({
      series: text(pivot.series, required),
      carga: text(pivot.carga),
      falha: new FormControl(pivot.falha, { nonNullable: true }),
      repeticoes: text(pivot.repeticoes, required),
      intervalo: text(pivot.intervalo, required),
      tut: text(pivot.tut),
      consideracoes: text(pivot.consideracoes),
      indice: new FormControl(pivot.indice, { nonNullable: true }),
    }),
  });
}

export function clienteGroup(row: ClienteRow) {
  const { pivot } = row;
  return new FormGroup({
    id: new FormControl(row.id, { nonNullable: true }),
    nome: text(row.nome, required),
    genero: text(row.genero),
    idade: new FormControl<number | null>(row.idade),
    objetivo: text(row.objetivo),
    pivot: new FormGroup({
      dt_inicio: text(pivot.dt_inicio),
      dt_fim: text(pivot.dt_fim),
      ativo: new FormControl(pivot.ativo, { nonNullable: true }),
    }),
  });
}

/** What the filters of "Adicionados ao Treino" look in for a stretch or exercise row. */
export function catalogoRowText(row: AlongamentoGroup | ExercicioGroup): string {
  return catalogoText(row.controls.nome.value, row.controls.categoria.value);
}

/** The workout's form: its own fields and the three lists of rows, in display order. */
export function treinoGroup() {
  return new FormGroup({
    id: new FormControl<number | null>(null),
    nome: new FormControl('', { nonNullable: true, validators: required }),
    objetivo: text(null),
    observacoes: text(null),
    exercicios: new FormArray<ExercicioGroup>([]),
    alongamentos: new FormArray<AlongamentoGroup>([]),
    clientes: new FormArray<ClienteGroup>([]),
  });
}

/**
 * Moves the row at `from` one place up (-1) or down (+1) by the row-position rules: the two rows
 * exchanged take their new `indice`, and the row is taken out and put back at its new place, so
 * its panel and its messages go with it.
 */
export function moveGroup<G extends PlacedGroup>(rows: RowList<G>, from: number, step: -1 | 1): void {
  const placed = rows.controls.map((group) => ({ group, pivot: { indice: group.controls.pivot.controls.indice.value } }));
  const moved = moveRow(placed, from, step);
  if (moved[from]?.group === placed[from]?.group) return;
  for (const { group, pivot } of moved) group.controls.pivot.controls.indice.setValue(pivot.indice);
  const group = rows.at(from);
  rows.removeAt(from);
  rows.insert(from + step, group);
}
