import { Strings } from '@/localization/Strings';
import {
  rescheduleTimeBounds,
  sentDay,
  sentTime,
  shownDay,
  shownTime,
  type PickedValue,
} from '../rescheduleTime';

// Monday 3 pm.
const NOW = new Date(2025, 0, 6, 15, 0);

describe('where the reschedule time picker opens', () => {
  it.each<[string, PickedValue, Date, Date]>([
    ['today: now, and nothing earlier', new Date(2025, 0, 6, 9, 0), NOW, NOW],
    [
      'tomorrow: that day at the time of now',
      new Date(2025, 0, 7),
      new Date(2025, 0, 7, 15, 0),
      NOW,
    ],
    ['next month', new Date(2025, 1, 3, 23, 59), new Date(2025, 1, 3, 15, 0), NOW],
    ['no day yet: today, any time of day', undefined, NOW, new Date(2025, 0, 6)],
    ['a blank after a reschedule', ' ', NOW, new Date(2025, 0, 6)],
  ])('%s', (_, date, opensAt, earliest) => {
    expect(rescheduleTimeBounds(date, NOW)).toEqual({ date: opensAt, minimumDate: earliest });
  });
});

describe('the picked day and time, shown and sent', () => {
  afterEach(() => Strings.setLanguage('en'));

  const PICKED = new Date(2030, 11, 1, 13, 5);

  it.each`
    language | day                | time
    ${'en'}  | ${'Dec 01 2030'}   | ${'1:05 PM'}
    ${'th'}  | ${'1 ธ.ค. 2030'}   | ${'13:05 น.'}
    ${'cn'}  | ${'2030年12月1日'} | ${'下午1:05'}
  `('in $language: shown as $day, $time; always sent in English', ({ language, day, time }) => {
    Strings.setLanguage(language);
    expect([shownDay(PICKED), shownTime(PICKED)]).toEqual([day, time]);
    expect([sentDay(PICKED), sentTime(PICKED)]).toEqual(['Dec 01 2030', '1:05 PM']);
  });

  it.each`
    held         | shown        | sent
    ${undefined} | ${undefined} | ${''}
    ${' '}       | ${' '}       | ${' '}
  `('a day held as $held shows $shown and goes as "$sent"', ({ held, shown, sent }) => {
    expect(shownDay(held)).toBe(shown);
    expect(sentDay(held)).toBe(sent);
  });
});
