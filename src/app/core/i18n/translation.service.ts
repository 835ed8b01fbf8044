import { Injectable } from '@angular/core';
import type { TranslationObject } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { localStore } from '../platform/local-store';
import { Locale } from './locale';

/** Owned by this service; the name stays because browsers already hold their visitors' language under it. */
export const LANGUAGE_KEY = 'language';
export const DEFAULT_LANGUAGE = 'pt';

function isTree(value: unknown): value is TranslationObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Keys of `extra` win; keys only in `base` stay. */
function merge(base: TranslationObject, extra: TranslationObject): TranslationObject {
  const merged: TranslationObject = { ...base };
  for (const [key, value] of Object.entries(extra)) {
    const current = merged[key];
    merged[key] = isTree(current) && isTree(value) ? merge(current, value) : value;
  }
  return merged;
}

/**
 * Holds the vocabularies and the chosen language for the whole application. The screens'
 * lookup (TranslationModule) follows it; keeping the lookup library out of this service keeps
 * it out of start-up.
 */
@Injectable({ providedIn: 'root' })
export class TranslationService {
  private readonly vocabularies = new Map<string, TranslationObject>();
  private readonly langIds: string[] = [];

  /** The language in use; a new value also follows every newly loaded vocabulary. */
  readonly language = new BehaviorSubject<string>(DEFAULT_LANGUAGE);

  loadTranslations(...locales: Locale[]): void {
    for (const locale of locales) {
      this.vocabularies.set(locale.lang, merge(this.vocabularies.get(locale.lang) ?? {}, locale.data));
      this.langIds.push(locale.lang);
    }
    this.language.next(this.getSelectedLanguage());
  }

  setLanguage(lang: string | null | undefined): void {
    if (!lang) return;
    localStore.setItem(LANGUAGE_KEY, lang);
    this.language.next(lang);
  }

  getSelectedLanguage(): string {
    return localStore.getItem(LANGUAGE_KEY) || DEFAULT_LANGUAGE;
  }

  /** The codes loaded so far, in the order they were loaded. */
  languages(): string[] {
    return [...new Set(['en', ...this.langIds])];
  }

  vocabulary(lang: string): TranslationObject {
    return this.vocabularies.get(lang) ?? {};
  }
}
