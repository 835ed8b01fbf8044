// A stand-in for the phone shell's bridge, for tests that need pushes to reach the running
// application. The app then takes its phone-shell branch and registers its push handlers
// through the shell's plugins as it does on a device; `raisePush()` calls the handler the
// shell would call when a push arrives. Nothing of this is part of any build.

/** What the shell places on the page before the application starts. */
function installShell() {
  const listeners = {};
  const headers = {
    App: ['addListener:callback', 'removeListener:callback'],
    StatusBar: ['setBackgroundColor:promise', 'setStyle:promise'],
    SplashScreen: ['hide:promise'],
    PushNotifications: [
      'requestPermissions:promise',
      'register:promise',
      'addListener:callback',
      'removeListener:callback',
    ],
  };
  // An Android device: Capacitor's runtime reads the bridge from here.
  window.androidBridge = { postMessage() {} };
  window.Capacitor = {
    isNativePlatform: () => true,
    getPlatform: () => 'android',
    PluginHeaders: Object.entries(headers).map(([name, methods]) => ({
      name,
      methods: methods.map((entry) => {
        const [method, rtype] = entry.split(':');
        return { name: method, rtype };
      }),
    })),
    nativePromise: (plugin, method) =>
      Promise.resolve(plugin === 'PushNotifications' && method === 'requestPermissions' ? { receive: 'granted' } : {}),
    nativeCallback: (plugin, method, options, callback) => {
      if (method === 'addListener') listeners[`${plugin}.${options.eventName}`] = callback;
      return `${plugin}.${options?.eventName ?? method}`;
    },
  };
  window.__phoneShell = { listeners };
}

/** Makes the page a phone-shell page; call before the first `page.goto()`. */
export async function usePhoneShell(page) {
  await page.addInitScript(installShell);
}

/** Delivers a push to the application as the shell does, once the app listens for pushes. */
export async function raisePush(page, { title, body }) {
  await page.waitForFunction(() => !!window.__phoneShell?.listeners['PushNotifications.pushNotificationReceived']);
  await page.evaluate(
    (push) => window.__phoneShell.listeners['PushNotifications.pushNotificationReceived']({ id: 'e2e', data: {}, ...push }),
    { title, body },
  );
}
