import dayjs from 'dayjs/esm';
import { opensNewEvento } from './new-evento';

/**
 * Lets a day that a click would open (today and later) be opened from the keyboard as well: its
 * cell takes a place in the Tab order, and Enter or Space on the cell itself (not on an event
 * inside it) calls `open` with the day, as a click does.
 */
export function openDayByKeyboard(cell: HTMLElement, open: (day: Date) => void, now = new Date()): void {
  const date = cell.dataset['date'];
  if (!date || cell.hasAttribute('tabindex')) return;
  const day = dayjs(date).toDate();
  if (!opensNewEvento(day, now)) return;
  cell.tabIndex = 0;
  cell.addEventListener('keydown', (event) => {
    if (event.target !== cell || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    open(day);
  });
}
