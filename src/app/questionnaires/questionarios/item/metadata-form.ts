import { AbstractControl, FormArray, FormControl, FormGroup } from '@angular/forms';
import { QuestionarioItemMetadata, TipoItem } from '../../../core/models/questionario';

/** A record (not null, not a list): mounted as a group, key by key. */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The form member mirroring a value: a list a form list, a record a group, anything else a control. */
function memberFor(value: unknown): AbstractControl {
  if (Array.isArray(value)) {
    const list = new FormArray<AbstractControl>([]);
    for (const entry of value) addControl(list, entry);
    return list;
  }
  if (isRecord(value)) {
    const group = new FormGroup<Record<string, AbstractControl>>({});
    for (const [key, entry] of Object.entries(value)) mountForm(group, key, entry);
    return group;
  }
  return new FormControl(value);
}

/**
 * Mounts `value` into `group` under `key` so that the group's value gives it back in the same
 * shape: lists become form lists, records groups, anything else one control. A control already
 * under that key is kept (that is why a change of kind removes `metadata` first).
 */
export function mountForm(group: FormGroup, key: string, value: unknown): void {
  group.addControl(key, memberFor(value));
}

/** Appends `value` to a form list: a record as a group, anything else as one control. */
export function addControl(list: FormArray, value: unknown): void {
  list.push(isRecord(value) ? memberFor(value) : new FormControl(value));
}

/**
 * A loaded metadata record, whatever the kind, completed with `pontuacao` false and
 * `categoria` null where they are missing or empty; other keys stay as they are.
 */
export function completeMetadata(metadata: unknown): unknown {
  if (!isRecord(metadata)) return metadata;
  return { ...metadata, pontuacao: metadata['pontuacao'] || false, categoria: metadata['categoria'] || null };
}

/** The fresh metadata of a kind the user has just chosen; the former one is discarded. */
export function metadataForTipo(tipo: TipoItem | null): QuestionarioItemMetadata | null {
  switch (tipo) {
    case 'RADIO':
    case 'CHECKBOX':
      return { values: [], pontuacao: false, categoria: null };
    case 'TEXTO_RESPOSTA':
      return { exists: [], notexists: [] };
    default:
      return null;
  }
}

/** What a form member is, for the screen to tell simple options (controls) from dynamic ones (groups). */
export function memberType(member: AbstractControl): 'control' | 'group' | 'array' {
  if (member instanceof FormArray) return 'array';
  if (member instanceof FormGroup) return 'group';
  return 'control';
}
