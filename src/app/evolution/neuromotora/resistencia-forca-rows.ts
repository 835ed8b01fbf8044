import { NeuromotoraMedida } from '../../core/models/avaliacao';
import { FieldRow } from '../field-row';

/** Endurance, jumps and grip strength, in the order the card shows them. */
export const RESISTENCIA_FORCA_ROWS: readonly FieldRow<NeuromotoraMedida>[] = [
  { label: 'Flexão', unit: 'repetições', field: 'flexao' },
  { label: 'Agachamento', unit: 'repetições', field: 'agachamento' },
  { label: 'Abdominal', unit: 'repetições', field: 'abdominal' },
  { label: 'Impulsão Vertical', unit: 'cm', field: 'impulsao_v' },
  { label: 'Impulsão Horizontal', unit: 'cm', field: 'impulsao_h' },
  { label: 'Dinamômetro', unit: 'mão dominante (kg)', field: 'mao_d' },
  { label: 'Dinamômetro', unit: 'mão não dominante (kg)', field: 'mao_e' },
];
