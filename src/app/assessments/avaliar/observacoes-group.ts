import { FormControl, FormGroup } from '@angular/forms';
import { TipoAvaliacao } from '../../core/models/avaliacao';

/** The group a result panel keeps in the sheet's form: the observations of its kind. */
export type ObservacoesGroup = FormGroup<{ observacoes: FormControl<string | null> }>;

/**
 * The sheet's group named after a panel's kind. A panel re-created on the same form (another
 * comparison picked) finds the group it made before and binds to it unchanged, so text typed
 * before survives; on a new form the group starts from the stored observations.
 */
export function observacoesGroup(form: FormGroup, tipo: TipoAvaliacao, stored: string | null | undefined): ObservacoesGroup {
  const existing = form.get(tipo);
  if (existing instanceof FormGroup) return existing as ObservacoesGroup;
  const group: ObservacoesGroup = new FormGroup({ observacoes: new FormControl<string | null>(stored ?? null) });
  form.addControl(tipo, group);
  return group;
}
