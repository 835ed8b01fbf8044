import { Directive } from '@angular/core';
import { MenuEntry } from './menu-entry';

export interface MenuListContext {
  $implicit: MenuEntry[];
  /** Keys of the enclosing groups joined by "/", which names a group's open state. */
  parent: string;
  depth: number;
}

/** Types the context of a menu's recursive list template, so its entries are checked. */
@Directive({ selector: 'ng-template[appMenuList]', standalone: false })
export class MenuListDirective {
  static ngTemplateContextGuard(_directive: MenuListDirective, context: unknown): context is MenuListContext {
    return true;
  }
}
