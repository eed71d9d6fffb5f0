// The agent's phone opens the dialler only when it is a phone number: an outside text in a
// "tel:" link could carry a USSD or other service code.
const PHONE_NUMBER = /^\+?[0-9]+$/;
// What people write between the digits: blanks, dashes, dots and brackets.
const SEPARATORS = /[\s().-]/g;

const phoneText = (phone: unknown): string => {
  if (typeof phone === 'number') {
    return Number.isSafeInteger(phone) && phone >= 0 ? String(phone) : '';
  }
  return typeof phone === 'string' ? phone : '';
};

/**
 * The "tel:" link for a number of an optional "+" and digits once the separators are dropped;
 * undefined for anything else.
 */
export const dialLink = (phone: unknown): string | undefined => {
  const number = phoneText(phone).replace(SEPARATORS, '');
  return PHONE_NUMBER.test(number) ? `tel:${number}` : undefined;
};
