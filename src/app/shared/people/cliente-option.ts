import { Cliente } from '../../core/models/cliente';
import { SelectOption } from '../../core/models/select-option';

/** A client as a picker's option: his id and his person's name. */
export function clienteOption(cliente: Cliente): SelectOption<Cliente> {
  return { id: cliente.id, value: cliente.id, label: cliente.usuario?.pessoa?.nome ?? '', data: cliente };
}
