import { Injectable, signal } from '@angular/core';

/**
 * The frame's sliding parts: on small screens the sidebar and the header menu are drawers;
 * on large screens the sidebar can be minimized to its icons. One instance per frame.
 */
@Injectable()
export class FrameDrawersService {
  readonly sidebarOpen = signal(false);
  readonly headerMenuOpen = signal(false);
  readonly sidebarMinimized = signal(false);

  openSidebar(): void {
    this.headerMenuOpen.set(false);
    this.sidebarOpen.set(true);
  }

  openHeaderMenu(): void {
    this.sidebarOpen.set(false);
    this.headerMenuOpen.set(true);
  }

  toggleMinimized(): void {
    this.sidebarMinimized.update((minimized) => !minimized);
  }

  closeDrawers(): void {
    this.sidebarOpen.set(false);
    this.headerMenuOpen.set(false);
  }
}
