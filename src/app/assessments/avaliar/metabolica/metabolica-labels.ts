import { MedidaCarga, TipoTesteMetabolico } from '../../../core/models/avaliacao';
import { MEDIDAS, testeOptions } from '../../aplicar/metabolica/testes';

type Stored<T> = T | string | null | undefined;

// Results name every test ever stored, the retired treadmill test too.
const TESTES = testeOptions('esteira');

/** The label of a stored test; empty for an empty or unknown value. */
export function getTeste(tipo: Stored<TipoTesteMetabolico>): string {
  return TESTES.find((option) => option.value === tipo)?.label ?? '';
}

/** The label of a stored load unit; empty for an empty or unknown value. */
export function getMedida(medida: Stored<MedidaCarga>): string {
  return MEDIDAS.find((option) => option.value === medida)?.label ?? '';
}
