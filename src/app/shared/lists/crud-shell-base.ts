import { ChangeDetectorRef, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Data, NavigationEnd, Router } from '@angular/router';
import { filter as where, take } from 'rxjs';
import { QueryParams } from '../../core/rest/query-params';
import { queryFilter } from './query-filter';

/**
 * Base of a section page: the page that holds one register's filter card, list and editor.
 * Its `filter` follows the address's query parameters like the list's (for the filter card;
 * nothing is fetched here), and the route data of the active child tells whether the editor
 * (`form`), a read-only view (`show`) or neither is shown. A page number stays while the
 * address carries none, except when the editor or view closes: the list then opens anew on
 * the address's own page, and the filter card must not search on the page it left.
 */
export abstract class CrudShellBase {
  filter: QueryParams = {};
  form = false;
  show = false;
  back = false;

  private readonly destroyRef = inject(DestroyRef);
  // Plain fields, so that the filter card can bind them with ngModel; each change from the
  // address asks for a redraw, which a change of the query alone would not bring.
  private readonly changeDetector = inject(ChangeDetectorRef);

  protected constructor(
    readonly router: Router = inject(Router),
    readonly activatedRoute: ActivatedRoute = inject(ActivatedRoute),
  ) {
    this.init();
  }

  init(): void {
    this.router.events
      .pipe(
        where((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        const closing = this.form || this.show;
        this.applyChildData(this.activatedRoute.firstChild?.snapshot?.data);
        if (closing && !this.form && !this.show && !this.activatedRoute.snapshot.queryParamMap.has('page')) {
          delete this.filter['page'];
        }
      });
    this.activatedRoute.queryParams
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => {
        this.filter = queryFilter(this.filter, query);
        this.changeDetector.markForCheck();
      });
    // Opened straight at the editor's address, the page is created before the navigation
    // completes and before its child's snapshot is set; the child's data is already known.
    const child = this.activatedRoute.firstChild;
    if (child) child.data.pipe(take(1)).subscribe((data) => this.applyChildData(data));
    else this.applyChildData(undefined);
  }

  /**
   * " Pesquisar ": opens the section's own address with the filter as its query, which shows
   * the list (closing an open editor) and makes it fetch with the new filter.
   */
  search(): Promise<boolean> {
    return this.router.navigate(['./'], { relativeTo: this.activatedRoute, queryParams: this.filter });
  }

  private applyChildData(data: Data | undefined): void {
    this.form = Boolean(data?.['form']);
    this.show = Boolean(data?.['show']);
    this.back = Boolean(data?.['back']);
    this.changeDetector.markForCheck();
  }
}
