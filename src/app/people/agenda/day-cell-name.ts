/**
 * The calendar names each day cell by its date alone, so the titles of the events drawn in it
 * are not part of the cell's name, and a user of voice control cannot reach the cell by what
 * it shows. The date moves into the cell's content, read before the events.
 */
export function nameDayCellByContent(cell: HTMLElement): void {
  const date = cell.getAttribute('aria-label');
  if (!date) return;
  cell.removeAttribute('aria-label');
  const label = cell.ownerDocument.createElement('span');
  label.className = 'visually-hidden';
  label.textContent = date;
  cell.prepend(label);
}
