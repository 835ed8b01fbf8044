import { MenuEntry } from './menu-entry';

/** The path of an in-app address, without its query, fragment or matrix parameters. */
export function addressPath(url: string): string {
  return url.split(/[?#;]/, 1)[0];
}

/** A link is active on its own address and on every address below it, whatever the query. */
export function isLinkActive(url: string, link: string): boolean {
  const path = addressPath(url);
  return path === link || path.startsWith(link.endsWith('/') ? link : `${link}/`);
}

/** Whether the entry's link, or a link anywhere inside the group, is active. */
export function holdsActiveLink(url: string, entry: MenuEntry): boolean {
  if (entry.link && isLinkActive(url, entry.link)) return true;
  return (entry.children ?? []).some((child) => holdsActiveLink(url, child));
}
