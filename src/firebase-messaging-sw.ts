// The push service worker: it shows the push messages that arrive while no page of the
// application is in the foreground. tools/push-worker.mjs bundles it, with the web push client
// and the deployment's push project, into firebase-messaging-sw.js at the site root, where the
// client of the page looks for it; nothing is loaded from another site.
import { initializeApp } from 'firebase/app';
import { getMessaging, onBackgroundMessage } from 'firebase/messaging/sw';
import { deployment } from './environments/deployment';

// Without a push project the page never asks for a push token, so no message can arrive.
if (deployment.push.apiKey) {
  const messaging = getMessaging(initializeApp(deployment.push));
  onBackgroundMessage(messaging, (message) => {
    // The client has already shown the message's notification (its title and body) by the time
    // it calls this handler; showing it here as well would show every push twice. A message
    // without a notification shows nothing.
    console.log('Received background message ', message);
  });
}
