import { ApiError } from '../models/api-error';

/**
 * The text of a refused form: the reply's message, replaced field by field by the first
 * message of each field listed, so the last field listed is the one named.
 */
export function validationText(reply: ApiError | null | undefined): string {
  let text = reply?.message ?? '';
  for (const messages of Object.values(reply?.errors ?? {})) {
    if (Array.isArray(messages) && messages.length) text = String(messages[0]);
  }
  return text;
}
