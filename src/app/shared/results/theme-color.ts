/**
 * A colour of the page's theme (a Bootstrap variable such as "--bs-primary"), read at the
 * moment of the call so that the light and dark modes both give their own; empty when unset.
 */
export function themeColor(document: Document, variable: string): string {
  const root = document.documentElement;
  return document.defaultView?.getComputedStyle(root).getPropertyValue(variable).trim() ?? '';
}
