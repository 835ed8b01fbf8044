/** The reply of every list request; with `limit` 0 every row is still inside `data`. */
export interface PagedList<T> {
  data: T[];
  current_page: number;
  last_page: number;
  next_page_url: string | null;
  prev_page_url: string | null;
  total: number;
}
