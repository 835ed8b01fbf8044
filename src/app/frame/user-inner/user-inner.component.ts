import { Component, inject } from '@angular/core';
import { TranslationService } from '../../core/i18n/translation.service';
import { AuthService } from '../../core/session/auth.service';
import { BLANK_AVATAR } from '../../shared/people/blank-avatar';
import { LANGUAGES, LanguageFlag } from './languages';

/** The panel under the avatar: who is signed in, the own profile, the way back and sign-out. */
@Component({
  selector: 'app-user-inner',
  standalone: false,
  templateUrl: './user-inner.component.html',
  styleUrl: './user-inner.component.scss',
})
export class UserInnerComponent {
  private readonly auth = inject(AuthService);
  private readonly translationService = inject(TranslationService);

  readonly user$ = this.auth.currentUser$;
  readonly langs: LanguageFlag[] = LANGUAGES.map((entry) => ({ ...entry, active: false }));
  /** The entry of the current language; none when a code outside the list is stored. */
  language?: LanguageFlag;
  protected readonly blankAvatar = BLANK_AVATAR;

  constructor() {
    this.setLanguage(this.translationService.getSelectedLanguage());
  }

  /** True while an administrator acts as another user; read at every drawing. */
  get back(): boolean {
    return !!this.auth.hasUser();
  }

  selectLanguage(lang: string): void {
    this.translationService.setLanguage(lang);
    this.setLanguage(lang);
  }

  setLanguage(lang: string): void {
    for (const entry of this.langs) entry.active = entry.lang === lang;
    this.language = this.langs.find((entry) => entry.active);
  }

  asBack(): void {
    this.auth.asBack();
  }

  logout(): void {
    this.auth.logout();
  }
}
