import { TipoAvaliacao } from '../core/models/avaliacao';

export interface TipoOpcao {
  value: TipoAvaliacao;
  label: string;
}

/** The four kinds of assessment with their names, in the order every screen offers them. */
export const TIPOS_AVALIACAO: readonly TipoOpcao[] = [
  { value: 'fisica', label: 'Antropométrica' },
  { value: 'metabolica', label: 'Metabólica' },
  { value: 'neuromotora', label: 'Neuromotora' },
  { value: 'postural', label: 'Postural' },
];

/** Whether a value read from a record or a reply is one of the four kinds. */
export function isTipoAvaliacao(value: unknown): value is TipoAvaliacao {
  return TIPOS_AVALIACAO.some((tipo) => tipo.value === value);
}

/** The name of a kind; '' for anything else. */
export function tipoLabel(value: unknown): string {
  return TIPOS_AVALIACAO.find((tipo) => tipo.value === value)?.label ?? '';
}
