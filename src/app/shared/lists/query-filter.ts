import { Params } from '@angular/router';
import { QueryParams } from '../../core/rest/query-params';
import { routeId } from '../../core/rest/route-id';

/**
 * Which keys of the address a list follows:
 * - `'register'`, the register lists: `page`, `cliente_id`, `categoria_id`, `trashed` and `q`
 *   by the rules of {@link queryFilter};
 * - `'page'`, lists without a filter card: only `page`, and an address without one leaves the
 *   earlier page in place and fetches nothing;
 * - a list of keys, lists with a filter card of their own: each key the address holds with a
 *   non-empty value is copied as text, every other one of them is removed.
 */
export type FollowedKeys = 'register' | 'page' | readonly string[];

/** The first value of a query parameter; a repeated key counts by its first occurrence. */
function first(query: Params, key: string): string | undefined {
  const value: unknown = query[key];
  const text = Array.isArray(value) ? value[0] : value;
  return text === undefined || text === null ? undefined : String(text);
}

/**
 * The filter of a list request after the address's query parameters changed. For the register
 * lists: the page stays when the query carries none, so a new search text keeps the page it
 * was on; the search text is always sent, empty when absent; an id that is not a whole number
 * drops its key rather than sending a value the back end cannot read. Entries a list adds
 * itself (such as `with`) are kept whichever keys it follows.
 */
export function queryFilter(previous: QueryParams, query: Params, follows: FollowedKeys = 'register'): QueryParams {
  const filter: QueryParams = { ...previous };

  const page = first(query, 'page');
  if (follows === 'page') {
    if (page !== undefined) filter['page'] = page;
    return filter;
  }
  if (follows !== 'register') {
    for (const key of follows) {
      const value = first(query, key);
      if (value) filter[key] = value;
      else delete filter[key];
    }
    return filter;
  }

  if (page !== undefined) filter['page'] = page;

  for (const key of ['cliente_id', 'categoria_id']) {
    const id = routeId(first(query, key));
    if (id === null) delete filter[key];
    else filter[key] = id;
  }

  const trashed = first(query, 'trashed');
  if (trashed === undefined) delete filter['trashed'];
  else filter['trashed'] = trashed === 'true';

  filter['q'] = first(query, 'q') ?? '';
  return filter;
}

/** Whether a change of the address fetches the list again: always, except for a page-only list whose address carries no page. */
export function refetchesOn(query: Params, follows: FollowedKeys = 'register'): boolean {
  return follows !== 'page' || first(query, 'page') !== undefined;
}
