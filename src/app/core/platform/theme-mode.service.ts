import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { localStore } from './local-store';

export type ThemeMode = 'light' | 'dark' | 'system';

// This service owns the two colour-mode keys. Their names stay because browsers already hold
// their visitors' choice under them. The boot script in index.html reads THEME_MODE_KEY too,
// before the application starts, so that a dark page never flashes light: keep both in step.
export const THEME_MODE_KEY = 'kt_theme_mode_value';
export const THEME_MENU_KEY = 'kt_theme_mode_menu';

export function isThemeMode(value: unknown): value is ThemeMode {
  return value === 'light' || value === 'dark' || value === 'system';
}

/** The colour mode of the page, as the Bootstrap colour modes read it from `data-bs-theme`. */
@Injectable({ providedIn: 'root' })
export class ThemeModeService {
  readonly mode = new BehaviorSubject<ThemeMode>('light');

  /** Applies the stored mode; a browser that never chose one starts in light mode. */
  init(): void {
    const stored = localStore.getItem(THEME_MODE_KEY);
    this.switchMode(isThemeMode(stored) ? stored : 'light');
  }

  switchMode(mode: ThemeMode): void {
    localStore.setItem(THEME_MODE_KEY, mode);
    localStore.setItem(THEME_MENU_KEY, mode);
    document.documentElement.setAttribute('data-bs-theme', this.resolve(mode));
    this.mode.next(mode);
  }

  /** "system" follows the operating system's dark-mode preference. */
  resolve(mode: ThemeMode): 'light' | 'dark' {
    if (mode !== 'system') return mode;
    return window.matchMedia?.('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
  }
}
