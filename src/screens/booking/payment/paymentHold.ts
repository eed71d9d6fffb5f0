// The card token of a booking payment whose outcome is not known, held for the booking in
// progress until the server gives a definite answer. Sending it again can never charge twice;
// a new token could. Only what the card field reports of the card's identity is kept: brand,
// last four digits and expiry, never the number or the code, and none of it is logged.
import { onSessionEnd } from '@/api/sessionEvents';

/** What the card field reported of the card a token was made from. */
export interface CardSummary {
  brand?: string;
  last4?: string;
  expiryMonth?: number;
  expiryYear?: number;
  complete: boolean;
}

export interface HeldPayment {
  token: string;
  card: CardSummary;
}

let held: HeldPayment | undefined;

/** The held payment of the booking in progress, if its last charge got no definite answer. */
export const heldPayment = (): HeldPayment | undefined => held;

/** Holds `token` after a charge whose outcome is not known. */
export const holdPayment = (token: string, card: CardSummary): void => {
  held = { token, card: { ...card } };
};

/** A definite answer, a new booking or the end of the session lets the token go. */
export const releasePayment = (): void => {
  held = undefined;
};

onSessionEnd(releasePayment);

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' && value !== 'Unknown' ? value : undefined;

const monthOrYear = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/** The identity part of a card field's change report; everything else in it is dropped. */
export const cardSummaryOf = (details: unknown): CardSummary => {
  const report = (details ?? {}) as Record<string, unknown>;
  return {
    brand: textOrUndefined(report.brand),
    last4: textOrUndefined(report.last4),
    expiryMonth: monthOrYear(report.expiryMonth),
    expiryYear: monthOrYear(report.expiryYear),
    complete: report.complete === true,
  };
};

const hasDetails = (card: CardSummary): boolean =>
  card.brand !== undefined ||
  card.last4 !== undefined ||
  card.expiryMonth !== undefined ||
  card.expiryYear !== undefined;

/**
 * Whether `card` is the held one as far as the field lets us tell: the same brand, last four
 * digits and expiry, or a complete card of which the field reports (or reported) no details.
 */
export const isHeldCard = (hold: HeldPayment, card: CardSummary): boolean => {
  if (!hasDetails(card) || !hasDetails(hold.card)) {
    return card.complete;
  }
  return (
    card.brand === hold.card.brand &&
    card.last4 === hold.card.last4 &&
    card.expiryMonth === hold.card.expiryMonth &&
    card.expiryYear === hold.card.expiryYear
  );
};
