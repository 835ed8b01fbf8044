/*
 * Tests the vocabulary service together with the lookup the screens use, since the module's
 * initializer is what links them. start() prepares the stored language, loads the vocabularies and
 * returns a function that reads one known key.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { TranslationModule } from './translation.module';
import { TranslationService } from './translation.service';
import { VOCABULARIES } from './vocabularies';

describe('TranslationService with the screens lookup', () => {
  // The language has to be stored before loadTranslations, which reads it and announces it to the
  // lookup.
  function start(storedLanguage?: string) {
    localStorage.clear();
    if (storedLanguage !== undefined) localStorage.setItem('language', storedLanguage);
    TestBed.configureTestingModule({ imports: [TranslationModule] });
    const service = TestBed.inject(TranslationService);
    service.loadTranslations(...VOCABULARIES);
    const translate = TestBed.inject(TranslateService);
    // A function rather than a text, so each call reads the key again after a language change.
    return { service, home: () => translate.instant('MENU.DASHBOARD') };
  }

  // 'xx' has no vocabulary, so the key falls back to Portuguese.
  it.each([
    [undefined, 'Painel'],
    ['en', 'Dashboard'],
    ['de', 'Instrumententafel'],
    ['zh', '仪表板'],
    ['xx', 'Painel'],
  ])('with %s stored the home entry reads %s', (stored, text) => {
    expect(start(stored).home()).toBe(text);
  });

  it('switches and remembers the chosen language', () => {
    const { service, home } = start();
    service.setLanguage('fr');
    expect(home()).toBe('Tableau de Bord');
    expect(localStorage.getItem('language')).toBe('fr');
    expect(service.getSelectedLanguage()).toBe('fr');
  });

  it('ignores an empty code', () => {
    const { service, home } = start('es');
    service.setLanguage('');
    expect(home()).toBe('Tablero');
    expect(localStorage.getItem('language')).toBe('es');
  });

  it('merges a later vocabulary of the same language, keeping keys it lacks', () => {
    const { service, home } = start();
    // Both vocabularies have a MENU branch; the merge goes into it, so DASHBOARD survives beside
    // OUTRO.
    service.loadTranslations({ lang: 'pt', data: { MENU: { OUTRO: 'Outro' } } });
    expect(home()).toBe('Painel');
    expect(TestBed.inject(TranslateService).instant('MENU.OUTRO')).toBe('Outro');
  });
});
