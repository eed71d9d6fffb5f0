// Records of the booking steps.
import type { Id } from '../../api/replies';

/** What the checkout step hands on to the address step; values keep the form they came in. */
export interface CheckoutTotals {
  CouponCode: string;
  CouponDiscount: number | string;
  RemanentCoins: number | string;
  sub_total: number | string;
  CoinsDiscount: number | string;
}

/** The record the address step hands to the card payment (`MyData`). */
export interface PaymentRecord extends CheckoutTotals {
  address_id: Id;
}

/** The `data` of a payment answer; the success screen reads `Date` and `Time`. */
export interface PaymentConfirmation {
  Date?: string;
  Time?: string;
  [field: string]: unknown;
}
