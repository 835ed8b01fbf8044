import { AvaliacaoAntropometrica } from '../../core/models/avaliacao';
import { shareOf } from '../../shared/results/share-of';
import { SparkSeries, evolucao, sparkSeries } from '../evolucao-series';
import { CampoNumerico } from '../evolucao-tipo';
import { measuredValue } from '../measured-value';

type Campo = CampoNumerico<AvaliacaoAntropometrica>;

/** One assessment's entry in an index row: its value, its share of weight, the change since the previous one. */
export interface ComposicaoEntry {
  /** Null leaves the line empty. */
  value: number | null;
  /** Percent of the same assessment's weight; null where there is none to show. */
  share: number | null;
  /** Null on the first entry, and for weight and IMC where either value is missing. */
  difference: number | null;
}

export interface ComposicaoRow {
  label: string;
  unit: string;
  field: Campo;
  entries: ComposicaoEntry[];
  evolucao: number | null;
  /** The row's sparkline, the kilograms for the masses. */
  series: SparkSeries[];
}

/**
 * How a row reads its field: "as received" shows a missing value as nothing and gives no
 * difference beside it; the others count a missing value as 0; "mass" adds the share of weight.
 */
type Reading = 'received' | 'zero' | 'mass';

const ROWS: ReadonlyArray<{ label: string; unit: string; field: Campo; reading: Reading }> = [
  { label: 'Peso', unit: 'kg', field: 'peso', reading: 'received' },
  { label: 'IMC', unit: 'kg/m²', field: 'imc', reading: 'received' },
  { label: 'Massa Gorda', unit: 'kg (%)', field: 'massa_gorda', reading: 'mass' },
  { label: 'Massa Magra', unit: 'kg (%)', field: 'massa_magra', reading: 'mass' },
  { label: 'Massa Muscular', unit: 'kg (%)', field: 'massa_muscular', reading: 'mass' },
  { label: 'Massa Óssea', unit: 'kg (%)', field: 'massa_ossea', reading: 'mass' },
  { label: 'Massa Residual', unit: 'kg (%)', field: 'massa_residual', reading: 'mass' },
  { label: 'RCE', unit: 'relação cintura estatura', field: 'rce', reading: 'zero' },
  { label: 'RPA', unit: 'Risco Perímetro Abdominal', field: 'cintura', reading: 'zero' },
  { label: 'IC', unit: 'Índice de Conicidade', field: 'conicidade', reading: 'zero' },
];

/**
 * The ten index rows of the body indices card from the anthropometric sub-records, oldest
 * first. A share of weight is shown only where the weight is a positive number, so a missing
 * or zero weight shows the mass alone.
 */
export function composicaoRows(registros: readonly (AvaliacaoAntropometrica | null)[]): ComposicaoRow[] {
  return ROWS.map(({ reading, ...row }) => {
    const values = registros.map((registro) => {
      const value = measuredValue(registro?.[row.field]);
      return reading === 'received' ? value : (value ?? 0);
    });
    const entries = values.map((value, index) => ({
      value,
      share: reading === 'mass' ? shareOf(value, registros[index]?.peso) : null,
      difference: index === 0 ? null : difference(value, values[index - 1]),
    }));
    return { ...row, entries, evolucao: evolucao(registros, row.field), series: [sparkSeries(registros, row.field)] };
  });
}

function difference(value: number | null, previous: number | null): number | null {
  return value === null || previous === null ? null : value - previous;
}
