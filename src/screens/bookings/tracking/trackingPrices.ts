import { Strings } from '@/localization/Strings';
import type { TrackingBooking } from '../types';

// The price lines of the tracking screen, amounts shown as the server sends them.

export interface PriceLine {
  key: string;
  label: string;
  amount: string;
}

type AmountField =
  | 'service_amount'
  | 'total_addon_amount'
  | 'subscription_discount'
  | 'total_coupon_discount'
  | 'total_reward_amount_used'
  | 'sub_total';

const shown = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** A conditional line shows while its field, read as a number, is above 0. */
const above0 = (value: unknown): boolean =>
  (typeof value === 'number' || typeof value === 'string') && Number(value) > 0;

export const priceLines = (booking: TrackingBooking): PriceLine[] => {
  const texts = Strings.tracing;
  const money = (field: AmountField) => `${texts.sgd} ${shown(booking[field])}`;
  const bare = (field: AmountField) => shown(booking[field]);
  const lines: Array<[AmountField, string, boolean, (field: AmountField) => string]> = [
    ['service_amount', texts.servicePrice, true, money],
    ['total_addon_amount', texts.addonAmount, above0(booking.total_addon_amount), money],
    [
      'subscription_discount',
      texts.SubscriptionDiscount,
      above0(booking.subscription_discount),
      bare,
    ],
    [
      'total_coupon_discount',
      texts.TotalCouponDiscount,
      above0(booking.total_coupon_discount),
      bare,
    ],
    [
      'total_reward_amount_used',
      texts.TotalRewardAmountUsed,
      above0(booking.total_reward_amount_used),
      bare,
    ],
    ['sub_total', texts.sub_Total, true, money],
  ];
  return lines
    .filter(([, , show]) => show)
    .map(([key, label, , amount]) => ({ key, label, amount: amount(key) }));
};

/** The add-on title shows with its price line; the add-on cards show whatever the amount. */
export const hasAddonAmount = (booking: TrackingBooking): boolean =>
  above0(booking.total_addon_amount);
