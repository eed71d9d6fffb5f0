import { rescheduleTimeBounds } from '../rescheduleTime';

// Monday 3 pm.
const NOW = new Date(2025, 0, 6, 15, 0);

describe('where the reschedule time picker opens', () => {
  it.each<[string, string | undefined, Date, Date]>([
    ['today: now, and nothing earlier', 'Jan 06 2025', NOW, NOW],
    ['tomorrow: that day at the time of now', 'Jan 07 2025', new Date(2025, 0, 7, 15, 0), NOW],
    ['next month', 'Feb 03 2025', new Date(2025, 1, 3, 15, 0), NOW],
    ['no day yet: today, any time of day', undefined, NOW, new Date(2025, 0, 6)],
    ['a blank after a reschedule', ' ', NOW, new Date(2025, 0, 6)],
    ['a day in another form', '2025-01-07', NOW, new Date(2025, 0, 6)],
  ])('%s', (_, date, opensAt, earliest) => {
    expect(rescheduleTimeBounds(date, NOW)).toEqual({ date: opensAt, minimumDate: earliest });
  });
});
