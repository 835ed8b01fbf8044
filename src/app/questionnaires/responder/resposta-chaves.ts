import { QuestionarioItem } from '../../core/models/questionario';
import { opcoes } from '../opcoes';

/** One control of an item's answer: its key and its blank value. */
export interface RespostaChave {
  nome: string;
  inicial: boolean | null;
}

/**
 * The keys of an item's answer, in the order they are sent, or null for the kinds without an
 * input (their answer is null). RADIO: `valor`, then every field of its dynamic options;
 * CHECKBOX: every option's text (a dynamic option's `label`) holding false, each dynamic option
 * followed by its fields. A name already taken inside the item is one key.
 */
export function respostaChaves(item: Pick<QuestionarioItem, 'tipo' | 'metadata'>): RespostaChave[] | null {
  if (item.tipo !== 'RADIO' && item.tipo !== 'CHECKBOX') return null;
  const chaves: RespostaChave[] = [];
  const add = (nome: string, inicial: boolean | null) => {
    if (!chaves.some((chave) => chave.nome === nome)) chaves.push({ nome, inicial });
  };
  if (item.tipo === 'RADIO') add('valor', null);
  for (const opcao of opcoes(item.metadata?.values)) {
    if (item.tipo === 'CHECKBOX') add(opcao.label, false);
    for (const campo of opcao.campos) add(campo, null);
  }
  return chaves;
}
