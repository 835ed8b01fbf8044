/** One band of the body-mass index for one sex and one age range; an empty number is null. */
export interface Imc {
  id: number | null;
  genero: 'F' | 'M' | null;
  valor_min: number | null;
  valor_max: number | null;
  idade_i: number | null;
  idade_f: number | null;
  conceito: string;
}
