// The checkout totals: the one sum the phone works out itself, when a coupon or the coins are
// taken off or given back. The server prices each discount; this keeps the running total.
import { asRecord, isFalse, isSet, isTrue, sameValue, textOf } from '@/api/replies';
import type { CheckoutTotals } from '../types';

/** An amount keeps the form it came in: the server's number or text, or a worked-out value. */
export type Amount = number | string;

export interface TotalsState {
  /** T: the current total, shown in the Total row and passed on as `sub_total`. */
  total: Amount;
  /** O: the details answer's `sub_total`, the base every give-back starts from. */
  base: Amount;
  /** P: the service price of the bill. */
  price: Amount;
  /** A: the add-on amount of the bill. */
  addon: Amount;
  /** B: the coin value from the last "Reward" load. */
  coins: Amount;
  /** D: the coupon discount last computed. */
  couponDiscount: Amount;
  /** C: the coin discount the server last granted. */
  coinsDiscount: Amount;
  /** R: the coins left, as the server last answered. */
  coinsLeft: Amount;
  /** What the promo-code field holds. */
  code: string;
  /** The code the applied coupon was priced for; the field stays editable after it. */
  appliedCode: string;
  couponApplied: boolean;
  coinsApplied: boolean;
  /** The coin card's tick box; it flips at the tap, before any answer. */
  boxTicked: boolean;
}

export const initialTotals: TotalsState = {
  total: 0,
  base: 0,
  price: 0,
  addon: '',
  coins: '',
  couponDiscount: 0,
  coinsDiscount: '',
  coinsLeft: '',
  code: '',
  appliedCode: '',
  couponApplied: false,
  coinsApplied: false,
  boxTicked: false,
};

export type TotalsAction =
  /** The booking details' `data`: sets T, O, P and A once. */
  | { type: 'detailsLoaded'; details: unknown }
  /** A "Reward" answer: its top-level `RewardTotal`. */
  | { type: 'coinsLoaded'; reply: unknown }
  | { type: 'codeTyped'; code: string }
  /** A status-200 "applyCoupon" answer to the code sent. */
  | { type: 'couponAnswered'; reply: unknown; code?: string }
  | { type: 'couponRemoved' }
  /** The tick box tapped while not ticked, before "applyReward" is sent. */
  | { type: 'boxTicked' }
  /** A status-200 "applyReward" answer. */
  | { type: 'coinsAnswered'; reply: unknown }
  /** The tick box tapped while ticked: the coins are given back, no request. */
  | { type: 'coinsGivenBack' };

const asAmount = (value: unknown): Amount =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** A text operand read as a number; anything that is no number counts as 0. */
export const amountValue = (value: unknown): number => {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : 0;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value.trim());
    return Number.isFinite(number) ? number : 0;
  }
  return 0;
};

// Drops the binary noise of floating point (19.99 * 10 / 100 is 1.9989999999999997), nothing more.
const exact = (value: number): number => Number(value.toFixed(10));

/** Two decimals, halves rounded up, on the decimal value (1.005 gives "1.01"). */
const twoDecimals = (value: number): string => (Math.round(exact(value * 100)) / 100).toFixed(2);

const minus = (a: unknown, b: unknown): number => exact(amountValue(a) - amountValue(b));

/** The total after a coupon: two decimals, or "00" below zero. */
const afterCoupon = (rest: number): string => (rest < 0 ? '00' : twoDecimals(rest));

/**
 * The total after a discount is given back: a plain number, or "00" below zero (a fixed coupon
 * larger than the total, then the coins given back, must never leave a negative total).
 */
const givenBack = (rest: number): Amount => (rest < 0 ? '00' : rest);

const applyCoupon = (
  state: TotalsState,
  reply: Record<string, unknown>,
  code: string,
): TotalsState => {
  if (isFalse(reply.success)) {
    return { ...state, code: '', couponApplied: false };
  }
  if (!isTrue(reply.success)) {
    return state;
  }
  const applied = { ...state, couponApplied: true, appliedCode: code };
  if (sameValue(reply.type, 1)) {
    const discount = exact((amountValue(state.total) * amountValue(reply.amount)) / 100);
    return {
      ...applied,
      couponDiscount: discount,
      total: afterCoupon(minus(state.total, discount)),
    };
  }
  if (sameValue(reply.type, 0)) {
    return {
      ...applied,
      couponDiscount: asAmount(reply.amount),
      total: afterCoupon(minus(state.total, reply.amount)),
    };
  }
  return applied;
};

const applyCoins = (state: TotalsState, reply: Record<string, unknown>): TotalsState => {
  if (!isTrue(reply.success) || !isSet(reply.sub_total)) {
    return state;
  }
  return {
    ...state,
    coinsDiscount: asAmount(reply.RewardTotal),
    coinsLeft: asAmount(reply.RemanentRewardTotal),
    total: asAmount(reply.sub_total),
    coinsApplied: true,
  };
};

export const totalsReducer = (state: TotalsState, action: TotalsAction): TotalsState => {
  switch (action.type) {
    case 'detailsLoaded': {
      const details = asRecord(action.details);
      const subTotal = asAmount(details.sub_total);
      return {
        ...state,
        total: subTotal,
        base: subTotal,
        price: asAmount(details.price),
        addon: asAmount(details.addon_price),
      };
    }
    case 'coinsLoaded':
      return { ...state, coins: asAmount(asRecord(action.reply).RewardTotal) };
    case 'codeTyped':
      return { ...state, code: action.code };
    case 'couponAnswered':
      return applyCoupon(state, asRecord(action.reply), action.code ?? state.code);
    case 'couponRemoved':
      // Less the coin discount the server granted, not the whole coin balance.
      return {
        ...state,
        couponApplied: false,
        code: '',
        total: givenBack(minus(state.base, state.coinsApplied ? state.coinsDiscount : 0)),
      };
    case 'boxTicked':
      return { ...state, boxTicked: true };
    case 'coinsAnswered':
      return applyCoins(state, asRecord(action.reply));
    case 'coinsGivenBack':
      return {
        ...state,
        boxTicked: false,
        coinsApplied: false,
        total: givenBack(minus(state.base, state.couponApplied ? state.couponDiscount : 0)),
      };
  }
};

/**
 * What the address step receives: only the discounts that still stand, so a coupon removed or
 * coins given back are not sent on. While a coupon stands its own code goes with its discount,
 * not a code typed over it later; a code never applied goes as typed.
 */
export const checkoutTotalsOf = (state: TotalsState): CheckoutTotals => ({
  CouponCode: state.couponApplied ? state.appliedCode : state.code,
  CouponDiscount: state.couponApplied ? state.couponDiscount : 0,
  RemanentCoins: state.coinsApplied ? state.coinsLeft : '',
  sub_total: state.total,
  CoinsDiscount: state.coinsApplied ? state.coinsDiscount : '',
});

/** The coin card shows only while the coin value is above 0. */
export const coinCardShown = (state: TotalsState): boolean => amountValue(state.coins) > 0;

/** The toast of an accepted coupon answer: the server's text, or its own word for the outcome. */
export const couponToast = (reply: unknown): string | undefined => {
  const record = asRecord(reply);
  if (isTrue(record.success)) {
    return textOf(record.message) ?? 'Success';
  }
  if (isFalse(record.success)) {
    return textOf(record.message) ?? 'Coupon code is not valid';
  }
  return undefined;
};

/** The toast of an accepted coin answer; only a granted (`success` true) one shows. */
export const coinsToast = (reply: unknown): string | undefined => {
  const record = asRecord(reply);
  return isTrue(record.success) ? textOf(record.message) ?? 'Success' : undefined;
};

/** An amount as shown: as sent; nothing for a missing one. */
export const shownAmount = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** Price and coupon-discount rows: "00" while the amount is missing, empty or 0. */
export const amountOr00 = (value: unknown): string => (isSet(value) ? shownAmount(value) : '00');

/** The add-on row shows while its amount is neither empty nor 0. */
export const addonShown = (state: TotalsState): boolean => isSet(state.addon);

/** An amount after its currency text and a blank; the currency text alone without an amount. */
export const currencyLine = (currency: string, amount: unknown): string => {
  const shown = shownAmount(amount);
  return shown === '' ? currency : `${currency} ${shown}`;
};
