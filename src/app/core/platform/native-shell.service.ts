import { Injectable } from '@angular/core';
import { PushMessage } from './push-message';

/** What the share sheet offers: `dialogTitle` names the chooser where the device has one. */
export interface ShareRequest {
  title: string;
  text: string;
  url: string;
  dialogTitle: string;
}

interface ShellRuntime {
  isNativePlatform?(): boolean;
  getPlatform?(): string;
}

/**
 * The shell's runtime, which the phone shell places on the page before the application starts.
 * Reading it here, instead of through the plugin library, keeps that library out of start-up.
 */
function shellRuntime(): ShellRuntime | undefined {
  return (globalThis as { Capacitor?: ShellRuntime }).Capacitor;
}

/**
 * The bridge to the phone shell. In a browser it reports "not native" and its listeners never
 * fire. The plugins are loaded only inside the shell; what their callbacks change must live in
 * signals to be drawn.
 */
@Injectable({ providedIn: 'root' })
export class NativeShellService {
  isNative(): boolean {
    return shellRuntime()?.isNativePlatform?.() ?? false;
  }

  platform(): string {
    return shellRuntime()?.getPlatform?.() ?? 'web';
  }

  isAndroid(): boolean {
    return this.platform() === 'android';
  }

  /** Settles once the page has loaded; the shell injects its bridge before that. */
  ready(): Promise<void> {
    if (document.readyState !== 'loading') return Promise.resolve();
    return new Promise((resolve) =>
      document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
    );
  }

  async onAppUrlOpen(handler: (url: string) => void): Promise<void> {
    if (!this.isNative()) return;
    const { App } = await import('@capacitor/app');
    await App.addListener('appUrlOpen', (event) => handler(event.url));
  }

  async setStatusBar(color: string): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setBackgroundColor({ color });
    // The dark style means light text, for a dark background.
    await StatusBar.setStyle({ style: Style.Dark });
  }

  async hideSplash(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }

  /** Resolves true when the user lets the application receive pushes. */
  async requestPushPermission(): Promise<boolean> {
    const { PushNotifications } = await import('@capacitor/push-notifications');
    const answer = await PushNotifications.requestPermissions();
    return answer.receive === 'granted';
  }

  async registerPush(): Promise<void> {
    const { PushNotifications } = await import('@capacitor/push-notifications');
    await PushNotifications.register();
  }

  async onPushRegistration(handler: (token: string) => void): Promise<void> {
    const { PushNotifications } = await import('@capacitor/push-notifications');
    await PushNotifications.addListener('registration', (token) => handler(token.value));
  }

  async onPushReceived(handler: (message: PushMessage) => void): Promise<void> {
    const { PushNotifications } = await import('@capacitor/push-notifications');
    await PushNotifications.addListener('pushNotificationReceived', (push) =>
      handler({ title: push.title, body: push.body }),
    );
  }

  async onPushTapped(handler: (action: unknown) => void): Promise<void> {
    const { PushNotifications } = await import('@capacitor/push-notifications');
    await PushNotifications.addListener('pushNotificationActionPerformed', (action) => handler(action));
  }

  /**
   * Opens the device's share sheet; in a browser the plugin's browser side uses the page's
   * share facility. Resolves true once shared, and false when the user cancels or the browser
   * has none, so a caller never has to handle a failure.
   */
  async share(request: ShareRequest): Promise<boolean> {
    try {
      const { Share } = await import('@capacitor/share');
      await Share.share(request);
      return true;
    } catch {
      return false;
    }
  }
}
