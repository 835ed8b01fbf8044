import { Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { map } from 'rxjs';
import { deployment } from '../../../environments/deployment';
import { NativeShellService, ShareRequest } from '../../core/platform/native-shell.service';
import { AuthService } from '../../core/session/auth.service';
import { currentUrl } from '../menu/current-url';
import { holdsActiveLink, isLinkActive } from '../menu/link-active';
import { MenuEntry } from '../menu/menu-entry';
import { sidebarEntries } from './sidebar-entries';

export const INVITATION: ShareRequest = {
  title: 'Vorel',
  text: 'Acesse o app Vorel e acompanhe sua evolução, treinos e muito mais',
  url: deployment.productUrl,
  dialogTitle: 'Convidar',
};

/** The main navigation of the signed-in area, redrawn whenever the current user changes. */
@Component({
  selector: 'app-sidebar-menu',
  standalone: false,
  templateUrl: './sidebar-menu.component.html',
  styleUrl: './sidebar-menu.component.scss',
})
export class SidebarMenuComponent {
  private readonly auth = inject(AuthService);
  private readonly shell = inject(NativeShellService);

  readonly user$ = this.auth.currentUser$;
  protected readonly entries = toSignal(this.user$.pipe(map(sidebarEntries)), { initialValue: [] });
  protected readonly url = currentUrl(inject(Router));
  private readonly toggled = signal<ReadonlySet<string>>(new Set());

  /** A group opens on a click of its title, and stays open while it holds the current page. */
  protected isOpen(entry: MenuEntry, key: string): boolean {
    return this.toggled().has(key) || this.holdsActive(entry);
  }

  protected holdsActive(entry: MenuEntry): boolean {
    return holdsActiveLink(this.url(), entry);
  }

  protected isActive(link: string): boolean {
    return isLinkActive(this.url(), link);
  }

  protected toggle(key: string): void {
    this.toggled.update((keys) => {
      const next = new Set(keys);
      if (!next.delete(key)) next.add(key);
      return next;
    });
  }

  /** Offers the invitation; a refusal or a browser without a share sheet ends it quietly. */
  async share(): Promise<void> {
    await this.shell.share(INVITATION);
  }
}
