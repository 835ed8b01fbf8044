/**
 * The input masks of the system. Masked fields hold only the digits, in the form and in the
 * records; the mask is for display, also where lists show a stored number. `doc` is a CPF up
 * to 11 digits and a CNPJ beyond, as `CustomValidators.doc` judges it.
 */
export const MASKS = {
  cpf: '000.000.000-00',
  cnpj: '00.000.000/0000-00',
  doc: '000.000.000-00||00.000.000/0000-00',
  celular: '(00) 0 0000-0000',
  cep: '00000-000',
} as const;
