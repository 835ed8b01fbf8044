import { Component, ElementRef, HostListener, OnDestroy, ViewEncapsulation, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { filter, merge } from 'rxjs';
import { localStore } from '../core/platform/local-store';
import { AuthService } from '../core/session/auth.service';
import { FrameDrawersService } from './frame-drawers.service';
import { loadLayout } from './layout-config';
import { pageTitle } from './page-title';

/** How far the page must scroll before the button back to the top shows. */
const SCROLL_TOP_OFFSET = 200;

/**
 * The signed-in frame: header, sidebar, toolbar with the page title, the content where the
 * child routes render, and the footer. Created once when the signed-in area opens.
 */
@Component({
  selector: 'app-layout',
  standalone: false,
  templateUrl: './layout.component.html',
  styleUrl: './layout.component.scss',
  // The frame styles the routed screens' host elements, which only unscoped rules reach.
  encapsulation: ViewEncapsulation.None,
  providers: [FrameDrawersService],
})
export class LayoutComponent implements OnDestroy {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  protected readonly drawers = inject(FrameDrawersService);
  protected readonly layout = loadLayout(localStore);
  protected readonly title = signal('');
  protected readonly scrolled = signal(false);
  private titleTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    merge(
      inject(Router).events.pipe(filter((event) => event instanceof NavigationEnd)),
      inject(AuthService).currentUser$,
      inject(TranslateService).onLangChange,
    )
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        this.drawers.closeDrawers();
        this.scheduleTitle();
      });
  }

  @HostListener('window:scroll')
  protected followScroll(): void {
    this.scrolled.set(window.scrollY > SCROLL_TOP_OFFSET);
  }

  protected scrollToTop(): void {
    window.scrollTo({ top: 0, behavior: 'smooth' });
  }

  ngOnDestroy(): void {
    clearTimeout(this.titleTimer);
  }

  /** The menus mark their active links when they are next drawn; the title is read after that. */
  private scheduleTitle(): void {
    clearTimeout(this.titleTimer);
    this.titleTimer = setTimeout(() => this.title.set(pageTitle(this.host.nativeElement)));
  }
}
