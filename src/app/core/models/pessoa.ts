/** Personal data of an account; `nome`, `idade` and `iniciais` are filled in by the back end. */
export interface Pessoa {
  id?: number;
  tipo?: 'F' | 'J';
  doc?: string;
  nome1?: string;
  nome2?: string;
  telefone1?: string;
  genero?: 'F' | 'M';
  dt_nascimento?: string;
  cep?: string;
  endereco?: string;
  numero?: string;
  bairro?: string;
  /** Shown from the postal-code lookup, never sent. */
  postal?: { localidade?: string; uf?: string };
  readonly nome?: string;
  readonly idade?: number;
  readonly iniciais?: string;
}
