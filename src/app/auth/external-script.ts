const loading = new Map<string, Promise<void>>();

/**
 * Loads a provider's browser script once. A script that failed to load is forgotten, so the
 * next attempt (after the connection is back) tries again.
 */
export function loadScript(src: string): Promise<void> {
  let script = loading.get(src);
  if (!script) {
    script = new Promise<void>((resolve, reject) => {
      const element = document.createElement('script');
      element.src = src;
      element.async = true;
      element.onload = () => resolve();
      element.onerror = () => {
        element.remove();
        loading.delete(src);
        reject(new Error(`Could not load ${src}`));
      };
      document.head.appendChild(element);
    });
    loading.set(src, script);
  }
  return script;
}
