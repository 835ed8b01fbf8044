import { QuestionarioItem, RespostaItem } from '../../core/models/questionario';

/** The stored answer of a questionnaire item: that of the answered item with the same `id`. */
export function getResposta(item: Pick<QuestionarioItem, 'id'>, respostas: readonly QuestionarioItem[] | null | undefined): RespostaItem | null {
  return respostas?.find((answered) => answered.id === item.id)?.pivot?.resposta ?? null;
}

/**
 * The lines the review shows under a choice item: for every key of the answer but `valor`, in
 * order, the key alone for a tick and the key, a space and the text for a typed field. Unticked
 * options and empty fields show nothing.
 */
export function toArray(resposta: RespostaItem | null | undefined): string[] {
  if (!resposta || typeof resposta !== 'object') return [];
  return Object.entries(resposta)
    .filter(([key, value]) => key !== 'valor' && value !== false && value !== null && value !== undefined && value !== '')
    .map(([key, value]) => (value === true ? key : `${key} ${String(value)}`));
}

/** A stored answer shown as text (the kind INPUT): a text as it is, a record as its JSON, nothing for none. */
export function respostaTexto(resposta: unknown): string {
  if (resposta === null || resposta === undefined) return '';
  return typeof resposta === 'string' ? resposta : JSON.stringify(resposta);
}
