/** A language the interface can be shown in. */
export interface LanguageFlag {
  /**
   * Matched by strict equality in UserInnerComponent, so a stored "pt-BR" would not select "pt".
   */
  lang: string;
  name: string;
  flag: string;
  active?: boolean;
}

/**
 * Only the array is readonly, its entries are not; UserInnerComponent therefore copies each one
 * before setting `active`.
 */
export const LANGUAGES: readonly LanguageFlag[] = [
  { lang: 'pt', name: 'Português', flag: './assets/media/flags/brazil.svg' },
  { lang: 'en', name: 'English', flag: './assets/media/flags/united-states.svg' },
  { lang: 'zh', name: 'Mandarin', flag: './assets/media/flags/china.svg' },
  { lang: 'es', name: 'Spanish', flag: './assets/media/flags/spain.svg' },
  { lang: 'ja', name: 'Japanese', flag: './assets/media/flags/japan.svg' },
  { lang: 'de', name: 'German', flag: './assets/media/flags/germany.svg' },
  { lang: 'fr', name: 'French', flag: './assets/media/flags/france.svg' },
];
