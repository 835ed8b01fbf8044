import { Usuario } from '../../core/models/usuario';
import { isBlank } from '../forms/validators/blank';

/** The role rules of an element: names of fields of the current user ("cliente", "professor"). */
export interface PermissionRules {
  readonly hiddenFor?: readonly string[];
  readonly visibleFor?: readonly string[];
  readonly disabledFor?: readonly string[];
}

export interface PermissionVerdict {
  readonly hidden: boolean;
  readonly disabled: boolean;
}

/** A field of the user counts as set when it holds a record, a non-empty text, a non-zero number or true. */
function isSet(user: Usuario, name: string): boolean {
  return !isBlank((user as unknown as Record<string, unknown>)[name]);
}

/**
 * What the role rules do to an element for this user: hidden when a `hiddenFor` field is set
 * or a `visibleFor` field is not, disabled when a `disabledFor` field is set. Without a user
 * nothing changes. A presentation rule only: the back end still judges every request.
 */
export function permissionVerdict(user: Usuario | null | undefined, rules: PermissionRules): PermissionVerdict {
  if (!user) return { hidden: false, disabled: false };
  const hidden =
    (rules.hiddenFor ?? []).some((name) => isSet(user, name)) ||
    (rules.visibleFor ?? []).some((name) => !isSet(user, name));
  const disabled = (rules.disabledFor ?? []).some((name) => isSet(user, name));
  return { hidden, disabled };
}
