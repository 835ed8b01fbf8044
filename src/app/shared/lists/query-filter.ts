import { Params } from '@angular/router';
import { QueryParams } from '../../core/rest/query-params';
import { routeId } from '../../core/rest/route-id';

/** The first value of a query parameter; a repeated key counts by its first occurrence. */
function first(query: Params, key: string): string | undefined {
  const value: unknown = query[key];
  const text = Array.isArray(value) ? value[0] : value;
  return text === undefined || text === null ? undefined : String(text);
}

/**
 * The filter of a list request after the address's query parameters changed. The page
 * stays when the query carries none, so a new search text keeps the page it was on; the
 * search text is always sent, empty when absent; an id that is not a whole number drops its
 * key rather than sending a value the back end cannot read. Entries a list adds itself
 * (such as `with`) are kept.
 */
export function queryFilter(previous: QueryParams, query: Params): QueryParams {
  const filter: QueryParams = { ...previous };

  const page = first(query, 'page');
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
