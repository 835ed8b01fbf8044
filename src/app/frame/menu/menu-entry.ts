import { IconName } from '../../shared/icons/icons';

/** One line of a menu: a link, a group that opens its list, a section heading or an action. */
export interface MenuEntry {
  /** Unique within its menu; keeps the open state of a group. */
  key: string;
  title: string;
  /** Translation key of the title; `title` is then what shows before the vocabulary loads. */
  titleKey?: string;
  link?: string;
  icon?: IconName;
  children?: MenuEntry[];
  heading?: boolean;
  /** Present in the page, so its page is still titled, but never shown. */
  hidden?: boolean;
  action?: 'share';
  /** The address part that marks a group title of the header menu as holding the page. */
  activePath?: string;
}

/** The titles a user can see, depth first, groups and headings included. */
export function visibleTitles(entries: MenuEntry[]): string[] {
  return entries.flatMap((entry) =>
    entry.hidden ? [] : [entry.title, ...visibleTitles(entry.children ?? [])],
  );
}

/** A plain link of a group, shown with a bullet. */
export function link(key: string, title: string, address: string, icon?: IconName): MenuEntry {
  return { key, title, link: address, icon };
}

/** The entries when the condition holds, none otherwise; spread into a list it keeps the order. */
export function when(condition: boolean, ...entries: MenuEntry[]): MenuEntry[] {
  return condition ? entries : [];
}
