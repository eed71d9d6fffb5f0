// The checkout totals: the one sum the phone works out itself, when a coupon or the coins are
// taken off or given back. The server prices each discount; this keeps the running total.
// What goes on always adds up: sub_total + CouponDiscount + CoinsDiscount is the price before
// discounts (the total stopping at zero), so while a discount is being priced nothing else
// changes the totals, and an answer nobody waits for any more is dropped.
import { asRecord, isFalse, isSet, isTrue, sameValue, textOf } from '@/api/replies';
import { noticeTexts } from '@/localization/noticeTexts';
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
  /** The discount being priced by the server; meanwhile the other discount actions wait. */
  pending?: 'coupon' | 'coins';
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
  /** Apply pressed: "applyCoupon" is about to be sent. */
  | { type: 'couponAsked' }
  /** A status-200 "applyCoupon" answer to the code sent. */
  | { type: 'couponAnswered'; reply: unknown; code?: string }
  | { type: 'couponRemoved' }
  /** The tick box tapped while not ticked, before "applyReward" is sent. */
  | { type: 'boxTicked' }
  /** A status-200 "applyReward" answer. */
  | { type: 'coinsAnswered'; reply: unknown }
  /**
   * The discount request failed (`sent`) or never left: nothing is priced. Coins that were
   * never asked for untick the box again; a failed coin request leaves it ticked.
   */
  | { type: 'discountFailed'; sent: boolean }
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

/** A non-negative amount as a number or a decimal text; anything else is no amount. */
const validAmount = (value: unknown): boolean => {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value >= 0;
  }
  return typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value);
};

export type CouponAnswer =
  | { kind: 'priced'; percentage: boolean; amount: unknown }
  /** Accepted with a `type` other than 0 and 1: applied, nothing priced. */
  | { kind: 'unpriced' }
  /** `success` false, or a discount that cannot be right (a negative or no amount). */
  | { kind: 'refused'; message?: string }
  /** `success` neither yes nor no: nothing happens. */
  | { kind: 'none' };

/** What a status-200 coupon answer says. */
export const readCouponAnswer = (reply: unknown): CouponAnswer => {
  const record = asRecord(reply);
  if (isFalse(record.success)) {
    return { kind: 'refused', message: textOf(record.message) };
  }
  if (!isTrue(record.success)) {
    return { kind: 'none' };
  }
  const percentage = sameValue(record.type, 1);
  if (!percentage && !sameValue(record.type, 0)) {
    return { kind: 'unpriced' };
  }
  // The server's own words would say it was applied: the refusal's fallback text instead.
  return validAmount(record.amount)
    ? { kind: 'priced', percentage, amount: record.amount }
    : { kind: 'refused' };
};

export type CoinsAnswer =
  | { kind: 'granted'; discount: Amount; left: Amount; total: Amount }
  /** Accepted with a total of 0 or none: its toast, nothing applied. */
  | { kind: 'noTotal' }
  /** Accepted with a total that cannot be right (negative, no number): nothing applied. */
  | { kind: 'unreadable' }
  /** Any other `success`: nothing shown. */
  | { kind: 'refused' };

/** What a status-200 coin answer says. */
export const readCoinsAnswer = (reply: unknown): CoinsAnswer => {
  const record = asRecord(reply);
  if (!isTrue(record.success)) {
    return { kind: 'refused' };
  }
  if (!isSet(record.sub_total)) {
    return { kind: 'noTotal' };
  }
  if (!validAmount(record.sub_total)) {
    return { kind: 'unreadable' };
  }
  return {
    kind: 'granted',
    discount: asAmount(record.RewardTotal),
    left: asAmount(record.RemanentRewardTotal),
    total: asAmount(record.sub_total),
  };
};

const applyCoupon = (state: TotalsState, reply: unknown, code: string): TotalsState => {
  const answer = readCouponAnswer(reply);
  if (answer.kind === 'refused') {
    return { ...state, code: '', couponApplied: false };
  }
  if (answer.kind === 'none') {
    return state;
  }
  const applied = { ...state, couponApplied: true, appliedCode: code };
  if (answer.kind === 'unpriced') {
    // Nothing comes off the total, so nothing goes on as the coupon's discount either, not the
    // amount of a coupon removed before it.
    return { ...applied, couponDiscount: 0 };
  }
  if (answer.percentage) {
    const discount = exact((amountValue(state.total) * amountValue(answer.amount)) / 100);
    return {
      ...applied,
      couponDiscount: discount,
      total: afterCoupon(minus(state.total, discount)),
    };
  }
  return {
    ...applied,
    couponDiscount: asAmount(answer.amount),
    total: afterCoupon(minus(state.total, answer.amount)),
  };
};

const applyCoins = (state: TotalsState, reply: unknown): TotalsState => {
  const answer = readCoinsAnswer(reply);
  if (answer.kind !== 'granted') {
    return state;
  }
  return {
    ...state,
    coinsDiscount: answer.discount,
    coinsLeft: answer.left,
    total: answer.total,
    coinsApplied: true,
  };
};

export const totalsReducer = (state: TotalsState, action: TotalsAction): TotalsState => {
  // While a discount is priced, the others wait: the answer is priced on the totals it was
  // asked with.
  const waiting = state.pending !== undefined;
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
    case 'couponAsked':
      // A second code is priced only after REMOVE.
      return waiting || state.couponApplied ? state : { ...state, pending: 'coupon' };
    case 'couponAnswered':
      // An answer nobody waits for any more is dropped.
      return state.pending !== 'coupon'
        ? state
        : applyCoupon({ ...state, pending: undefined }, action.reply, action.code ?? state.code);
    case 'couponRemoved':
      if (waiting) {
        return state;
      }
      // Less the coin discount the server granted, not the whole coin balance.
      return {
        ...state,
        couponApplied: false,
        code: '',
        total: givenBack(minus(state.base, state.coinsApplied ? state.coinsDiscount : 0)),
      };
    case 'boxTicked':
      return waiting ? state : { ...state, boxTicked: true, pending: 'coins' };
    case 'coinsAnswered':
      return state.pending !== 'coins'
        ? state
        : applyCoins({ ...state, pending: undefined }, action.reply);
    case 'discountFailed':
      if (!waiting) {
        return state;
      }
      return state.pending === 'coins' && !action.sent
        ? { ...state, pending: undefined, boxTicked: false }
        : { ...state, pending: undefined };
    case 'coinsGivenBack':
      if (waiting) {
        return state;
      }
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
  const answer = readCouponAnswer(reply);
  switch (answer.kind) {
    case 'priced':
    case 'unpriced':
      return textOf(asRecord(reply).message) ?? 'Success';
    case 'refused':
      return answer.message ?? 'Coupon code is not valid';
    case 'none':
      return undefined;
  }
};

/** The toast of an accepted coin answer; a refused one shows nothing. */
export const coinsToast = (reply: unknown): string | undefined => {
  switch (readCoinsAnswer(reply).kind) {
    case 'granted':
    case 'noTotal':
      return textOf(asRecord(reply).message) ?? 'Success';
    case 'unreadable':
      return noticeTexts().coinsNotApplied;
    case 'refused':
      return undefined;
  }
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
