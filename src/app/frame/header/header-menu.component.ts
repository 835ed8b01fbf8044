import { Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { map } from 'rxjs';
import { AuthService } from '../../core/session/auth.service';
import { currentUrl } from '../menu/current-url';
import { isLinkActive } from '../menu/link-active';
import { menuItemCssClass } from '../menu/menu-item-css-class';
import { headerEntries } from './header-entries';

/** Large screens, where the header menu is a row of dropdowns that also open on hover. */
const LARGE_SCREEN = '(min-width: 992px)';

/** The header's menu: dropdowns on large screens, accordions inside the drawer below that. */
@Component({
  selector: 'app-header-menu',
  standalone: false,
  templateUrl: './header-menu.component.html',
  styleUrl: './header-menu.component.scss',
})
export class HeaderMenuComponent {
  private readonly router = inject(Router);
  private readonly auth = inject(AuthService);

  readonly user$ = this.auth.currentUser$;
  protected readonly entries = toSignal(this.user$.pipe(map(headerEntries)), { initialValue: [] });
  protected readonly url = currentUrl(this.router);
  /** The keys of the open lists; each list's key starts with those of the lists around it. */
  private readonly open = signal<readonly string[]>([]);
  /** A list the pointer opened: the click that usually follows must not close it again. */
  private hoverOpened?: string;

  calculateMenuItemCssClass(path: string): string {
    return menuItemCssClass(this.router.url, path);
  }

  protected isActive(link: string): boolean {
    return isLinkActive(this.url(), link);
  }

  protected isOpen(key: string): boolean {
    return this.open().includes(key);
  }

  protected clickGroup(key: string): void {
    if (this.hoverOpened === key) this.hoverOpened = undefined;
    else this.toggle(key);
  }

  /** Opens a list and closes every other one that is not around it. */
  private toggle(key: string): void {
    if (this.isOpen(key)) this.open.set(this.open().filter((open) => !open.startsWith(key)));
    else this.open.set([...this.open().filter((open) => key.startsWith(open + '/')), key]);
  }

  protected hoverOpen(key: string): void {
    if (!this.isLarge() || this.isOpen(key)) return;
    this.toggle(key);
    this.hoverOpened = key;
  }

  protected hoverClose(key: string): void {
    if (this.hoverOpened === key) this.hoverOpened = undefined;
    if (this.isLarge() && this.isOpen(key)) this.toggle(key);
  }

  protected closeAll(): void {
    this.hoverOpened = undefined;
    this.open.set([]);
  }

  private isLarge(): boolean {
    return window.matchMedia?.(LARGE_SCREEN).matches ?? true;
  }
}
