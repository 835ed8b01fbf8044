/** One measure of a table card: its label, the unit line beneath it, and the field it reads. */
export interface FieldRow<F extends string = string> {
  label: string;
  unit: string;
  field: F;
}
