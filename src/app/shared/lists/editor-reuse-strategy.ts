import { ActivatedRouteSnapshot, BaseRouteReuseStrategy, Params } from '@angular/router';

/** Route data that marks an editor or a record's view (see `CrudShellBase`). */
const RECORD_SCREENS = ['form', 'subform', 'show'];

function sameParams(a: Params, b: Params): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * Editors and record views read their record's id from the address when they open, and their
 * forms hold that record: when the address comes to name another record (the browser's history,
 * a link), the screen is built anew for it, so that it loads that record or, for "0", starts
 * empty. A change of its query or of its child screens keeps it, with what was typed; so does
 * a new record saved at "0", whose address does not change.
 */
export class EditorReuseStrategy extends BaseRouteReuseStrategy {
  override shouldReuseRoute(future: ActivatedRouteSnapshot, current: ActivatedRouteSnapshot): boolean {
    if (!super.shouldReuseRoute(future, current)) return false;
    const data = future.routeConfig?.data ?? {};
    return !RECORD_SCREENS.some((key) => data[key]) || sameParams(future.params, current.params);
  }
}
