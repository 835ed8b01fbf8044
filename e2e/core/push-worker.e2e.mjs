// The push service worker: served at the site root under the name the web push client registers,
// with the client bundled in, and showing one system notification per push that arrives while
// no page of the application is in the foreground. The pushes are handed to the worker through
// the browser's DevTools protocol, as the push service would deliver them.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { buildPushWorker } from '../../tools/push-worker.mjs';
import { DIST_DIR, startStack } from '../support.mjs';

// A push project of the form a deployment gives; nothing here reaches the push service.
const push = {
  apiKey: 'AIzaSyA0000000000000000000000000000000',
  authDomain: 'vorel-e2e.firebaseapp.com',
  projectId: 'vorel-e2e',
  storageBucket: 'vorel-e2e.appspot.com',
  messagingSenderId: '123456789012',
  appId: '1:123456789012:web:0123456789abcdef',
  measurementId: 'G-E2E0000000',
};
/**
 * Used in three places that must agree: the registration, the DevTools lookup of its id and the
 * reading of notifications. The blank page used by the tests lies outside this scope, so the
 * registration has to be asked for by scope and not by the page's own address.
 */
const SCOPE = '/firebase-cloud-messaging-push-scope';

let stack;
let site;
// The order matters: the built application is copied to a temporary directory, the worker is
// bundled into that copy with the push settings above, and then the stack starts serving it. The
// shared build directory is left as it was.
before(async () => {
  site = mkdtempSync(join(tmpdir(), 'vorel-push-'));
  cpSync(DIST_DIR, site, { recursive: true });
  await buildPushWorker({ outfile: join(site, 'firebase-messaging-sw.js'), settings: { push } });
  stack = await startStack({ staticDir: site });
});
// If the worker's build fails, stack is still undefined; the optional call lets the temporary
// directory be removed all the same.
after(async () => {
  await stack?.close();
  rmSync(site, { recursive: true, force: true });
});

/** A context with the worker installed as the web push client installs it, and a way to push. */
async function withWorker(body) {
  const context = await stack.browser.newContext({ baseURL: stack.baseUrl, serviceWorkers: 'allow' });
  try {
    // A worker may show a notification only with this permission, and no one is there to answer a
    // prompt.
    await context.grantPermissions(['notifications']);
    const page = await context.newPage();
    const external = [];
    // Attached before the first navigation, so requests to any other address are gathered from the
    // start. A test can then require the list to be empty.
    context.on('request', (request) => {
      if (!request.url().startsWith(stack.baseUrl)) external.push(request.url());
    });
    await page.goto('/__double/blank');
    const state = await page.evaluate(async (scope) => {
      const registration = await navigator.serviceWorker.register('/firebase-messaging-sw.js', { scope });
      // A fresh registration has its worker under installing; the other two cover a worker that
      // has already moved on by the time this line runs.
      const worker = registration.installing ?? registration.waiting ?? registration.active;
      // Push events go to an activated worker, so the state is read again after each change. A
      // worker whose installation fails becomes redundant and will not change further; returning
      // that state makes the assertion below fail instead of waiting for an event that does not
      // come.
      while (worker.state !== 'activated') {
        if (worker.state === 'redundant') return 'redundant';
        await new Promise((resolve) => worker.addEventListener('statechange', resolve, { once: true }));
      }
      return worker.state;
    }, SCOPE);
    assert.equal(state, 'activated');

    const cdp = await context.newCDPSession(page);
    const registrations = [];
    // The listener comes before the enable command, because the existing registrations are
    // reported once the domain is enabled. The page's own API does not give the registration id
    // that a delivery needs.
    cdp.on('ServiceWorker.workerRegistrationUpdated', (event) => registrations.push(...event.registrations));
    await cdp.send('ServiceWorker.enable');
    // Events arrive on their own time, so the gathered list is polled until one entry has the push
    // scope.
    while (!registrations.some((r) => r.scopeURL.endsWith(SCOPE))) await new Promise((r) => setTimeout(r, 50));
    const { registrationId } = registrations.find((r) => r.scopeURL.endsWith(SCOPE));

    const deliver = async (message) => {
      // The message travels as JSON text, the form in which the push client's worker reads its
      // payload.
      await cdp.send('ServiceWorker.deliverPushMessage', { origin: stack.baseUrl, registrationId, data: JSON.stringify(message) });
      // Gives the worker 700 ms to act on the push. Tests that expect an empty list rely on this
      // pause as well: it is the time in which an unwanted notification would appear.
      await new Promise((r) => setTimeout(r, 700));
    };
    // Must be called while the page is on the stack's origin, since about:blank cannot reach the
    // registration. Title and body are copied to plain objects because Notification objects do not
    // survive the way out of the page.
    const notifications = () =>
      page.evaluate(async (scope) => {
        const registration = await navigator.serviceWorker.getRegistration(scope);
        return (await registration.getNotifications()).map((n) => ({ title: n.title, body: n.body }));
      }, SCOPE);
    await body({ page, deliver, notifications, external });
  } finally {
    await context.close();
  }
}

/**
 * Without an argument the spread adds nothing, so message() has just the sender and the message
 * id, with no notification key at all.
 */
const message = (notification) => ({ from: push.messagingSenderId, fcmMessageId: 'm-1', ...(notification && { notification }) });

test('the worker is served at the root, with the push client inside it', async () => {
  const reply = await fetch(`${stack.baseUrl}/firebase-messaging-sw.js`);
  assert.equal(reply.status, 200);
  assert.match(reply.headers.get('content-type'), /javascript/);
  // A worker that fetched its client when started would show an importScripts call or the host it
  // loads from.
  assert.doesNotMatch(await reply.text(), /importScripts|gstatic\.com/);
});

test('a push while no page of the application is shown gives one notification with its title and body', async () => {
  await withWorker(async ({ page, deliver, notifications, external }) => {
    // Leaving for about:blank means the origin has no page in view when the push arrives. The page
    // comes back afterwards just so that the notifications can be read.
    await page.goto('about:blank');
    await deliver(message({ title: 'Nova avaliação', body: 'Sua avaliação física está pronta.' }));
    await page.goto('/__double/blank');
    assert.deepEqual(await notifications(), [{ title: 'Nova avaliação', body: 'Sua avaliação física está pronta.' }]);
    assert.deepEqual(external, [], 'the worker reached no other site');
  });
});

test('a push without a notification shows nothing', async () => {
  await withWorker(async ({ page, deliver, notifications }) => {
    await page.goto('about:blank');
    // Carries data but no notification, so there is no title or body to show.
    await deliver({ ...message(), data: { tipo: 'notificacao' } });
    await page.goto('/__double/blank');
    assert.deepEqual(await notifications(), []);
  });
});

test('a push while a page is in the foreground is left to the page', async () => {
  await withWorker(async ({ deliver, notifications }) => {
    // The page stays on the blank address of the same origin, so a visible window exists at the
    // moment of delivery.
    await deliver(message({ title: 'Olá', body: 'Treino novo' }));
    assert.deepEqual(await notifications(), []);
  });
});
