import { Cliente } from '../../core/models/cliente';
import { SelectOption } from '../../core/models/select-option';

/**
 * The picker's options: the full client list once it has arrived (`listed`), and the stored
 * assessment's own client (`stored`) beside it whenever the list lacks him. Before the list
 * arrives, or when it failed, the stored client is offered alone so the picker can show him;
 * a client deleted since the assessment was taken stays choosable, so an edit saves with him.
 */
export function clienteOptions(
  listed: readonly SelectOption<Cliente>[] | null,
  stored: SelectOption<Cliente> | null,
): SelectOption<Cliente>[] {
  const options = [...(listed ?? [])];
  if (stored && !options.some((option) => option.value === stored.value)) options.push(stored);
  return options;
}
