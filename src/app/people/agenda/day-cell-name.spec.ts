/*
 * Checks that a day cell's label becomes hidden text inside it, and that an unlabelled cell gains
 * nothing.
 */
import { nameDayCellByContent } from './day-cell-name';

describe('nameDayCellByContent', () => {
  it("moves the date from the cell's label into its content, before the events", () => {
    const cell = document.createElement('div');
    cell.setAttribute('role', 'gridcell');
    cell.setAttribute('aria-label', '20 de maio de 2030');
    cell.innerHTML = '<div aria-hidden="true">20</div><a>09 Avaliação</a>';
    nameDayCellByContent(cell);
    expect(cell.hasAttribute('aria-label')).toBe(false);
    expect(cell.firstElementChild?.className).toBe('visually-hidden');
    // The hidden date, the day number and the event follow one another with no separator, hence
    // "2030" running straight into "20".
    expect(cell.textContent).toBe('20 de maio de 203020' + '09 Avaliação');
  });

  it('leaves a cell without a label alone', () => {
    const cell = document.createElement('div');
    nameDayCellByContent(cell);
    expect(cell.childNodes).toHaveLength(0);
  });
});
