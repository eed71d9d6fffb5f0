// Every date and time the app shows, written in the app's language. What goes to the server
// is written apart, in English, whatever the language.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import 'dayjs/locale/th';
import 'dayjs/locale/zh-cn';
import { Strings } from '@/localization/Strings';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);

/** A date as the app holds it; a text is read as dayjs reads it (ISO 8601 and the like). */
export type DateInput = string | number | Date | Dayjs | null | undefined;

/**
 * How a date is shown. English keeps the app's formats exactly; Thai and Chinese write the
 * same parts in their own order and words: Gregorian years (as the calendars show them),
 * Thai on the 24-hour clock with "น.", Chinese with its own time-of-day words before the hour.
 */
export type DateStyle =
  | 'monthDayYear'
  | 'dayMonthYear'
  | 'dayMonthYearWide'
  | 'longDate'
  | 'time'
  | 'paddedTime'
  | 'monthDayTime';

const FORMATS: Record<DateStyle, { en: string; th: string; cn: string }> = {
  monthDayYear: { en: 'MMM DD YYYY', th: 'D MMM YYYY', cn: 'YYYY年M月D日' },
  dayMonthYear: { en: 'DD MMM YYYY', th: 'D MMM YYYY', cn: 'YYYY年M月D日' },
  dayMonthYearWide: { en: 'DD MMM  YYYY', th: 'D MMM YYYY', cn: 'YYYY年M月D日' },
  longDate: { en: 'LL', th: 'LL', cn: 'LL' },
  time: { en: 'h:mm A', th: 'H:mm [น.]', cn: 'Ah:mm' },
  paddedTime: { en: 'hh:mm A', th: 'HH:mm [น.]', cn: 'Ah:mm' },
  monthDayTime: { en: 'MMM DD h:mm A', th: 'D MMM H:mm [น.]', cn: 'M月D日 Ah:mm' },
};

const LOCALES = { en: 'en', th: 'th', cn: 'zh-cn' } as const;

type Language = keyof typeof LOCALES;

// A code the app has no table for reads English, as the texts do.
const languageOf = (code: string): Language => (code === 'th' || code === 'cn' ? code : 'en');

const toDay = (value: DateInput): Dayjs | undefined => {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  const day = dayjs(value);
  return day.isValid() ? day : undefined;
};

/**
 * A date in one of the app's styles, in `language` (the app's current one unless given);
 * nothing when there is no date or it is no valid one.
 */
export const formatDate = (
  value: DateInput,
  style: DateStyle,
  language: string = Strings.getLanguage(),
): string | undefined => {
  const day = toDay(value);
  const code = languageOf(language);
  return day?.locale(LOCALES[code]).format(FORMATS[style][code]);
};

/**
 * A text written in one of `formats` (English month names and AM/PM, as the app stores and the
 * server sends them), read strictly; nothing when it fits none.
 */
export const parseDate = (text: string, formats: string | string[]): Dayjs | undefined => {
  const day = dayjs(text, formats, 'en', true);
  return day.isValid() ? day : undefined;
};

/**
 * A date the app holds as the English text it sends (`format`), shown in `style` in `language`;
 * a text that does not fit `format` is shown as held.
 */
export const formatHeld = (
  text: string | undefined,
  format: string,
  style: DateStyle,
  language?: string,
): string | undefined =>
  (text ? formatDate(parseDate(text, format), style, language) : undefined) ?? text;

/** A date in a format the server reads ("YYYY-MM-DD", "hh:mm A"...), always in English. */
export const formatForServer = (value: DateInput, format: string): string | undefined =>
  toDay(value)?.locale('en').format(format);
