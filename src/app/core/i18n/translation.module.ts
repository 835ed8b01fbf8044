import { NgModule, inject, provideEnvironmentInitializer } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateDirective, TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { DEFAULT_LANGUAGE, TranslationService } from './translation.service';

/** Keeps this area's lookup on the application's vocabularies and chosen language. */
function followChosenLanguage(): void {
  const translate = inject(TranslateService);
  const translation = inject(TranslationService);
  translation.language.pipe(takeUntilDestroyed()).subscribe((lang) => {
    for (const code of translation.languages()) translate.setTranslation(code, translation.vocabulary(code), true);
    translate.addLangs(translation.languages());
    // A key missing from the chosen language, or a language never loaded, reads in Portuguese.
    translate.use(lang);
  });
}

/**
 * Gives the screens of a module the `translate` lookup. The areas that import it are loaded on
 * demand, so the lookup library is fetched with them.
 */
@NgModule({
  imports: [TranslatePipe, TranslateDirective],
  exports: [TranslatePipe, TranslateDirective],
  providers: [
    provideTranslateService({ fallbackLang: DEFAULT_LANGUAGE }),
    provideEnvironmentInitializer(followChosenLanguage),
  ],
})
export class TranslationModule {}
