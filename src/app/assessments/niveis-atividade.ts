import { SelectOption } from '../core/models/select-option';

/** The activity levels of an anthropometric assessment, from which the back end estimates energy use. */
export const NIVEIS_ATIVIDADE: readonly SelectOption[] = [
  { value: 'SEDENTARIO', label: 'Sedentário' },
  { value: 'POUCOATIVO', label: 'Pouco Ativo' },
  { value: 'ATIVO', label: 'Ativo' },
  { value: 'MUITOATIVO', label: 'Muito Ativo' },
];
