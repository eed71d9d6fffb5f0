import dayjs from 'dayjs';
import { Strings } from '@/localization/Strings';
import { formatDate, formatForServer, formatHeld, parseDate, type DateStyle } from '../dates';

// Local times, so the texts hold in any time zone.
const afternoon = new Date(2025, 0, 5, 14, 30);
const morning = new Date(2025, 10, 28, 9, 5);

afterEach(() => Strings.setLanguage('en'));

describe('formatDate', () => {
  it.each<[DateStyle, string, string, string]>([
    ['monthDayYear', 'Jan 05 2025', '5 ม.ค. 2025', '2025年1月5日'],
    ['dayMonthYear', '05 Jan 2025', '5 ม.ค. 2025', '2025年1月5日'],
    ['dayMonthYearWide', '05 Jan  2025', '5 ม.ค. 2025', '2025年1月5日'],
    ['longDate', 'January 5, 2025', '5 มกราคม 2025', '2025年1月5日'],
    ['time', '2:30 PM', '14:30 น.', '下午2:30'],
    ['paddedTime', '02:30 PM', '14:30 น.', '下午2:30'],
    ['monthDayTime', 'Jan 05 2:30 PM', '5 ม.ค. 14:30 น.', '1月5日 下午2:30'],
  ])('%s: %j, %j, %j', (style, english, thai, chinese) => {
    expect(formatDate(afternoon, style, 'en')).toBe(english);
    expect(formatDate(afternoon, style, 'th')).toBe(thai);
    expect(formatDate(afternoon, style, 'cn')).toBe(chinese);
  });

  it.each([
    ['en', ['Nov 28 9:05 AM', '09:05 AM', 'November 28, 2025']],
    ['th', ['28 พ.ย. 9:05 น.', '09:05 น.', '28 พฤศจิกายน 2025']],
    ['cn', ['11月28日 上午9:05', '上午9:05', '2025年11月28日']],
  ])('a morning in %s', (code, texts) => {
    const styles: DateStyle[] = ['monthDayTime', 'paddedTime', 'longDate'];
    expect(styles.map(style => formatDate(morning, style, code))).toEqual(texts);
  });

  it.each([
    [new Date(2025, 0, 5, 0, 15), '12:15 AM', '0:15 น.', '凌晨12:15'],
    [new Date(2025, 0, 5, 12, 0), '12:00 PM', '12:00 น.', '中午12:00'],
    [new Date(2025, 0, 5, 20, 45), '8:45 PM', '20:45 น.', '晚上8:45'],
  ])('writes the time of day of %s in each language', (at, english, thai, chinese) => {
    expect(['en', 'th', 'cn'].map(code => formatDate(at, 'time', code))).toEqual([
      english,
      thai,
      chinese,
    ]);
  });

  it('writes in the current language unless told, English for a code without a table', () => {
    expect(formatDate(afternoon, 'monthDayYear')).toBe('Jan 05 2025');
    Strings.setLanguage('th');
    expect(formatDate(afternoon, 'monthDayYear')).toBe('5 ม.ค. 2025');
    Strings.setLanguage('cn');
    expect(formatDate(afternoon, 'time')).toBe('下午2:30');
    Strings.setLanguage('zh');
    expect(formatDate(afternoon, 'time')).toBe('2:30 PM');
  });

  it.each([
    ['an ISO text', '2025-01-05T14:30:00', '5 ม.ค. 14:30 น.'],
    ['a number of milliseconds', afternoon.getTime(), '5 ม.ค. 14:30 น.'],
    ['a dayjs value', dayjs(afternoon), '5 ม.ค. 14:30 น.'],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['an empty text', '', undefined],
    ['no date', 'soon', undefined],
    ['an invalid date', new Date(NaN), undefined],
  ])('reads %s', (_what, value, expected) => {
    expect(formatDate(value, 'monthDayTime', 'th')).toBe(expected);
  });
});

describe('what goes to the server', () => {
  it.each([
    ['YYYY-MM-DD', '2025-01-05'],
    ['HH:mm', '14:30'],
    ['hh:mm A', '02:30 PM'],
    ['MMM DD YYYY', 'Jan 05 2025'],
  ])('%s stays English in every language: %j', (format, expected) => {
    for (const code of ['en', 'th', 'cn']) {
      Strings.setLanguage(code);
      formatDate(afternoon, 'monthDayTime');
      expect(formatForServer(afternoon, format)).toBe(expected);
    }
    expect(formatForServer(undefined, format)).toBeUndefined();
  });

  it("leaves dayjs's own language English after writing Thai and Chinese", () => {
    formatDate(afternoon, 'longDate', 'th');
    formatDate(afternoon, 'longDate', 'cn');
    expect(dayjs.locale()).toBe('en');
    expect(dayjs(afternoon).format('MMM A')).toBe('Jan PM');
  });
});

describe('parseDate', () => {
  it.each<[string, string | string[], string, string]>([
    ['2:30 PM', 'h:mm A', 'HH:mm', '14:30'],
    ['02:30 PM', ['h:mm A', 'hh:mm A'], 'HH:mm', '14:30'],
    ['Jan 05 2025', 'MMM DD YYYY', 'YYYY-MM-DD', '2025-01-05'],
  ])('reads the stored %j in any language', (text, formats, check, expected) => {
    Strings.setLanguage('th');
    expect(formatForServer(parseDate(text, formats), check)).toBe(expected);
  });

  it.each([
    ['14:30 น.', 'h:mm A'],
    ['2:30', 'h:mm A'],
    ['Jan 5 2025', 'MMM DD YYYY'],
    ['', 'h:mm A'],
  ])('refuses %j, which does not fit %j', (text, format) => {
    expect(parseDate(text, format)).toBeUndefined();
  });

  it.each<[string | undefined, string, DateStyle, string | undefined, string | undefined]>([
    ['03:45 PM', 'hh:mm A', 'paddedTime', '03:45 PM', '15:45 น.'],
    ['9:05 AM', 'h:mm A', 'time', '9:05 AM', '9:05 น.'],
    ['Jan 05 2025', 'MMM DD YYYY', 'monthDayYear', 'Jan 05 2025', '5 ม.ค. 2025'],
    ['soon', 'h:mm A', 'time', 'soon', 'soon'],
    [' ', 'h:mm A', 'time', ' ', ' '],
    ['', 'h:mm A', 'time', '', ''],
    [undefined, 'h:mm A', 'time', undefined, undefined],
  ])('shows the held %j (%s) as %s: %j, in Thai %j', (text, format, style, english, thai) => {
    expect(formatHeld(text, format, style, 'en')).toBe(english);
    expect(formatHeld(text, format, style, 'th')).toBe(thai);
  });

  it('shows a stored English time in the current language', () => {
    Strings.setLanguage('cn');
    expect(formatDate(parseDate('9:05 AM', 'h:mm A'), 'time')).toBe('上午9:05');
  });
});
