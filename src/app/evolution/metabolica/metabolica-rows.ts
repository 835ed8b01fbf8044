import { AvaliacaoMetabolica } from '../../core/models/avaliacao';
import { FieldRow } from '../field-row';

type MetabolicaResultado = keyof Pick<AvaliacaoMetabolica, 'vo2max_relativo' | 'vo2max_absoluto' | 'calorias'>;

/** The results the back end computes from a metabolic test, in the order the card shows them. */
export const METABOLICA_ROWS: readonly FieldRow<MetabolicaResultado>[] = [
  { label: 'VO2 Max. Relativo', unit: 'ml/kg/min', field: 'vo2max_relativo' },
  { label: 'VO2 Max. Absoluto', unit: 'l/min', field: 'vo2max_absoluto' },
  { label: 'Gasto Calórico', unit: 'kcal/min', field: 'calorias' },
];
