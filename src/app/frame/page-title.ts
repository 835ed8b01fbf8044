/**
 * The page title the toolbar shows: the title text of the first active link of the sidebar
 * menu, else of the header menu, else nothing. Hidden links count, so pages reached only
 * through them are still titled.
 */
export function pageTitle(root: ParentNode): string {
  for (const menu of ['app-sidebar-menu', 'app-header-menu']) {
    const title = root.querySelector(`${menu} a.active .menu-title`);
    if (title) return title.textContent?.trim() ?? '';
  }
  return '';
}
