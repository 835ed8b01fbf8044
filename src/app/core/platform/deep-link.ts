/**
 * The in-app address that a deep link opens: its path, query and fragment when the link
 * points at the application's own web host, or null when it points elsewhere or carries
 * nothing after the host.
 */
export function deepLinkPath(link: string, appWebUrl: string): string | null {
  let address: URL;
  let app: URL;
  try {
    address = new URL(link);
    app = new URL(appWebUrl);
  } catch {
    return null;
  }
  if (address.host.toLowerCase() !== app.host.toLowerCase()) return null;
  const path = address.pathname + address.search + address.hash;
  return path === '/' || path === '' ? null : path;
}
