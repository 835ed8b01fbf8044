import { TipoItem } from '../../../core/models/questionario';

export interface ItemBadge {
  label: string;
  /** The badge's colour class. */
  style: string;
}

/** The item list's badges; other kinds ("INPUT") have none. */
const BADGES: Partial<Record<TipoItem, ItemBadge>> = {
  TITULO: { label: 'Seção', style: 'text-bg-dark' },
  TEXTO: { label: 'Explicação', style: 'text-bg-dark' },
  CHECKBOX: { label: 'Resposta Múltipla', style: 'text-bg-danger' },
  RADIO: { label: 'Resposta Única', style: 'text-bg-danger' },
  TEXTO_RESPOSTA: { label: 'Explicação Baseada Em Resposta', style: 'text-bg-success' },
};

export function itemBadge(tipo: string | null | undefined): ItemBadge | null {
  // Only the table's own keys: a stored kind such as "toString" must not reach the prototype.
  return tipo && Object.hasOwn(BADGES, tipo) ? (BADGES[tipo as TipoItem] ?? null) : null;
}

/** The kind select of the item editor, in its order; "INPUT" is not offered. */
export const TIPOS_ITEM: readonly { value: TipoItem; label: string }[] = [
  { value: 'TITULO', label: 'Seção' },
  { value: 'TEXTO', label: 'Explicação' },
  { value: 'CHECKBOX', label: 'Seleção Múltipla' },
  { value: 'RADIO', label: 'Seleção Única' },
  { value: 'TEXTO_RESPOSTA', label: 'Texto Baseado Em Resposta' },
];
