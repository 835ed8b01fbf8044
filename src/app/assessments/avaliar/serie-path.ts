import { Avaliacao } from '../../core/models/avaliacao';
import { recordId } from '../../core/rest/record-id';
import { isTipoAvaliacao } from '../tipos-avaliacao';

/**
 * The address of a client's series of one kind (`<cliente_id>/<tipo>`) read from an assessment
 * the back end sent; null unless `cliente_id` is a whole number above 0 and `tipo` one of the
 * four kinds, so a reply can never steer the request elsewhere.
 */
export function seriePath(avaliacao: Pick<Avaliacao, 'cliente_id' | 'tipo'>): string | null {
  const cliente = recordId(avaliacao.cliente_id);
  if (cliente === null || !isTipoAvaliacao(avaliacao.tipo)) return null;
  return `${cliente}/${avaliacao.tipo}`;
}
