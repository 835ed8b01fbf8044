/** The theme's colours that the charts use, as the page's style sheet sets them. */
export interface ThemeColors {
  primary: string;
  primaryLight: string;
  gray500: string;
  danger: string;
}

/**
 * Bootstrap's colour variables as they stand now, read when a chart's settings are built so
 * that a theme loaded after start-up still reaches the charts.
 */
export function readThemeColors(root: Element = document.documentElement): ThemeColors {
  const style = getComputedStyle(root);
  const read = (name: string) => style.getPropertyValue(name).trim();
  return {
    primary: read('--bs-primary'),
    primaryLight: read('--bs-primary-bg-subtle'),
    gray500: read('--bs-gray-500'),
    danger: read('--bs-danger'),
  };
}
