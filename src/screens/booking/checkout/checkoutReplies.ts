// The checkout step's exchanges: the booking details it reads back, the contact details and
// pets it saves, and the coupon and coin forms.
import { asList, asRecord, isTrue, sameValue, serverFieldErrors, type Id } from '@/api/replies';
import type { FieldErrors } from '@/utils/validators';
import { shownAmount, type Amount } from './checkoutTotals';

/** One pet the customer can declare; `active` is the choice, flipped on the phone. */
export interface PetRecord {
  id: Id;
  image?: string | null;
  name?: string;
  active: boolean;
}

/** The booking in progress as "check-booking-details" reads it back. */
export interface BookingDetails {
  hour?: Amount;
  date?: string;
  time?: string;
  price?: Amount;
  addon_price?: Amount;
  sub_total?: Amount;
  petanimals?: unknown;
  [field: string]: unknown;
}

/** The contact card's values; the phone pair as the user's own record holds it. */
export interface ContactDetails {
  name: string;
  email: string;
  phone: string;
  /** The calling code (`phone_number_prefix` of the user record). */
  callingCode: string;
  /** The ISO code (`phone_number_country_code` of the user record). */
  countryCode: string;
}

export const readBookingDetails = (body: unknown): BookingDetails =>
  asRecord(asRecord(body).data) as BookingDetails;

/** The pets on offer in the server's order, each with the server's choice as its start. */
export const readPets = (details: BookingDetails): PetRecord[] =>
  asList<unknown>(details.petanimals)
    .map(asRecord)
    .filter(pet => typeof pet.id === 'number' || typeof pet.id === 'string')
    .map(pet => ({
      id: pet.id as Id,
      image: typeof pet.image === 'string' ? pet.image : null,
      name: typeof pet.name === 'string' ? pet.name : undefined,
      active: isTrue(pet.active),
    }));

/** "Hours booked": the hours, a blank and the word (which brings its own leading blank). */
export const hoursText = (details: BookingDetails, hoursWord: string): string =>
  `${shownAmount(details.hour)} ${hoursWord}`;

/**
 * The details save, fields in the server's order. The chosen pet ids travel in the one field
 * `petanimals_id`, joined by commas (empty when none is chosen).
 */
export const detailsSaveBody = (contact: ContactDetails, pets: readonly PetRecord[]) => ({
  name: contact.name,
  email: contact.email,
  phone: contact.phone,
  phone_number_prefix: contact.callingCode,
  phone_number_country_code: contact.countryCode,
  petanimals_id: pets
    .filter(pet => pet.active)
    .map(pet => String(pet.id))
    .join(','),
});

export type DetailsSaveOutcome = { kind: 'saved' } | { kind: 'refused'; errors: FieldErrors };

const DETAILS_ERROR_FIELDS = [
  ['name', 'name'],
  ['email', 'emailAddress'],
  ['phone', 'phoneNumber'],
] as const;

/** An accepted details save: `status` "success" goes on; anything else shows `errors`. */
export const readDetailsSaveReply = (body: unknown): DetailsSaveOutcome => {
  const reply = asRecord(body);
  return sameValue(reply.status, 'success')
    ? { kind: 'saved' }
    : { kind: 'refused', errors: serverFieldErrors(reply.errors, DETAILS_ERROR_FIELDS) };
};

const text = (value: unknown): string => shownAmount(value);

/** The coin request: the coin value and the current total, as text. */
export const coinsForm = (coins: Amount, total: Amount): FormData => {
  const form = new FormData();
  form.append('RewardTotal', text(coins));
  form.append('sub_total', text(total));
  return form;
};

export const couponForm = (code: string): FormData => {
  const form = new FormData();
  form.append('coupon', code);
  return form;
};
