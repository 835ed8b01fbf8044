import { SparkSeries, evolucao, sparkSeries } from './evolucao-series';
import { measuredValue } from './measured-value';

/** One measure of a table card: its label, the unit line beneath it, and the field it reads. */
export interface FieldRow<F extends string = string> {
  label: string;
  unit: string;
  field: F;
}

/** What a table card shows of one field: a value per assessment (null leaves it empty), "Evolução" and the sparkline. */
export interface FieldFigures {
  values: (number | null)[];
  evolucao: number | null;
  series: SparkSeries[];
}

/** One field's figures across the sub-records, oldest first. */
export function fieldFigures<R extends object>(registros: readonly (R | null)[], field: keyof R & string): FieldFigures {
  return {
    values: registros.map((registro) => measuredValue(registro?.[field])),
    evolucao: evolucao(registros, field),
    series: [sparkSeries(registros, field)],
  };
}
