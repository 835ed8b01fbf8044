import { Avaliacao } from '../../core/models/avaliacao';
import { isTipoAvaliacao } from '../tipos-avaliacao';

/**
 * Whether a row of the list offers "Editar": a capture form can still change it, so it is
 * not finalised, and it is one of the kinds whose form edits (a postural assessment's
 * photographs are not edited).
 */
export function podeEditar(row: Pick<Avaliacao, 'avaliada' | 'tipo'>): boolean {
  return !row.avaliada && isTipoAvaliacao(row.tipo) && row.tipo !== 'postural';
}
