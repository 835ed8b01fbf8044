import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { BehaviorSubject, EMPTY, Observable, catchError, switchMap } from 'rxjs';
import { PagedList } from '../../core/models/paged-list';
import { DialogService, QuestionOptions } from '../../core/platform/dialog.service';
import { QueryParams } from '../../core/rest/query-params';
import { Identified, RestService } from '../../core/rest/rest.service';
import { emptyPage } from './empty-page';
import { FollowedKeys, queryFilter, refetchesOn } from './query-filter';

export interface GridOptions {
  /** The address keys the list follows; the register lists' keys when left out. */
  follows?: FollowedKeys;
  route?: ActivatedRoute;
}

/**
 * Base of every paged list. The filter lives in the address: every change of the query
 * parameters (" Pesquisar ", the paginator, the browser's back button) rebuilds `filter` and
 * fetches again, the newest request replacing one still running. Derived lists add their
 * fixed entries (such as `with`) to `filter` in their own constructor. A list without a
 * filter card follows only `page`, one with a filter card of its own names its keys:
 * `super(service, { follows: 'page' })`.
 */
export abstract class GridBase<T = unknown> {
  delMessage = 'Tem certeza que deseja remover esse registro?';
  filter: QueryParams = {};
  /** Every value pushed here fetches the list once for each subscriber of `items$`. */
  readonly subject = new BehaviorSubject<PagedList<T>>(emptyPage<T>());
  items$!: Observable<PagedList<T>>;

  protected readonly dialog = inject(DialogService);
  readonly route: ActivatedRoute;
  private readonly follows: FollowedKeys;
  private readonly destroyRef = inject(DestroyRef);
  private asking = false;

  protected constructor(
    readonly service: RestService<T>,
    { follows = 'register', route = inject(ActivatedRoute) }: GridOptions = {},
  ) {
    this.follows = follows;
    this.route = route;
    this.init();
  }

  init(): void {
    this.items$ = this.subject.pipe(
      switchMap(() =>
        this.service.get<PagedList<T>>(undefined, { ...this.filter }).pipe(
          // The interceptor has already reported the failure. Caught here, inside the switch,
          // the list keeps what it showed and the next change of the address fetches again.
          catchError(() => EMPTY),
        ),
      ),
    );
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((query) => {
      this.filter = queryFilter(this.filter, query, this.follows);
      if (refetchesOn(query, this.follows)) this.reload();
    });
  }

  /** Fetches the list again with the current filter. */
  reload(): void {
    this.subject.next(this.subject.value);
  }

  async restore(row: Identified): Promise<void> {
    const confirmed = await this.askOnce({
      text: 'Deseja reativar esse cadastro?',
      icon: 'question',
      confirmButtonText: 'Confirmar!',
      cancelButtonText: 'Cancelar',
      confirmButtonClass: 'btn btn-primary',
      cancelButtonClass: 'btn btn-outline-primary',
    });
    if (confirmed) this.afterSuccess(this.service.restore(row));
  }

  async del(row: Identified): Promise<void> {
    const confirmed = await this.askOnce({
      text: this.delMessage,
      icon: 'question',
      confirmButtonText: 'Confirmar!',
      cancelButtonText: 'Cancelar',
      confirmButtonClass: 'btn btn-danger',
      cancelButtonClass: 'btn btn-outline-danger',
    });
    if (confirmed) this.afterSuccess(this.service.delete(row));
  }

  /** A row's question; a second press while one is open asks nothing more (one click, one question). */
  private async askOnce(options: QuestionOptions): Promise<boolean> {
    if (this.asking) return false;
    this.asking = true;
    try {
      return await this.dialog.ask(options);
    } finally {
      this.asking = false;
    }
  }

  /** Reloads once the change went through; a refusal was reported by the interceptor. */
  private afterSuccess(request: Observable<unknown>): void {
    request.subscribe({ next: () => this.reload(), error: () => undefined });
  }
}
