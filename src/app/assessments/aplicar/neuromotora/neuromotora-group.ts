import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';
import {
  AvaliacaoNeuromotora,
  NEUROMOTORA_MEDIDAS,
  NeuromotoraExercicio,
  NeuromotoraMedida,
} from '../../../core/models/avaliacao';

export type ExercicioGroup = FormGroup<{
  exercicio: FormControl<string | null>;
  execucao: FormControl<number | null>;
  carga: FormControl<number | null>;
}>;

export type NeuromotoraGroup = FormGroup<
  { [K in NeuromotoraMedida]: FormControl<number | null> } & { exercicios: FormArray<ExercicioGroup> }
>;

/** One maximum-load execution: the exercise and its repetitions are required, the load is not. */
export function exercicioGroup(stored?: NeuromotoraExercicio): ExercicioGroup {
  return new FormGroup({
    exercicio: new FormControl(stored?.exercicio ?? null, Validators.required),
    execucao: new FormControl(stored?.execucao ?? null, Validators.required),
    carga: new FormControl(stored?.carga ?? null),
  });
}

/**
 * Every measurement of the record, each optional, and its executions in stored order. Only the
 * measured fields are taken: the back end's classifications and the remarks are not sent back.
 */
export function neuromotoraGroup(stored?: AvaliacaoNeuromotora | null): NeuromotoraGroup {
  const medidas = Object.fromEntries(
    NEUROMOTORA_MEDIDAS.map((field) => [field, new FormControl<number | null>(stored?.[field] ?? null)]),
  ) as { [K in NeuromotoraMedida]: FormControl<number | null> };
  const exercicios = new FormArray((stored?.exercicios ?? []).map((row) => exercicioGroup(row)));
  return new FormGroup({ ...medidas, exercicios });
}
