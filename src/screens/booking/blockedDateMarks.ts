// The blocked days of the booking and subscription calendars: the "block-dates" request and its marks.
import { BLOCK_DATES } from '@/api/EndPoints';
import { GET_WITH_TOKEN } from '@/api/Request';
import { asList, asRecord, textOf } from '@/api/replies';
import type { RequestStart } from '@/api/useRequest';
import { accessibilityNames } from '@/localization/accessibilityNames';
import { Strings } from '@/localization/Strings';
import type { BlockedDateMark, BlockedDateMarks } from './types';

/** The days that cannot be booked; read with `blockedDateMarks`. */
export const loadBlockedDates: RequestStart = cb => GET_WITH_TOKEN(BLOCK_DATES, ...cb);

/** A blocked day: filled grey, taps ignored. */
export const BLOCKED_DATE_MARK: BlockedDateMark = Object.freeze({
  selected: true,
  disableTouchEvent: true,
  selectedColor: 'gray',
});

/** A blocked day with what a screen reader says after its date, in place of "selected". */
export type SpokenBlockedDateMark = BlockedDateMark & { accessibilityLabel: string };

/** What follows a blocked day's date when it is read out: ", unavailable" in the language. */
export const unavailableDaySuffix = (): string =>
  `${Strings.getLanguage() === 'cn' ? '，' : ', '}${accessibilityNames().unavailable}`;

/**
 * The calendar marks of a "block-dates" reply: one mark per day listed in its top-level
 * `blockDates`, keyed by the day text as the server sent it. A day listed twice gives one mark;
 * entries that are not texts are passed over; a missing or empty list gives no marks. Each day is
 * read out as unavailable in the language of the moment.
 */
export const blockedDateMarks = (
  reply: unknown,
): Record<string, SpokenBlockedDateMark> & BlockedDateMarks => {
  const marks: Record<string, SpokenBlockedDateMark> = {};
  const accessibilityLabel = unavailableDaySuffix();
  asList(asRecord(reply).blockDates).forEach(day => {
    const text = textOf(day);
    if (text !== undefined) {
      marks[text] = { ...BLOCKED_DATE_MARK, accessibilityLabel };
    }
  });
  return marks;
};
