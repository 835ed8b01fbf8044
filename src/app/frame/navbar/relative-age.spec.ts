/*
 * Checks the wording of ages against a fixed `now`, so the results do not depend on the clock.
 */
import { relativeAge } from './relative-age';

describe('relativeAge', () => {
  // Months count from zero, so 8 is September. From 2025-07-15 there are 62 days, and 62 / 30
  // rounds to 2 months.
  const now = new Date(2025, 8, 15, 12, 0, 0);

  it.each([
    ['2025-09-15 12:00:00', 'agora'],
    ['2025-09-15 11:59:30', 'há 30 segundos'],
    ['2025-09-15 11:58:00', 'há 2 minutos'],
    ['2025-09-15 10:00:00', 'há 2 horas'],
    ['2025-09-14 12:00:00', 'ontem'],
    ['2025-09-10 12:00:00', 'há 5 dias'],
    ['2025-07-15 12:00:00', 'há 2 meses'],
    ['2023-09-15 12:00:00', 'há 2 anos'],
    ['2025-09-15T11:00:00', 'há 1 hora'],
    ['2025-09-15 12:05:00', 'em 5 minutos'],
    ['ontem', ''],
    ['', ''],
    [null, ''],
  ])('%s reads "%s"', (dateTime, text) => {
    expect(relativeAge(dateTime, now)).toBe(text);
  });
});
