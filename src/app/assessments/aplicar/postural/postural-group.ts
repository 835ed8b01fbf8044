/*
 * Builds the form group of the postural section, with one nullable text control per photograph
 * slot.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { FOTO_SLOTS } from './fotos';
import { FotoSlot } from '../../../core/models/avaliacao';

export type PosturalGroup = FormGroup<{ [K in `foto${FotoSlot}`]: FormControl<string | null> }>;

/** Eight empty slots; the frontal photograph is required. */
export function posturalGroup(): PosturalGroup {
  // Keys follow the foto1 to foto8 pattern that fotos.ts uses, so its results fit setValue
  // directly.
  const slots = Object.fromEntries(
    FOTO_SLOTS.map((n) => [`foto${n}`, new FormControl<string | null>(null, n === 1 ? Validators.required : [])]),
  ) as { [K in `foto${FotoSlot}`]: FormControl<string | null> };
  return new FormGroup(slots);
}
