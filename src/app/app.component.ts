/*
 * Root component of the application: it loads the translations, follows deep links and turns push
 * messages into toasts. Link handling is registered during construction, while push set-up waits
 * for the first render and then takes either the phone or the browser route. Both routes end in
 * the same handler, which adds a toast and, for a signed-in user, raises the notification counter
 * and announces the event. Device tokens go the other way, onto the session service.
 */
import { Component, OnInit, Type, afterNextRender, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { deployment } from '../environments/deployment';
import { VOCABULARIES } from './core/i18n/vocabularies';
import { TranslationService } from './core/i18n/translation.service';
import { deepLinkPath } from './core/platform/deep-link';
import { NativeShellService } from './core/platform/native-shell.service';
import { PushMessage } from './core/platform/push-message';
import { ThemeModeService } from './core/platform/theme-mode.service';
import { WebPushService } from './core/platform/web-push.service';
import { AuthService } from './core/session/auth.service';
import type { PushToastsComponent, ToastEntry } from './push-toasts.component';

/** Status bar colour inside the phone shell: the brand red. */
const STATUS_BAR_COLOR = '#d9214e';

@Component({
  selector: 'body[root]',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly platform = inject(NativeShellService);
  private readonly router = inject(Router);
  private readonly authService = inject(AuthService);
  private readonly translationService = inject(TranslationService);
  private readonly themeModeService = inject(ThemeModeService);
  private readonly webPush = inject(WebPushService);

  /** Pushes arrive outside any event of the page, so what they show lives in signals. */
  readonly toasts = signal<ToastEntry[]>([]);
  /** The toast view, fetched with the first toast so the controls kit stays out of start-up. */
  protected readonly toastsView = signal<Type<PushToastsComponent> | undefined>(undefined);
  /**
   * An arrow function, so `this` stays bound when the function is handed on as a value.
   */
  protected readonly closeToast = (index: number) => this.removeToast(index);

  constructor() {
    this.translationService.loadTranslations(...VOCABULARIES);
    this.initializeApp();
    // The browser's push client is large; it is fetched once the first screen is drawn.
    afterNextRender(() => void this.startPush());
  }

  ngOnInit(): void {
    this.themeModeService.init();
  }

  /**
   * An address for which `deepLinkPath` gives no path is ignored and the current screen stays.
   */
  initializeApp(): void {
    void this.platform.onAppUrlOpen((url) => {
      const path = deepLinkPath(url, deployment.appWebUrl);
      if (path) void this.router.navigateByUrl(path);
    });
  }

  /**
   * Removes by position, so later toasts move down: closing 0 of two makes the former 1 the new 0.
   * The filter builds a new array, which the signal needs to notice the change.
   */
  removeToast(index: number): void {
    this.toasts.update((toasts) => toasts.filter((_, position) => position !== index));
  }

  private async startPush(): Promise<void> {
    // The shell is awaited before it is asked which kind it is, since the answer picks the route.
    await this.platform.ready();
    if (this.platform.isNative()) await this.startNativePush();
    else await this.startWebPush();
  }

  /**
   * The steps share one catch: a failure of the status bar or splash call skips the push set-up,
   * and the application carries on with the error logged.
   */
  private async startNativePush(): Promise<void> {
    try {
      await this.platform.setStatusBar(STATUS_BAR_COLOR);
      await this.platform.hideSplash();
      // Not awaited here, so the listeners below are attached without waiting for the user's
      // answer to the permission question. A refusal resolves to undefined and skips the
      // registration.
      const permission = this.platform.requestPushPermission().then((granted) => {
        if (granted) return this.platform.registerPush();
        return undefined;
      });
      await Promise.all([
        permission,
        this.platform.onPushRegistration((token) => (this.authService.appkey = token)),
        this.platform.onPushReceived((message) => this.showPush(message)),
        this.platform.onPushTapped((action) => console.log('Push notification tapped', action)),
      ]);
    } catch (error) {
      console.error('The phone shell could not be set up.', error);
    }
  }

  private async startWebPush(): Promise<void> {
    const token = await this.webPush.start((message) => this.showPush(message));
    // Without a token the stored key is left as it was.
    if (token) this.authService.webkey = token;
  }

  private showPush({ title = '', body = '' }: PushMessage): void {
    // A new array rather than a push onto the old one, because the signal compares by reference.
    this.toasts.update((toasts) => [...toasts, { header: title, body }]);
    if (!this.toastsView()) {
      // A second message arriving before the import settles imports again, which yields the same
      // module and sets the same class.
      void import('./push-toasts.component').then(({ PushToastsComponent }) => this.toastsView.set(PushToastsComponent));
    }
    const user = this.authService.currentUserValue;
    // Without a signed-in user there is no counter to raise and no panel to refresh.
    if (!user) return;
    // A missing counter counts as 0, so the first push makes it 1.
    user.qtd_notificacoes = (user.qtd_notificacoes ?? 0) + 1;
    // The object was changed in place; assigning it back is what makes `currentUser$` emit. It
    // comes before the event, so listeners to the event find the new count.
    this.authService.currentUserValue = user;
    this.authService.events.next({ tipo: 'notificacao' });
  }
}
