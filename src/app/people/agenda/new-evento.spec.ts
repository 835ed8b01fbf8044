/*
 * Checks which days accept a new event and what start that event receives, against a fixed present
 * time.
 */
import { newEvento, opensNewEvento } from './new-evento';

/**
 * 15 May 2030 at 22:15, local time; months count from zero.
 */
const NOW = new Date(2030, 4, 15, 22, 15);

describe('a click on a day of the calendar', () => {
  it.each<[string, Date, boolean]>([
    ['yesterday', new Date(2030, 4, 14), false],
    ['the last minute of yesterday', new Date(2030, 4, 14, 23, 59), false],
    ['today', new Date(2030, 4, 15), true],
    ['a later day', new Date(2030, 4, 20), true],
  ])('on %s opens a new event: %j', (_name, day, opens) => {
    // The limit is the start of today, not the present time: midnight of the 15th is earlier than
    // 22:15 yet opens, while 23:59 on the 14th does not.
    expect(opensNewEvento(day, NOW)).toBe(opens);
  });

  it.each<[string, Date, string]>([
    ['today', new Date(2030, 4, 15), '2030-05-15 22:15'],
    ['a later day', new Date(2030, 5, 2), '2030-06-02 22:15'],
  ])('on %s seeds the start with that day at the present time', (_name, day, start) => {
    expect(newEvento(day, NOW)).toEqual({ title: '', usuarios: [], allDay: false, start });
  });
});
