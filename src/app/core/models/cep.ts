/** The reply of the postal-code lookup; the sections read only these fields. */
export interface Cep {
  logradouro?: string | null;
  bairro?: string | null;
  localidade?: string | null;
  uf?: string | null;
}
