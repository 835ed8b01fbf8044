import { themeColor } from '../../shared/results/theme-color';

/** The theme's colours that the anthropometric charts use. */
export interface ThemeColors {
  primary: string;
  primaryLight: string;
  gray500: string;
  danger: string;
}

/** Bootstrap's colour variables as they stand when a chart's settings are built. */
export function readThemeColors(document: Document): ThemeColors {
  return {
    primary: themeColor(document, '--bs-primary'),
    primaryLight: themeColor(document, '--bs-primary-bg-subtle'),
    gray500: themeColor(document, '--bs-gray-500'),
    danger: themeColor(document, '--bs-danger'),
  };
}
