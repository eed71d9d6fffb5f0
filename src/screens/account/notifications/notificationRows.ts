import { asRecord, recordsIfList, shownAt, type Id } from '@/api/replies';
import { formatDate } from '@/utils/dates';

/** One entry of the notifications list; only these fields are read. */
export interface NotificationRecord {
  booking_id?: Id | null;
  notificationsettings?: { notificationsettings_des?: { name?: string } | null } | null;
  /** An HTML fragment. */
  notification_description?: string | null;
  updated_at?: string | null;
}

export interface NotificationRow {
  bookingId?: Id;
  title: string;
  html: string;
  /** The day in the app's language ("DD MMM  YYYY" in English, two blanks before the year). */
  day: string;
  /** The short time in the app's language ("h:mm A" in English). */
  time: string;
}

/** The records of the reply's `data`, or undefined when the reply carries no list. */
export const readNotifications = (reply: unknown): NotificationRecord[] | undefined =>
  recordsIfList<NotificationRecord>(asRecord(reply).data);

/** What a row shows; without `updated_at` the date and time are now. */
export const notificationRow = (record: NotificationRecord): NotificationRow => {
  const when: unknown = record.updated_at;
  // Missing is now; anything but a text cannot be read as a date.
  const at =
    when === undefined || when === null ? new Date() : typeof when === 'string' ? when : NaN;
  const id = record.booking_id;
  return {
    bookingId: typeof id === 'number' || typeof id === 'string' ? id : undefined,
    title: shownAt(record, 'notificationsettings', 'notificationsettings_des', 'name'),
    html: shownAt(record, 'notification_description'),
    day: formatDate(at, 'dayMonthYearWide') ?? '',
    time: formatDate(at, 'time') ?? '',
  };
};
