// The blocked days of the booking and subscription calendars: the "block-dates" request and its marks.
import { BLOCK_DATES } from '@/api/EndPoints';
import { GET_WITH_TOKEN } from '@/api/Request';
import { asList, asRecord, textOf } from '@/api/replies';
import type { RequestStart } from '@/api/useRequest';
import type { BlockedDateMark, BlockedDateMarks } from './types';

/** The days that cannot be booked; read with `blockedDateMarks`. */
export const loadBlockedDates: RequestStart = cb => GET_WITH_TOKEN(BLOCK_DATES, ...cb);

/** A blocked day: filled grey, taps ignored. */
export const BLOCKED_DATE_MARK: BlockedDateMark = Object.freeze({
  selected: true,
  disableTouchEvent: true,
  selectedColor: 'gray',
});

/**
 * The calendar marks of a "block-dates" reply: one mark per day listed in its top-level
 * `blockDates`, keyed by the day text as the server sent it. A day listed twice gives one mark;
 * entries that are not texts are passed over; a missing or empty list gives no marks.
 */
export const blockedDateMarks = (reply: unknown): BlockedDateMarks => {
  const marks: BlockedDateMarks = {};
  asList(asRecord(reply).blockDates).forEach(day => {
    const text = textOf(day);
    if (text !== undefined) {
      marks[text] = { ...BLOCKED_DATE_MARK };
    }
  });
  return marks;
};
