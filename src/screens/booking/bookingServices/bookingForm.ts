import dayjs from 'dayjs';
import { asList, asRecord, firstText, sameValue, serverFieldErrors, textOf } from '@/api/replies';
import { formatForServer } from '@/utils/dates';
import type { FieldErrors } from '@/utils/validators';
import { ONE_TIME_BOOKING, type BookingType } from '../types';

// The booking step's form: what it asks, what it sends and how it reads the answer.

export const DAY_FORMAT = 'YYYY-MM-DD';
export const TIME_FORMAT = 'hh:mm A';

/** The `reacuring` list of a "book-service" reply; entries without a value are passed over. */
export const readBookingTypes = (reply: unknown): BookingType[] =>
  asList(asRecord(asRecord(reply).data).reacuring).flatMap(entry => {
    const { label, value } = asRecord(entry);
    if (typeof value !== 'string' && typeof value !== 'number') {
      return [];
    }
    return [{ label: firstText(label) ?? String(value), value }];
  });

/** The end-date calendar shows for a chosen type other than the one-off one. */
export const showsEndDate = (type?: BookingType): boolean =>
  type !== undefined && type.value !== '' && !sameValue(type.value, ONE_TIME_BOOKING);

export interface BookingChoice {
  type?: BookingType;
  /** "YYYY-MM-DD"; null while no day is chosen. */
  date: string | null;
  endDate: string | null;
  /** "hh:mm A"; empty while none is chosen. */
  time: string;
  slug?: string;
}

/** The "booking-save" form as `bookingSaveBody` builds it. */
export type BookingSaveBody = {
  booking_type: BookingType['value'] | undefined;
  date: string;
  end_date: string;
  time: string;
  sub_category_slug: string;
};

/**
 * The "booking-save" form, fields in the server's order: no `booking_type` without a type,
 * empty texts for what is not chosen. The end date goes as it is even under the one-off type.
 */
export const bookingSaveBody = ({
  type,
  date,
  endDate,
  time,
  slug,
}: BookingChoice): BookingSaveBody => ({
  booking_type: type?.value,
  date: date ?? '',
  end_date: endDate ?? '',
  time,
  sub_category_slug: slug ?? '',
});

export type BookingSaveOutcome = { kind: 'saved' } | { kind: 'refused'; errors: FieldErrors };

const ERROR_FIELDS = [
  ['booking_type', 'selectedSize'],
  ['date', 'date'],
  ['end_date', 'dateEnd'],
  ['time', 'time'],
] as const;

/**
 * A status-200 answer to "booking-save": saved when its `status` is "success"; otherwise the
 * server's field errors under the form's keys, with its `msg` under the time when the time has
 * no error of its own.
 */
export const readBookingSaveReply = (reply: unknown): BookingSaveOutcome => {
  const record = asRecord(reply);
  if (sameValue(record.status, 'success')) {
    return { kind: 'saved' };
  }
  const errors = serverFieldErrors(record.errors, ERROR_FIELDS);
  if (errors.time === undefined) {
    const msg = textOf(record.msg);
    if (msg !== undefined) {
      errors.time = msg;
    }
  }
  return { kind: 'refused', errors };
};

/**
 * Where the time picker opens and the earliest instant it may give: on the chosen day at the
 * current time of day, never before now. The day matters on Android, whose time picker keeps
 * the day it opened on and can only be held to `minimumDate` by comparing whole instants.
 */
export const timePickerBounds = (
  day: string,
  now: Date = new Date(),
): { date: Date; minimumDate: Date } => {
  const parsed = dayjs(day);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || !parsed.isValid()) {
    return { date: now, minimumDate: now };
  }
  const start = parsed
    .hour(now.getHours())
    .minute(now.getMinutes())
    .second(now.getSeconds())
    .millisecond(now.getMilliseconds())
    .toDate();
  return { date: start < now ? now : start, minimumDate: now };
};

/** A confirmed time as the form keeps and sends it, in English. */
export const formatTime = (picked: Date): string => formatForServer(picked, TIME_FORMAT) ?? '';
