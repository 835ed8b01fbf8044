import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { AvaliacaoAntropometrica } from '../../core/models/avaliacao';

/** The fields that are always required, whatever the protocol. */
const FIXOS = ['tipo', 'nivel_atividade', 'peso', 'altura'] as const;

/** Every field of the `fisica` sub-record the form sends, in the order of the body. */
export const FISICA_CAMPOS = [
  'tipo',
  'nivel_atividade',
  'cardio_max',
  'cardio_rep',
  'braco_e',
  'braco_d',
  'pescoco',
  'ombro',
  'torax',
  'cintura',
  'quadril',
  'coxa_e',
  'coxa_d',
  'panturrilha_e',
  'panturrilha_d',
  'peso',
  'altura',
  'diametro_bies_punho',
  'diametro_biep_femur',
  'dc_subescapular',
  'dc_tricipital',
  'dc_axilar',
  'dc_suprailiaca',
  'dc_supraespinhal',
  'dc_peitoral',
  'dc_abdominal',
  'dc_coxa_m',
  'dc_coxa_p',
  'dc_bicipital',
  'dc_panturrilha',
] as const;

export type FisicaCampo = (typeof FISICA_CAMPOS)[number];
export type FisicaGroup = FormGroup<Record<FisicaCampo, FormControl<string | number | null>>>;

/** The measurements a protocol may require; the heart rates are never among its sites. */
export const MEDIDAS: readonly FisicaCampo[] = FISICA_CAMPOS.filter(
  (campo) => !(FIXOS as readonly string[]).includes(campo),
);

/** The `fisica` group, from a stored sub-record or empty. */
export function fisicaGroup(record: AvaliacaoAntropometrica | null | undefined): FisicaGroup {
  const fixed = new Set<string>(FIXOS);
  const controls = Object.fromEntries(
    FISICA_CAMPOS.map((campo) => {
      const value = (record?.[campo as keyof AvaliacaoAntropometrica] ?? null) as string | number | null;
      const validators: ValidatorFn[] = fixed.has(campo) ? [Validators.required] : [];
      return [campo, new FormControl<string | number | null>(value, validators)];
    }),
  ) as Record<FisicaCampo, FormControl<string | number | null>>;
  return new FormGroup(controls);
}

/**
 * Makes exactly `sites` required among the measurements: every other measurement loses the
 * rule a protocol chosen before gave it. The fixed fields keep theirs.
 */
export function requireSites(group: FisicaGroup, sites: readonly string[]): void {
  for (const campo of MEDIDAS) {
    const control = group.controls[campo];
    control.setValidators(sites.includes(campo) ? [Validators.required] : []);
    control.updateValueAndValidity();
  }
}
