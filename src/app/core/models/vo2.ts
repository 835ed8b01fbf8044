/** A reference row of oxygen uptake (litres per minute) for one sex, one load and one heart rate. */
export interface Vo2 {
  id: number | null;
  carga: number | null;
  /** Unit of the load; "W" is the only one offered. */
  medida: string | null;
  /** Heart rate. */
  cardio: number | null;
  genero: 'F' | 'M' | null;
  consumo: number | null;
  /** The sex as a word, in list replies only; never sent. */
  genero_desc?: string | null;
}
