import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Locale } from './locale';

export const LANGUAGE_KEY = 'language';
export const DEFAULT_LANGUAGE = 'pt';

/** Loads the vocabularies, keeps the chosen language in the browser and switches languages. */
@Injectable({ providedIn: 'root' })
export class TranslationService {
  private readonly translate = inject(TranslateService);
  private readonly langIds: string[] = [];

  constructor() {
    this.translate.addLangs(['en']);
    // A key missing from the chosen language, or a language never loaded, reads in Portuguese.
    this.translate.setFallbackLang(DEFAULT_LANGUAGE);
  }

  loadTranslations(...locales: Locale[]): void {
    for (const locale of locales) {
      this.translate.setTranslation(locale.lang, locale.data, true);
      this.langIds.push(locale.lang);
    }
    this.translate.addLangs(this.langIds);
    this.translate.use(this.getSelectedLanguage());
  }

  setLanguage(lang: string | null | undefined): void {
    if (!lang) return;
    this.translate.use(DEFAULT_LANGUAGE);
    this.translate.use(lang);
    localStorage.setItem(LANGUAGE_KEY, lang);
  }

  getSelectedLanguage(): string {
    return localStorage.getItem(LANGUAGE_KEY) || DEFAULT_LANGUAGE;
  }
}
