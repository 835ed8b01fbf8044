import { PagedList } from '../../core/models/paged-list';

/** A list reply with no rows, shown until the first reply arrives. */
export function emptyPage<T>(): PagedList<T> {
  return { data: [], current_page: 1, last_page: 1, next_page_url: null, prev_page_url: null, total: 0 };
}
