import { OpcaoItem } from '../core/models/questionario';

/** One option of a choice item as the answer form and the review read it. */
export interface Opcao {
  /** The option's text; for a dynamic option its `label`. */
  label: string;
  /** The names of the free-text fields a dynamic option asks for; none for a simple option. */
  campos: string[];
}

/**
 * The options of a choice item, in the item's order. A stored option that is neither a text nor
 * a record with a `label` reads as an empty text, so one malformed entry cannot break the form.
 */
export function opcoes(values: readonly OpcaoItem[] | null | undefined): Opcao[] {
  return (Array.isArray(values) ? values : []).map((value) => {
    if (typeof value === 'string') return { label: value, campos: [] };
    if (value && typeof value === 'object') {
      const label = typeof value.label === 'string' ? value.label : '';
      const input: unknown = value.input;
      const campos = Array.isArray(input) ? input.map((campo: unknown) => String(campo ?? '')) : [];
      return { label, campos };
    }
    return { label: '', campos: [] };
  });
}
