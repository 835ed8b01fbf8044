import { TranslationObject } from '@ngx-translate/core';

/** A vocabulary: a language code and its tree of keys. */
export interface Locale {
  lang: string;
  data: TranslationObject;
}
