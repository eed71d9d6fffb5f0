// What the success screen writes for the payment it confirms, and where DONE leads. The date
// and time are written in the app's language; the server's texts are read as English.
import { formatDate, parseDate } from '@/utils/dates';
import type { PaymentConfirmation } from '../types';

// The times a payment answer may carry; anything else is shown as it came.
const TIME_FORMATS = [
  'h:mm A',
  'h:mmA',
  'h:mm a',
  'h:mma',
  'h:mm:ss A',
  'H:mm',
  'HH:mm',
  'H:mm:ss',
  'HH:mm:ss',
];

const given = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/**
 * The payment's day ("DD MMM YYYY" in English); as sent when it is no date; nothing when there
 * is none.
 */
export const paymentDateText = (
  card: PaymentConfirmation | undefined,
  language?: string,
): string => {
  const date = given(card?.Date);
  if (date === undefined) {
    return '';
  }
  return formatDate(date, 'dayMonthYear', language) ?? date;
};

/**
 * The payment's time in the short time format ("h:mm A" in English), minutes kept; as sent when
 * it is no time the app knows; nothing when there is none.
 */
export const paymentTimeText = (
  card: PaymentConfirmation | undefined,
  language?: string,
): string => {
  const time = given(card?.Time);
  if (time === undefined) {
    return '';
  }
  const parsed = parseDate(time, TIME_FORMATS);
  return parsed ? formatDate(parsed, 'time', language) ?? time : time;
};

export const SUBSCRIPTION_SUBTYPE = 'subscripType';

/** DONE opens the subscription list after a subscription, else the booking history. */
export const doneRoute = (subtype: unknown): 'SubscriptionListing' | 'BookingHistory' =>
  subtype === SUBSCRIPTION_SUBTYPE ? 'SubscriptionListing' : 'BookingHistory';
