/*
 * Checks the padding and the unlimited minutes: 7627 s is 127 × 60 + 7.
 */
import { timerText } from './timer-text';

describe('timerText', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [65, '01:05'],
    [600, '10:00'],
    [3600, '60:00'],
    [7627, '127:07'],
  ])('%i s read %s', (seconds, text) => {
    expect(timerText(seconds)).toBe(text);
  });
});
