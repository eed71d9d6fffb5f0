import type { RecordedRequest, Routes } from '../index';

// Default answers for the checkout screens: the booking in progress with two pets on offer,
// 15 coins of which the server grants at most 10 at a time, two promo codes, a checkout-save
// that asks for a card payment, and a payment that goes through.

export const bookingDetails = {
  hour: 3,
  date: '2026-01-12',
  time: '10:00 AM',
  price: 90,
  addon_price: 30,
  sub_total: 120,
  petanimals: [
    { id: 1, image: 'https://cdn.example.test/pets/cat.png', name: 'Cat', active: false },
    { id: 2, image: 'https://cdn.example.test/pets/dog.png', name: 'Dog', active: 1 },
  ],
};

/** After the add-on step was skipped: no add-ons in the price. */
export const skippedBookingDetails = { ...bookingDetails, addon_price: 0, sub_total: 90 };

export const COIN_VALUE = 15;
/** The most the server takes off in coins at once. */
export const COIN_CAP = 10;

export const coupons: Record<string, { type: number | string; amount: number | string }> = {
  SAVE15: { type: 1, amount: 15 },
  FLAT20: { type: '0', amount: '20' },
};

const field = (request: RecordedRequest, name: string): string =>
  request.fields.find(([key]) => key === name)?.[1] ?? '';

const number = (text: string): number => (Number.isFinite(Number(text)) ? Number(text) : 0);

/** Prices a code as the server would. */
export const couponAnswer = (request: RecordedRequest) => {
  const coupon = coupons[field(request, 'coupon')];
  return coupon
    ? { body: { success: true, ...coupon, message: 'Coupon applied successfully' } }
    : { body: { success: false, message: 'Coupon code is not valid' } };
};

/** Takes off the coins, at most COIN_CAP, from the total sent. */
export const rewardAnswer = (request: RecordedRequest) => {
  const coins = number(field(request, 'RewardTotal'));
  const total = number(field(request, 'sub_total'));
  const granted = Math.min(coins, COIN_CAP, total);
  return {
    body: {
      success: true,
      sub_total: total - granted,
      RewardTotal: granted,
      RemanentRewardTotal: coins - granted,
      message: 'Reward applied successfully',
    },
  };
};

/** The booking waits for a card payment. */
export const checkoutPaymentDueAnswer = {
  body: { success: false, message: 'Please complete the payment' },
};

/** The booking is complete without a card payment. */
export const checkoutPaidAnswer = { body: { success: true, message: 'Booking confirmed' } };

export const paymentConfirmation = {
  Date: '2026-01-12',
  Time: '10:45 AM',
  amount: 120,
  transaction_id: 'txn_1001',
};

export const paymentAnswer = {
  body: { success: true, message: 'Payment successful', data: paymentConfirmation },
};

/** A status-200 answer that refuses the charge. */
export const paymentRefusedAnswer = {
  body: { success: false, message: 'Your card was declined.' },
};

export const routes: Routes = {
  'GET check-booking-details': { body: { success: true, data: bookingDetails } },
  'GET check-booking-details/skip': { body: { success: true, data: skippedBookingDetails } },
  'GET Reward': { body: { success: true, RewardTotal: COIN_VALUE } },
  'POST applyCoupon': couponAnswer,
  'POST applyReward': rewardAnswer,
  'POST Booking-details-save': {
    body: { status: 'success', message: 'Booking details saved successfully' },
  },
  'POST checkout-save': checkoutPaymentDueAnswer,
  'POST Booking-Create-Payment': paymentAnswer,
};
