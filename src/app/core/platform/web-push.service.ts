import { Injectable } from '@angular/core';
import { deployment } from '../../../environments/deployment';
import { PushMessage } from './push-message';

/**
 * The browser's push messages and analytics. The client library is large, so it is loaded
 * only here, after the first screen is drawn. Without network, without browser support or
 * without a push project in the deployment nothing happens and nothing is shown.
 */
@Injectable({ providedIn: 'root' })
export class WebPushService {
  /** Starts push messaging; resolves the browser's push token, or undefined. */
  async start(onMessage: (message: PushMessage) => void): Promise<string | undefined> {
    const project = deployment.push;
    if (!project.apiKey) return undefined;
    try {
      const [{ initializeApp }, messaging] = await Promise.all([
        import('firebase/app'),
        import('firebase/messaging'),
      ]);
      const app = initializeApp(project);
      if (!(await messaging.isSupported())) return undefined;
      const client = messaging.getMessaging(app);
      messaging.onMessage(client, (payload) => {
        const { notification } = payload;
        if (notification) {
          onMessage({ title: notification.title, body: notification.body });
        }
      });
      const token = await messaging.getToken(client).catch(() => '');
      void this.startAnalytics(app);
      return token || undefined;
    } catch {
      return undefined;
    }
  }

  private async startAnalytics(app: import('firebase/app').FirebaseApp): Promise<void> {
    try {
      const analytics = await import('firebase/analytics');
      if (await analytics.isSupported()) analytics.getAnalytics(app);
    } catch {
      // Analytics is best effort: a blocked or offline browser simply goes without.
    }
  }
}
