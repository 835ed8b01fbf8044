/** A band as the lists show it: its first value, " - " and its last, an empty end left empty. */
export function faixa(inicio: number | string | null | undefined, fim: number | string | null | undefined): string {
  return `${inicio ?? ''} - ${fim ?? ''}`;
}
