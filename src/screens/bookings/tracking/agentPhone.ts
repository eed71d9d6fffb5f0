// The agent's phone opens the dialler only when it is a phone number: an outside text in a
// "tel:" link could carry a USSD or other service code.
const PHONE_NUMBER = /^\+?[0-9]+$/;

/** The "tel:" link for a number of "+" and digits; undefined for anything else. */
export const dialLink = (phone: unknown): string | undefined =>
  typeof phone === 'string' && PHONE_NUMBER.test(phone) ? `tel:${phone}` : undefined;
