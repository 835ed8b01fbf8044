import { DOCUMENT } from '@angular/common';
import { DestroyRef, Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ThemeModeService } from '../../core/platform/theme-mode.service';

/** What tells one error page from the other. */
export interface ErrorPageContent {
  heading: string;
  text: string;
  /** The picture for light mode; the dark-mode one has "-dark" before its extension. */
  picture: string;
  pictureDark: string;
  background: string;
  backgroundDark: string;
}

/**
 * An error page: while shown, the page body carries its background picture for the current
 * theme mode, following every change; leaving the page clears it, so the next screen starts
 * from a plain body.
 */
@Directive()
export abstract class ErrorPage implements OnInit, OnDestroy {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly themeMode = inject(ThemeModeService);
  private readonly destroyRef = inject(DestroyRef);

  protected abstract readonly content: ErrorPageContent;

  ngOnInit(): void {
    // Started here, not in the constructor: `content` is set by the page after this base.
    this.themeMode.mode.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((mode) => {
      const dark = this.themeMode.resolve(mode) === 'dark';
      this.document.body.style.backgroundImage = `url(${dark ? this.content.backgroundDark : this.content.background})`;
    });
  }

  ngOnDestroy(): void {
    this.document.body.style.backgroundImage = 'none';
  }

  routeToDashboard(): void {
    void this.router.navigate(['/dashboard']);
  }
}
