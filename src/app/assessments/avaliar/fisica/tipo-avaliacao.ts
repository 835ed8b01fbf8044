import { AvaliacaoAntropometrica } from '../../../core/models/avaliacao';
import { protocoloLabel } from '../../protocolos';

/**
 * The name of the fat-equation protocol an anthropometric assessment used, looked up among all
 * eight protocols whatever the client's sex and age today; '' without a sub-record or for a key
 * the table lacks.
 */
export function tipoAvaliacao(fisica: AvaliacaoAntropometrica | null | undefined): string {
  return fisica ? protocoloLabel(fisica.tipo) : '';
}
