import { Injectable } from '@angular/core';

/** Reloading the page starts the application afresh; tests replace this. */
@Injectable({ providedIn: 'root' })
export class PageReloadService {
  reload(): void {
    location.reload();
  }
}
