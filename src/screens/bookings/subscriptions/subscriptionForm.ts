// The subscription purchase: the forms of its steps and what their answers mean.
import { asRecord, serverFieldErrors, type Id } from '@/api/replies';
import { addressRecords, type AddressRecord } from '@/screens/booking/addresses/addresses';
import { formatForServer } from '@/utils/dates';
import type { FieldErrors } from '@/utils/validators';
import type { PendingSubscription } from '../types';

/** The customer's choices on the form; empty texts stand for "not chosen". */
export interface SubscriptionChoices {
  /** undefined when the form was opened without a plan. */
  planId?: Id;
  /** The chosen option's price; 0 until an option is chosen. */
  total: number | string;
  /** "YYYY-MM-DD". */
  date: string;
  /** "h:mm A". */
  time: string;
  /** The chosen option's `options`. */
  option: number | string;
  instructions: string;
}

export const NO_CHOICES: SubscriptionChoices = {
  total: 0,
  date: '',
  time: '',
  option: '',
  instructions: '',
};

/** How the form holds and sends a time: 9:05 AM, no leading zero, in English. */
export const TIME_FORMAT = 'h:mm A';

/** A picked time as the form holds it. */
export const timeText = (picked: Date): string => formatForServer(picked, TIME_FORMAT) ?? '';

/** The total row: always "SGD ", then the total as held. */
export const totalText = (total: number | string): string => `SGD ${total}`;

/** The check form; the server does all the validation. A form without a plan leaves its id out. */
export const checkForm = (choices: SubscriptionChoices) => ({
  SubscriptionPlanId: choices.planId,
  TotalPrice: choices.total,
  date: choices.date,
  time: choices.time,
  // The check wants a single blank, not an empty text, for no option.
  options: choices.option === '' ? ' ' : choices.option,
  specific_instructions: choices.instructions,
});

/** The save form: the check's fields (the option as held) and the chosen address. */
export const saveForm = (choices: SubscriptionChoices, addressId: Id) => ({
  SubscriptionPlanId: choices.planId,
  TotalPrice: choices.total,
  date: choices.date,
  time: choices.time,
  options: choices.option,
  specific_instructions: choices.instructions,
  address_id: addressId,
});

const PENDING_FIELDS = [
  'address_id',
  'category_id',
  'SubscriptionPlans_id',
  'sub_category_price',
  'sub_category_id',
  'hour',
  'date',
  'time',
  'options',
  'specific_instructions',
  'total',
] as const;

/** The payment form: the token, then the pending subscription's fields as the server sent them. */
export const paymentForm = (tokenId: string, pending: PendingSubscription) => {
  const form: Record<string, unknown> = { stripe_token: tokenId };
  PENDING_FIELDS.forEach(name => {
    form[name] = pending[name];
  });
  return form;
};

export type CheckOutcome =
  | { kind: 'accepted'; addresses: AddressRecord[] }
  | { kind: 'refused'; errors: FieldErrors };

/**
 * A status-200 check: `status` "success" lists the addresses; anything else names the fields the
 * server refused (`message.date`, `message.time` or else the top-level `messages`,
 * `message.options`) and clears the others.
 */
export const readCheckReply = (body: unknown): CheckOutcome => {
  const reply = asRecord(body);
  if (reply.status === 'success') {
    return { kind: 'accepted', addresses: addressRecords(reply.data) };
  }
  const errors = serverFieldErrors(reply.message, [
    ['date', 'date'],
    ['time', 'time'],
    ['options', 'selectedSize'],
  ]);
  if (errors.time === undefined) {
    Object.assign(errors, serverFieldErrors(reply, [['messages', 'time']]));
  }
  return { kind: 'refused', errors };
};

/** A status-200 save counts only with `success` exactly true; anything else changes nothing. */
export const isSaved = (body: unknown): boolean => asRecord(body).success === true;

/** The pending subscription inside the create answer (empty when it has none). */
export const readPending = (body: unknown): PendingSubscription => asRecord(asRecord(body).data);
