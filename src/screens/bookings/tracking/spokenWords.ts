import { Strings } from '@/localization/Strings';

// Words a screen reader says on the tracking screen that the strings table lacks.

export interface SpokenWords {
  /** After a timeline step that is behind the booking. */
  done: string;
  /** After the step the booking is at. */
  current: string;
  /** A read-only row of review stars. */
  stars: (count: number, total: number) => string;
}

const TABLE: Record<string, SpokenWords> = {
  en: {
    done: 'done',
    current: 'current',
    stars: (count, total) => `${count} of ${total} stars`,
  },
  th: {
    done: 'เสร็จแล้ว',
    current: 'ขั้นตอนปัจจุบัน',
    stars: (count, total) => `${count} จาก ${total} ดาว`,
  },
  cn: {
    done: '已完成',
    current: '当前步骤',
    stars: (count, total) => `${count} 星，满分 ${total} 星`,
  },
};

/** The words in the strings table's current language; English for any other code. */
export const spokenWords = (): SpokenWords => TABLE[Strings.getLanguage()] ?? TABLE.en;

/** Parts said one after another, with a pause between; empty parts are left out. */
export const spokenList = (parts: ReadonlyArray<string | undefined>): string =>
  parts.filter((part): part is string => part !== undefined && part.trim() !== '').join(', ');
