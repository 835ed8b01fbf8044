import { SelectOption } from '../core/models/select-option';

/** The sexes a person record holds, in the order the pickers offer them. */
export const GENEROS: readonly SelectOption[] = [
  { value: 'F', label: 'Feminino' },
  { value: 'M', label: 'Masculino' },
];
