import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { timePickerBounds } from '@/screens/booking/bookingServices/bookingForm';

dayjs.extend(customParseFormat);

/** The picked day and time as the reschedule form holds and sends them. */
export const RESCHEDULE_DATE_FORMAT = 'MMM DD YYYY';
export const RESCHEDULE_TIME_FORMAT = 'h:mm A';

/**
 * Where the reschedule time picker opens and the earliest time it offers: on the picked day, as
 * the booking step's, so only today holds it to now. Before a day is picked (or after a
 * reschedule, when it holds a blank) any time of day is kept as picked.
 */
export const rescheduleTimeBounds = (
  date: string | undefined,
  now: Date = new Date(),
): { date: Date; minimumDate: Date } => {
  const day = dayjs(date ?? '', RESCHEDULE_DATE_FORMAT, true);
  if (!day.isValid()) {
    return { date: now, minimumDate: dayjs(now).startOf('day').toDate() };
  }
  return timePickerBounds(day.format('YYYY-MM-DD'), now);
};
