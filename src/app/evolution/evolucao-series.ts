import { measuredValue } from './measured-value';

/** One sparkline's series: the field's name and its value in each assessment, oldest first. */
export interface SparkSeries {
  name: string;
  data: number[];
}

/** The field of a sub-record as a number, 0 when it is missing (or the sub-record is). */
function valueOr0<R extends object>(registro: R | null | undefined, field: keyof R): number {
  return measuredValue(registro?.[field]) ?? 0;
}

/** The field's value in each sub-record, in the order given; a missing value plots as 0. */
export function sparkSeries<R extends object>(registros: readonly (R | null | undefined)[], field: keyof R & string): SparkSeries {
  return { name: field, data: registros.map((registro) => valueOr0(registro, field)) };
}

/**
 * The change of a field from the first sub-record to the last (oldest to newest), a missing
 * value counting as 0; null when there is no sub-record at all.
 */
export function evolucao<R extends object>(registros: readonly (R | null | undefined)[], field: keyof R): number | null {
  if (registros.length === 0) return null;
  return valueOr0(registros[registros.length - 1], field) - valueOr0(registros[0], field);
}
