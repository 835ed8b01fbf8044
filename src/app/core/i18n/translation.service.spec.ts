import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { TranslationService } from './translation.service';
import { VOCABULARIES } from './vocabularies';

describe('TranslationService', () => {
  function start(storedLanguage?: string) {
    localStorage.clear();
    if (storedLanguage !== undefined) localStorage.setItem('language', storedLanguage);
    TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'pt' })] });
    const service = TestBed.inject(TranslationService);
    service.loadTranslations(...VOCABULARIES);
    const translate = TestBed.inject(TranslateService);
    return { service, home: () => translate.instant('MENU.DASHBOARD') };
  }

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
});
