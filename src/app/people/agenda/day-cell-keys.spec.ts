/*
 * Drives `openDayByKeyboard` with hand-built table cells and synthetic key presses. The callback
 * collects the days it is given, so a test can tell which day opened and how often. The fixed
 * `NOW` decides which cells count as past.
 */
import { openDayByKeyboard } from './day-cell-keys';

/**
 * 15 May, late in the evening: midnight of that day is already behind, so today's cell passes only
 * because the rule compares with the start of the day.
 */
const NOW = new Date(2030, 4, 15, 22, 15);

function dayCell(date: string): HTMLElement {
  const cell = document.createElement('td');
  cell.dataset['date'] = date;
  cell.innerHTML = '<a class="fc-event" tabindex="0">Treino</a>';
  document.body.append(cell);
  return cell;
}

describe('a day cell from the keyboard', () => {
  it.each([
    ['yesterday', '2030-05-14', false],
    ['today', '2030-05-15', true],
    ['a later day', '2030-06-02', true],
  ])('%s takes a place in the Tab order: %s', (_name, date, focusable) => {
    const cell = dayCell(date);
    openDayByKeyboard(cell, () => undefined, NOW);
    expect(cell.tabIndex).toBe(focusable ? 0 : -1);
  });

  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
    ['Tab', 0],
  ])('the key "%s" on the cell opens its day %s time(s)', (key, times) => {
    const cell = dayCell('2030-05-15');
    const opened: Date[] = [];
    openDayByKeyboard(cell, (day) => opened.push(day), NOW);
    // Without `cancelable`, `preventDefault()` would have no effect and `defaultPrevented` would
    // stay false even for Enter.
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    cell.dispatchEvent(event);
    expect(opened).toEqual(times ? [new Date(2030, 4, 15)] : []);
    expect(event.defaultPrevented).toBe(times > 0);
  });

  it('leaves Enter on an event inside the cell to the event, and a past day to nothing', () => {
    const opened: Date[] = [];
    const today = dayCell('2030-05-15');
    const yesterday = dayCell('2030-05-14');
    openDayByKeyboard(today, (day) => opened.push(day), NOW);
    openDayByKeyboard(yesterday, (day) => opened.push(day), NOW);
    // The press bubbles up to the cell's listener, but its target is the link, so the handler
    // ignores it.
    today.querySelector('a')?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    yesterday.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(opened).toEqual([]);
  });

  it('a cell mounted again keeps one handler', () => {
    const cell = dayCell('2030-05-20');
    const opened: Date[] = [];
    openDayByKeyboard(cell, (day) => opened.push(day), NOW);
    // The first call set `tabindex`, which makes this one return before adding a second listener.
    openDayByKeyboard(cell, (day) => opened.push(day), NOW);
    cell.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(opened).toHaveLength(1);
  });
});
