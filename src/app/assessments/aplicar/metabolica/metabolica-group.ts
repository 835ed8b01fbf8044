import { AbstractControl, FormArray, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import {
  AvaliacaoMetabolica,
  MedidaCarga,
  MetabolicaMinuto,
  TipoTesteMetabolico,
} from '../../../core/models/avaliacao';
import { CustomValidators } from '../../../shared/forms/validators/custom-validators';

type Numero = FormControl<number | null>;

export type MinutoGroup = FormGroup<{
  minuto: Numero;
  cardio: Numero;
  pressao_distolica: Numero;
  pressao_sistolica: Numero;
  carga: Numero;
  medida: FormControl<MedidaCarga | null>;
  inclinacao: Numero;
  velocidade: Numero;
  esforco: Numero;
}>;

export type MetabolicaGroup = FormGroup<{
  peso: Numero;
  tipo: FormControl<TipoTesteMetabolico | null>;
  cardio: Numero;
  pressao_distolica: Numero;
  pressao_sistolica: Numero;
  carga: Numero;
  medida: FormControl<MedidaCarga | null>;
  velocidade: Numero;
  inclinacao: Numero;
  minutos: FormArray<MinutoGroup>;
}>;

/** Required while the test is a cycle test: its load and unit. */
function forCycleTest(tipo: AbstractControl): ValidatorFn[] {
  // One validator per cycle test. Each speaks up for its own test alone, so the pair acts as an
  // "or": with "astrand8" the first passes and the second demands a value.
  return [CustomValidators.requiredIf(tipo, 'astrand5'), CustomValidators.requiredIf(tipo, 'astrand8')];
}

/** Required while the test is a treadmill test: its speed and grade. */
function forTreadmillTest(tipo: AbstractControl): ValidatorFn[] {
  return [CustomValidators.requiredIf(tipo, 'esteira'), CustomValidators.requiredIf(tipo, 'esteiraCM')];
}

/**
 * Undefined becomes null, so an unset field has one form, while a stored 0 is kept because ??
 * replaces nothing else.
 */
const numero = (value: number | null | undefined, validators: ValidatorFn[] = []): Numero =>
  new FormControl(value ?? null, validators);

/** The test with its starting values; its minutes are added afterwards, in test order. */
export function metabolicaGroup(stored?: AvaliacaoMetabolica | null): MetabolicaGroup {
  // Created before the group because the validators of the load, unit, speed and grade need the
  // control itself.
  const tipo = new FormControl<TipoTesteMetabolico | null>(stored?.tipo ?? null, Validators.required);
  return new FormGroup({
    peso: numero(stored?.peso, [Validators.required]),
    tipo,
    cardio: numero(stored?.cardio, [Validators.required]),
    pressao_distolica: numero(stored?.pressao_distolica),
    pressao_sistolica: numero(stored?.pressao_sistolica),
    carga: numero(stored?.carga, forCycleTest(tipo)),
    medida: new FormControl<MedidaCarga | null>(stored?.medida ?? null, forCycleTest(tipo)),
    velocidade: numero(stored?.velocidade, forTreadmillTest(tipo)),
    inclinacao: numero(stored?.inclinacao, forTreadmillTest(tipo)),
    minutos: new FormArray<MinutoGroup>([]),
  });
}

/** One minute record; its number is always its place in the list. */
export function minutoGroup(tipo: AbstractControl, minuto: MetabolicaMinuto): MinutoGroup {
  // Heart rate and effort are required from the start, so a freshly recorded minute makes the
  // whole form invalid until both are filled in.
  return new FormGroup({
    minuto: numero(minuto.minuto, [Validators.required]),
    cardio: numero(minuto.cardio, [Validators.required]),
    pressao_distolica: numero(minuto.pressao_distolica),
    pressao_sistolica: numero(minuto.pressao_sistolica),
    carga: numero(minuto.carga, forCycleTest(tipo)),
    medida: new FormControl<MedidaCarga | null>(minuto.medida ?? null, forCycleTest(tipo)),
    inclinacao: numero(minuto.inclinacao, forTreadmillTest(tipo)),
    velocidade: numero(minuto.velocidade, forTreadmillTest(tipo)),
    esforco: numero(minuto.esforco, [Validators.required]),
  });
}

/**
 * Gives the test's load unit to the minutes that have none, such as minutes recorded under a
 * treadmill test before the test became a load test: the minute block has no unit field, so a
 * minute without one could never be saved. A minute that has a unit keeps it.
 */
export function completaMedidas(metabolica: MetabolicaGroup): void {
  const medida = metabolica.controls.medida.value;
  if (medida === null) return;
  for (const minuto of metabolica.controls.minutos.controls) {
    if (minuto.controls.medida.value === null) minuto.controls.medida.setValue(medida);
  }
}
