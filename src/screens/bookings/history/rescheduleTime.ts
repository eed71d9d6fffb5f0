import dayjs from 'dayjs';
import { timePickerBounds } from '@/screens/booking/bookingServices/bookingForm';
import { formatDate, formatForServer } from '@/utils/dates';

/**
 * A picked day or time as the reschedule form holds it: the instant confirmed in the picker, or
 * one blank once a reschedule has gone through (shown and sent as such), or, for the day, nothing
 * before one is picked.
 */
export type PickedValue = Date | ' ' | undefined;

/** The blank both values fall back to after a reschedule. */
export const PICKED_BLANK = ' ';

/** The server reads the day as "MMM DD YYYY" and the time as "h:mm A", in English. */
const RESCHEDULE_DATE_FORMAT = 'MMM DD YYYY';
const RESCHEDULE_TIME_FORMAT = 'h:mm A';

/** What a picker row shows: the picked value in the app's language, else the blank as held. */
export const shownDay = (value: PickedValue): string | undefined =>
  value instanceof Date ? formatDate(value, 'monthDayYear') : value;

export const shownTime = (value: PickedValue): string | undefined =>
  value instanceof Date ? formatDate(value, 'time') : value;

/** What the form sends: a day never picked goes as an empty text, which the server names. */
export const sentDay = (value: PickedValue): string =>
  value instanceof Date ? formatForServer(value, RESCHEDULE_DATE_FORMAT) ?? '' : value ?? '';

export const sentTime = (value: PickedValue): string =>
  value instanceof Date ? formatForServer(value, RESCHEDULE_TIME_FORMAT) ?? '' : value ?? '';

/**
 * Where the reschedule time picker opens and the earliest time it offers: on the picked day, as
 * the booking step's, so only today holds it to now. Before a day is picked (or after a
 * reschedule, when it holds a blank) any time of day is kept as picked.
 */
export const rescheduleTimeBounds = (
  day: PickedValue,
  now: Date = new Date(),
): { date: Date; minimumDate: Date } => {
  if (!(day instanceof Date)) {
    return { date: now, minimumDate: dayjs(now).startOf('day').toDate() };
  }
  return timePickerBounds(formatForServer(day, 'YYYY-MM-DD') ?? '', now);
};
