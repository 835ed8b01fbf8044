import { SelectOption } from '../../core/models/select-option';
import { Usuario } from '../../core/models/usuario';

/**
 * A picker's entry for a student's or a trainer's account: the account's user id is the value
 * (not the student's or trainer's own id), the person's full name the label.
 */
export function accountOption<T extends { usuario?: Usuario }>(record: T): SelectOption<T> {
  const id = record.usuario?.id;
  return { id, value: id, label: record.usuario?.pessoa?.nome ?? '', data: record };
}
