/**
 * Marks a group title of the header menu: "active" when the current address, cut at its query
 * or fragment, contains the group's path anywhere.
 */
export function menuItemCssClass(url: string, path: string): 'active' | '' {
  const current = url.split(/[?#]/, 1)[0];
  if (!current || !path) return '';
  return current.includes(path) ? 'active' : '';
}
