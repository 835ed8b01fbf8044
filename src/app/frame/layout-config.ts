import { environment } from '../../environments/environment';

export const LAYOUT_TYPES = ['dark-sidebar', 'light-sidebar', 'dark-header', 'light-header'] as const;
export type LayoutType = (typeof LAYOUT_TYPES)[number];
export const DEFAULT_LAYOUT: LayoutType = 'dark-sidebar';

/** What the frame shows and how; every layout type shows all of its parts. */
export interface LayoutConfig {
  header: { display: boolean; menu: boolean; theme: 'light' | 'dark' };
  sidebar: { display: boolean; theme: 'light' | 'dark'; minimize: boolean };
  toolbar: { display: boolean };
  pageTitle: { display: boolean };
  footer: { display: boolean; containerCSSClass: string };
}

// This file owns the frame's two layout keys. Their names stay because browsers already hold
// their visitors' layout choice under them.
export const BASE_LAYOUT_KEY = `${environment.appVersion}-baseLayoutType`;

export function layoutConfigKey(type: LayoutType): string {
  return `${type}-${environment.appVersion}-layoutConfig`;
}

export function defaultLayoutConfig(type: LayoutType): LayoutConfig {
  const dark = type.startsWith('dark');
  const sidebarLayout = type.endsWith('sidebar');
  return {
    header: { display: true, menu: true, theme: dark && !sidebarLayout ? 'dark' : 'light' },
    sidebar: { display: true, theme: dark && sidebarLayout ? 'dark' : 'light', minimize: true },
    toolbar: { display: true },
    pageTitle: { display: true },
    footer: { display: true, containerCSSClass: 'container-fluid' },
  };
}

function isLayoutType(value: unknown): value is LayoutType {
  return (LAYOUT_TYPES as readonly unknown[]).includes(value);
}

function readConfig(text: string | null): LayoutConfig | null {
  if (text === null) return null;
  try {
    const config: unknown = JSON.parse(text);
    const parts = ['header', 'sidebar', 'toolbar', 'pageTitle', 'footer'];
    const complete =
      typeof config === 'object' &&
      config !== null &&
      parts.every((part) => typeof (config as Record<string, unknown>)[part] === 'object');
    return complete ? (config as LayoutConfig) : null;
  } catch {
    return null;
  }
}

/**
 * The frame's layout choice, kept in the browser: the type under the version's key and the
 * type's configuration as JSON beside it. What is missing or unreadable is written anew with
 * the defaults; a readable stored choice is used as it is.
 */
export function loadLayout(storage: Pick<Storage, 'getItem' | 'setItem'>): { type: LayoutType; config: LayoutConfig } {
  const stored = storage.getItem(BASE_LAYOUT_KEY);
  const type = isLayoutType(stored) ? stored : DEFAULT_LAYOUT;
  if (stored !== type) storage.setItem(BASE_LAYOUT_KEY, type);
  let config = readConfig(storage.getItem(layoutConfigKey(type)));
  if (!config) {
    config = defaultLayoutConfig(type);
    storage.setItem(layoutConfigKey(type), JSON.stringify(config));
  }
  return { type, config };
}
