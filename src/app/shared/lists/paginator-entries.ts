/** One entry of the paginator's row. */
export interface PaginatorEntry {
  /** "previous", "next", "..." or the page number as text. */
  readonly label: string;
  /** The page the entry leads to; null for entries without a link. */
  readonly page: number | null;
  readonly active: boolean;
  readonly disabled: boolean;
}

const link = (page: number, current: number): PaginatorEntry => ({
  label: String(page),
  page,
  active: page === current,
  disabled: false,
});

const gap: PaginatorEntry = { label: '...', page: null, active: false, disabled: true };

/**
 * The row under a list: the arrows, the first two pages, the current page, the last two pages
 * and "..." for each run of hidden pages. A page kept in the address after the list shrank can
 * put `current` beyond `last`; "next" then stays disabled rather than leading further out.
 */
export function paginatorEntries(current: number, last: number): PaginatorEntry[] {
  const entries: PaginatorEntry[] = [
    { label: 'previous', page: current - 1, active: false, disabled: current <= 1 },
    link(1, current),
  ];
  if (last > 1) entries.push(link(2, current));
  if (current > 3 && last > 4) entries.push(gap);
  if (current > 2 && current < last - 1) entries.push({ label: String(current), page: null, active: true, disabled: false });
  if (last > 4 && current < last - 2) entries.push(gap);
  if (last > 3) entries.push(link(last - 1, current));
  if (last >= 3) entries.push(link(last, current));
  entries.push({ label: 'next', page: current + 1, active: false, disabled: current >= last });
  return entries;
}
