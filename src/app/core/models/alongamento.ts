import { Exercicio } from './exercicio';

/** An entry of the stretch catalogue: the same fields as an exercise. */
export type Alongamento = Exercicio;
