import { CanDeactivateFn } from '@angular/router';
import { CapturaBase, SecaoControls } from './captura-base';

/** A capture form left with unsaved measurements or a running test asks first. */
export const descarteGuard: CanDeactivateFn<CapturaBase<SecaoControls>> = (form) => form.podeSair();
