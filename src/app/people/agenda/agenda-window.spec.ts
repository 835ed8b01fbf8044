/*
 * Pins the query built for one calendar window; `Date` months count from 0, so month 3 gives
 * '2030-04-28'.
 */
import { agendaWindow } from './agenda-window';

describe('agendaWindow', () => {
  it('asks for the first day shown to the day after the last one, as local dates, with the participants, all in one reply', () => {
    expect(agendaWindow(new Date(2030, 3, 28), new Date(2030, 5, 9))).toEqual({
      with: ['usuarios'],
      limit: 0,
      start: '2030-04-28',
      end: '2030-06-09',
    });
  });
});
