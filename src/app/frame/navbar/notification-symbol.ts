/** The colour words of the theme; a notification's `state` names one of them or none. */
export const THEME_COLOURS = ['primary', 'secondary', 'success', 'info', 'warning', 'danger', 'light', 'dark'] as const;

export type ThemeColour = (typeof THEME_COLOURS)[number];

/** Where the icons of the notifications live, relative to the application's address. */
const ICON_FOLDER = './assets/media/';

/**
 * A relative file name below the icon folder: segments of letters, digits, "-" and "_",
 * separated by "/", ending in ".svg". Nothing else can climb out of the folder ("..") or name
 * another site, a data address or a script.
 */
const ICON_NAME = /^[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_-]+)*\.svg$/;

/**
 * The address of a notification's icon, or null when the name the back end sent is not a
 * plain relative name of an SVG file: the name is written by other users' requests, so it is
 * never trusted to point anywhere else.
 */
export function notificationIcon(icon: unknown): string | null {
  return typeof icon === 'string' && ICON_NAME.test(icon) ? ICON_FOLDER + icon : null;
}

/** The theme colour a notification's `state` names, or null for any other word. */
export function notificationState(state: unknown): ThemeColour | null {
  return (THEME_COLOURS as readonly unknown[]).includes(state) ? (state as ThemeColour) : null;
}
