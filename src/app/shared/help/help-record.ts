/**
 * What the help window shows of a record: a tutorial, an exercise or a stretch has a `nome`
 * (the window's title); a help entry has a `titulo` instead, so its window has no title.
 */
export interface HelpRecord {
  id?: number;
  nome?: string | null;
  titulo?: string | null;
  termo?: string | null;
  descricao?: string | null;
}

/** A reply that holds a record: an empty body, an empty record or a list is no text. */
export function isHelpRecord(reply: unknown): reply is HelpRecord {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply) && Object.keys(reply).length > 0;
}
