import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, BaseRouteReuseStrategy, Params, Route } from '@angular/router';

/** Route data that marks an editor or a record's view (see `CrudShellBase`). */
const RECORD_SCREENS = ['form', 'subform', 'show'];

interface HeldRecord {
  owner: object;
  param: string;
  id: () => unknown;
}

/** The record each open editor's form holds, by the route that shows the editor. */
@Injectable({ providedIn: 'root' })
export class EditorRecords {
  private readonly held = new Map<Route, HeldRecord>();

  /** `id` reads the id the form holds now; `param` is the route parameter that names it. */
  hold(route: Route | null, owner: object, param: string, id: () => unknown): void {
    if (route) this.held.set(route, { owner, param, id });
  }

  release(route: Route | null, owner: object): void {
    if (route && this.held.get(route)?.owner === owner) this.held.delete(route);
  }

  /** Whether the editor open at `route` already holds the record `params` name. */
  holds(route: Route | null, params: Params): boolean {
    const record = route ? this.held.get(route) : undefined;
    if (!record) return false;
    const id = record.id();
    return id !== null && id !== undefined && String(id) === params[record.param];
  }
}

function sameParams(a: Params, b: Params): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * Editors and record views read their record's id from the address when they open: when the
 * address comes to name another record than the one the form holds (the browser's history, a
 * link), the screen is built anew for it, so that it loads that record or, for "0", starts
 * empty. A change of its query or of its child screens keeps it with what was typed, and so
 * does an address that comes to name the record a save at "0" created.
 */
@Injectable()
export class EditorReuseStrategy extends BaseRouteReuseStrategy {
  private readonly records = inject(EditorRecords);

  override shouldReuseRoute(future: ActivatedRouteSnapshot, current: ActivatedRouteSnapshot): boolean {
    if (!super.shouldReuseRoute(future, current)) return false;
    const data = future.routeConfig?.data ?? {};
    if (!RECORD_SCREENS.some((key) => data[key])) return true;
    return sameParams(future.params, current.params) || this.records.holds(future.routeConfig, future.params);
  }
}
