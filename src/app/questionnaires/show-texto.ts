import { QuestionarioItemMetadata } from '../core/models/questionario';

/**
 * Whether a conditional text (TEXTO_RESPOSTA) is shown over a set of answers: no `notexists`
 * text may occur in any answer, and where `exists` lists texts one of them must occur in some
 * answer. Only answers held as records are searched, as their compact JSON text, so the keys
 * count too: every option text of a CHECKBOX answer is present whether ticked or not, while a
 * RADIO option text is present only as the chosen `valor`. The search is case-sensitive.
 */
export function showTexto(metadata: QuestionarioItemMetadata | null | undefined, respostas: readonly unknown[]): boolean {
  return showTextoNos(metadata, textosDasRespostas(respostas));
}

/** The texts a conditional text searches: each answer held as a record, as compact JSON. */
export function textosDasRespostas(respostas: readonly unknown[]): string[] {
  return respostas
    .filter((resposta): resposta is object => resposta !== null && typeof resposta === 'object')
    .map((resposta) => JSON.stringify(resposta));
}

/** `showTexto` over answers already turned into their texts, for many conditional texts at once. */
export function showTextoNos(metadata: QuestionarioItemMetadata | null | undefined, textosDasRespostas: readonly string[]): boolean {
  const exists = textos(metadata?.exists);
  const notexists = textos(metadata?.notexists);
  if (textosDasRespostas.some((texto) => notexists.some((procurado) => texto.includes(procurado)))) return false;
  return exists.length === 0 || textosDasRespostas.some((texto) => exists.some((procurado) => texto.includes(procurado)));
}

function textos(value: unknown): string[] {
  return Array.isArray(value) ? value.map((texto) => String(texto ?? '')) : [];
}
