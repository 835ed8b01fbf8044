import { Cliente } from '../../core/models/cliente';
import { SelectOption } from '../../core/models/select-option';

/** Students offered by their account: the user id as the value, the person's name as the label. */
export function accountOptions(clientes: readonly Cliente[]): SelectOption<Cliente>[] {
  return clientes.map((cliente) => ({
    id: cliente.usuario?.id,
    value: cliente.usuario?.id,
    label: cliente.usuario?.pessoa?.nome ?? '',
    data: cliente,
  }));
}
