// What the success screen writes for the payment it confirms, and where DONE leads.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import type { PaymentConfirmation } from '../types';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);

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

/** The payment's day as "DD MMM YYYY"; as sent when it is no date; nothing when there is none. */
export const paymentDateText = (card: PaymentConfirmation | undefined): string => {
  const date = given(card?.Date);
  if (date === undefined) {
    return '';
  }
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.locale('en').format('DD MMM YYYY') : date;
};

/**
 * The payment's time in the short time format, minutes and AM/PM kept; as sent when it is no
 * time the app knows; nothing when there is none.
 */
export const paymentTimeText = (card: PaymentConfirmation | undefined): string => {
  const time = given(card?.Time);
  if (time === undefined) {
    return '';
  }
  const parsed = dayjs(time, TIME_FORMATS, true);
  return parsed.isValid() ? parsed.format('LT') : time;
};

export const SUBSCRIPTION_SUBTYPE = 'subscripType';

/** DONE opens the subscription list after a subscription, else the booking history. */
export const doneRoute = (subtype: unknown): 'SubscriptionListing' | 'BookingHistory' =>
  subtype === SUBSCRIPTION_SUBTYPE ? 'SubscriptionListing' : 'BookingHistory';
