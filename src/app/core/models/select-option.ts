/** An entry of a select box. */
export interface SelectOption<T = unknown> {
  id?: number | string;
  value: unknown;
  label: string;
  data?: T;
}
