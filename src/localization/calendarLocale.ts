import { LocaleConfig } from 'react-native-calendars';

// The month calendar's own names in Thai and Chinese; English is the library's built-in locale.

interface CalendarNames {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
  /** How a day's date is read out (the library's own English is "dddd d MMMM yyyy"). */
  formatAccessibilityLabel: string;
}

interface CalendarLocaleSettings {
  locales: Record<string, CalendarNames>;
  defaultLocale: string;
}

export interface CalendarLocale {
  /** The library's locale name ("" is its built-in English). */
  name: string;
  /** How the month above the days is written. */
  monthFormat: string;
}

const NAMES: Record<string, CalendarNames> = {
  th: {
    monthNames: [
      'มกราคม',
      'กุมภาพันธ์',
      'มีนาคม',
      'เมษายน',
      'พฤษภาคม',
      'มิถุนายน',
      'กรกฎาคม',
      'สิงหาคม',
      'กันยายน',
      'ตุลาคม',
      'พฤศจิกายน',
      'ธันวาคม',
    ],
    monthNamesShort: [
      'ม.ค.',
      'ก.พ.',
      'มี.ค.',
      'เม.ย.',
      'พ.ค.',
      'มิ.ย.',
      'ก.ค.',
      'ส.ค.',
      'ก.ย.',
      'ต.ค.',
      'พ.ย.',
      'ธ.ค.',
    ],
    dayNames: ['อาทิตย์', 'จันทร์', 'อังคาร', 'พุธ', 'พฤหัสบดี', 'ศุกร์', 'เสาร์'],
    dayNamesShort: ['อา.', 'จ.', 'อ.', 'พ.', 'พฤ.', 'ศ.', 'ส.'],
    today: 'วันนี้',
    formatAccessibilityLabel: 'dddd d MMMM yyyy',
  },
  cn: {
    monthNames: [
      '一月',
      '二月',
      '三月',
      '四月',
      '五月',
      '六月',
      '七月',
      '八月',
      '九月',
      '十月',
      '十一月',
      '十二月',
    ],
    monthNamesShort: [
      '1月',
      '2月',
      '3月',
      '4月',
      '5月',
      '6月',
      '7月',
      '8月',
      '9月',
      '10月',
      '11月',
      '12月',
    ],
    dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
    dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
    today: '今天',
    formatAccessibilityLabel: 'yyyy年M月d日 dddd',
  },
};

const MONTH_FORMATS: Record<string, string> = { th: 'MMMM yyyy', cn: 'yyyy年M月' };
const ENGLISH: CalendarLocale = { name: '', monthFormat: 'MMMM yyyy' };

const settings = LocaleConfig as CalendarLocaleSettings;
Object.assign(settings.locales, NAMES);

/**
 * Points the calendar library at the names of `language` (an app language code; any other code
 * gets English) and returns that locale. The library reads its names when it draws, so this runs
 * before each drawing of a calendar.
 */
export const applyCalendarLanguage = (language: string): CalendarLocale => {
  const locale = Object.prototype.hasOwnProperty.call(NAMES, language)
    ? { name: language, monthFormat: MONTH_FORMATS[language] }
    : ENGLISH;
  settings.defaultLocale = locale.name;
  return locale;
};
