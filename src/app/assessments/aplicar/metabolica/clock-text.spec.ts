import { clockText } from './clock-text';

describe('clockText', () => {
  it.each<[number, string]>([
    [0, ''],
    [1, '00:01'],
    [59, '00:59'],
    [60, '01:00'],
    [125, '02:05'],
    [725, '12:05'],
    [900, '15:00'],
    // A clock past an hour keeps counting minutes.
    [3661, '61:01'],
  ])('%i seconds read %j', (tempo, text) => {
    expect(clockText(tempo)).toBe(text);
  });
});
